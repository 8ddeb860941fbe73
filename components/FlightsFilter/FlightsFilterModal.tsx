/*
 * Renders the filter modal: two type-ahead fields, a switch and a header button that goes back.
 * Each field is driven by its own useSampleChoice state, which supplies its text, its options and
 * the handlers for typing and choosing, while the switch is plain local state.
 */
import { Stack, useRouter } from 'expo-router';
import { ScrollView } from 'react-native';
import { useState } from 'react';

import { HeaderActions } from '@/constants/Navigation';
import { formatAirlineDisplayName, mockAirlinesList, mockAirportsList } from '@/data';
import type { AirlineRecord } from '@/data';
import { AppText, SwitchField, TypeAhead } from '@/ui';
import { YStack } from '@/ui/kit';
import { AirportTypeAhead, chosenAirlineText, chosenAirportText } from '@/ui/forms/fields';

import {
  fieldStyle,
  HINT_SIZE,
  screenStyle,
  SECTION_TITLE_SIZE,
  sectionStyle,
  separatedSectionStyle,
} from './FlightsFilterModal.styles';
import { useSampleChoice } from './useSampleChoice';
import { HeaderActionButton } from '../navigation';

function SectionTitle({ title }: { title: string }) {
  return <AppText fontSize={SECTION_TITLE_SIZE} isBold color="$modalColor" value={title} />;
}

/**
 * useRouter is a hook and needs a component around it, so the header gets this component and not a
 * bare button.
 */
function DoneButton() {
  const router = useRouter();
  return <HeaderActionButton label={HeaderActions.DONE} onPress={() => router.back()} />;
}

/**
 * Kept at module level, so that headerRight stays the same function while typing renders the modal
 * again.
 */
const renderDone = () => <DoneButton />;

/** Airport, airline and codeshare choices over the sample lists; held only while the modal is open. */
export function FlightsFilterModal() {
  // Typing "b" yields the whole airport list, not only the matches. Choosing an entry stores its
  // code and replaces the text, and from then on options is empty whatever is typed.
  const airport = useSampleChoice(mockAirportsList, chosenAirportText);
  const airline = useSampleChoice(mockAirlinesList, chosenAirlineText);
  const [showCodeshares, setShowCodeshares] = useState(false);

  // The zIndex values fall from top to bottom: the airport field lies above the airline field, and
  // the first section above the second. Whatever a field draws below its own box can therefore
  // cover what follows it.
  return (
    <YStack {...screenStyle} testID="FlightsFilterModal">
      <Stack.Screen options={{ headerRight: renderDone }} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <YStack {...separatedSectionStyle} zIndex={2} testID="filter-section">
          <SectionTitle title="Flight Filter" />
          <YStack {...fieldStyle} zIndex={2}>
            <AppText color="$modalColor" value="Airport" />
            <AirportTypeAhead
              inputId="airportNameId"
              placeholder="Enter airport name or code"
              value={airport.text}
              onChange={airport.change}
              filterOptions={airport.options}
              onSelect={airport.choose}
            />
          </YStack>
          <YStack {...fieldStyle} zIndex={1}>
            <AppText color="$modalColor" value="Airline" />
            <TypeAhead<AirlineRecord>
              inputId="airlineCodeId"
              placeholder="Enter airline name or code"
              value={airline.text}
              onChange={airline.change}
              filterOptions={airline.options}
              formatOptionLabel={formatAirlineDisplayName}
              onSelect={airline.choose}
            />
          </YStack>
        </YStack>
        <YStack {...sectionStyle} testID="filter-section">
          <SectionTitle title="App Filter" />
          <SwitchField
            title="Show Codeshares"
            titleColor="$modalColor"
            borderless
            value={showCodeshares}
            onValueChange={setShowCodeshares}
          />
          <AppText
            fontSize={HINT_SIZE}
            color="$modalColor"
            value="This filter applies erverywhere in the app."
          />
        </YStack>
      </ScrollView>
    </YStack>
  );
}
