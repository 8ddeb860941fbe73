export { FormRow, type FormRowProps } from './FormRow';
export { createFieldValidator } from './fieldValidator';
export { currentServiceDate, toServiceDate } from './serviceDate';
export { useDebouncedValue } from './useDebouncedValue';
export { AIRLINE_SEARCH_DEBOUNCE_MS, useAirlineSearch, type OptionSearch } from './useAirlineSearch';
export { useAirportSearch } from './useAirportSearch';
export {
  chosenAirlineText,
  chosenAirportText,
  nothingFound,
  NO_AIRLINES_FOUND,
  NO_AIRPORTS_FOUND,
} from './choiceTexts';
