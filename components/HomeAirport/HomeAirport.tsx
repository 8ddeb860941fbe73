/*
 * Draws the home airport when the shown profile has one, and otherwise a row that opens and closes
 * an airport search. Typed text feeds the airport query, whose results go back to the field as
 * options; picking one sends the profile change and closes the search. The answer to that change
 * comes back through the same hook's profile, so the block switches to the airport view without
 * any state of its own for it.
 */
import { useState } from 'react';
import { useFetchAirports, type AirportRecord } from '@/data';
import { AppText, ListItem, SectionHeader, ValidationError } from '@/ui';
import { Spinner, XStack, YStack } from '@/ui/kit';
import { AirportTypeAhead } from '@/ui/forms/fields';
import {
  blockStyle,
  messageBoxStyle,
  searchBoxStyle,
  spacedBlockStyle,
  statusRowStyle,
} from './HomeAirport.styles';
import { useHomeAirportChange } from './useHomeAirportChange';
import { useHomeHeader } from './useHomeHeader';
import { UserAirport } from './UserAirport';

export const HomeAirportText = {
  HEADING: 'Home Airport',
  SET: 'Set Home Airport',
  PLACEHOLDER: 'Enter airport name or code',
  SAVING: 'Saving your home airport…',
} as const;
/** Cache-key name of the home airport search. */
export const HOME_AIRPORT_SEARCH_KEY = 'homeAirport';

/** The Home screen's first block: the home airport, or a search to set one. Also dresses the header. */
export function HomeAirport() {
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const { profile, chooseHomeAirport, isSaving, saveError } = useHomeAirportChange();
  const search = useFetchAirports({ queryKey: HOME_AIRPORT_SEARCH_KEY, searchValue: searchText });
  // Must stay above the early return below, as must the hooks before it: React needs the same
  // hooks in the same order on every render, and the header is dressed in both views.
  useHomeHeader(profile);

  if (profile?.homeAirport) {
    return (
      <YStack {...spacedBlockStyle}>
        <UserAirport />
      </YStack>
    );
  }

  const handleSetHomeAirport = () => setSearchOpen((open) => !open);
  // Closes the search without waiting for the save; progress and a failure then show in rows that
  // don't depend on searchOpen.
  const handleUpdateUser = (airport: AirportRecord) => {
    chooseHomeAirport(airport.code);
    setSearchOpen(false);
  };

  return (
    <YStack {...(searchOpen ? spacedBlockStyle : blockStyle)} testID="HomeAirport">
      <SectionHeader title={HomeAirportText.HEADING} />
      <ListItem
        label={HomeAirportText.SET}
        showTopBorder={false}
        disabled={isSaving}
        onPress={handleSetHomeAirport}
      />
      {searchOpen ? (
        <YStack {...searchBoxStyle}>
          <AirportTypeAhead
            inputId="airport"
            placeholder={HomeAirportText.PLACEHOLDER}
            value={searchText}
            onChange={setSearchText}
            filterOptions={search.data}
            onSelect={handleUpdateUser}
            onPressClearButton={() => setSearchText('')}
          />
        </YStack>
      ) : null}
      {isSaving ? (
        <XStack {...statusRowStyle} role="progressbar" aria-label={HomeAirportText.SAVING}>
          {/* The row is the named progress indicator; its spinner only draws it. */}
          <Spinner size="small" color="$color" aria-hidden />
          <AppText variant="sm" value={HomeAirportText.SAVING} />
        </XStack>
      ) : null}
      {saveError ? (
        <YStack {...messageBoxStyle}>
          <ValidationError error={saveError} />
        </YStack>
      ) : null}
    </YStack>
  );
}
