/*
 * Connects the type-ahead field to the airport search. The text comes from the parent and goes
 * into the query, the matches return as the field's options, and a chosen airport is passed to the
 * provider's openNavigationMenu. When a finished search has no matches, a box below the field says
 * whether it found nothing or failed.
 */
import { useFetchAirports } from '@/data';
import { useSelectedAirportContext } from '@/providers/SelectedAirportProvider';
import { SectionHeader } from '@/ui';
import { YStack } from '@/ui/kit';
import { AirportTypeAhead } from '@/ui/forms/fields';
import { searchInputContainerStyle } from './AiportsTab.styles';
import { NoResultsAccessory } from './NoResultsAccessory';

/** Cache-key name of the Airports tab's search. */
export const AIRPORT_SEARCH_KEY = 'searchAirport';
export const AIRPORT_SEARCH_PLACEHOLDER = 'Enter airport name or code';
const MIN_SEARCHED_LENGTH = 2;

interface AirportSearchProps {
  searchText: string;
  onChangeSearchText: (text: string) => void;
}

/** "Find Airport": a type-ahead over the airport search whose choice opens the airport's page menu. */
export function AirportSearch({ searchText, onChangeSearchText }: AirportSearchProps) {
  const { openNavigationMenu } = useSelectedAirportContext();
  const search = useFetchAirports({ queryKey: AIRPORT_SEARCH_KEY, searchValue: searchText });
  // An empty list is also what stands there before a search, so isFetched has to confirm that one
  // has ended. "o " is 2 characters long and passes the length check, yet shows nothing as no
  // search has run for it.
  const showsOutcome =
    search.data.length === 0 && searchText.length >= MIN_SEARCHED_LENGTH && search.isFetched;

  return (
    <YStack>
      <SectionHeader title="Find Airport" />
      <YStack {...searchInputContainerStyle}>
        <AirportTypeAhead
          inputId="departureAirport"
          placeholder={AIRPORT_SEARCH_PLACEHOLDER}
          value={searchText}
          onChange={onChangeSearchText}
          filterOptions={search.data}
          onSelect={openNavigationMenu}
        />
        <NoResultsAccessory
          isVisible={showsOutcome}
          isError={search.isError}
          errorMessage={search.error?.message}
        />
      </YStack>
    </YStack>
  );
}
