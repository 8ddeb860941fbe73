export {
  dateFormatter,
  DATE_FORMAT_PATTERNS,
  readsAsDate,
  type DateFormatName,
  type DateFormatterInput,
} from './dateFormatter';
export { getTimezoneFromDateString, TIME_ZONE_BY_OFFSET } from './timeZones';
export {
  getDefaultTripName,
  isEndDateSameOrAfterStartDate,
  isStartDateAfterEndDate,
  type MomentInput,
} from './tripDates';
export { timeDifference } from './timeDifference';
export {
  formatAirlineDisplayName,
  formatAirportDisplayName,
  formatAirportSubtext,
  getAirportSlug,
  type AirportDisplayLayout,
} from './displayNames';
export {
  formatFlightStatus,
  getFlightStatus,
  PAST_FLIGHT,
  type SavedFlightStatusFields,
} from './flightStatusText';
export { ArrivalLabelMap, DepartureLabelMap } from './labelMaps';
export {
  generateShareFlightMobileContent,
  generateShareFlightWebContent,
  type ShareFlightMapDetails,
  type ShareFlightMobileContentInput,
  type ShareFlightWebContentInput,
} from './shareFlightContent';
export { getWeathericonUrl } from './weatherIcon';
export { transformCodeToName, AIRLINE_NAME_NOT_AVAILABLE } from './transformCodeToName';
