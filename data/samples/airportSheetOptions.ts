/** The airport menu's pages for a United States airport with boards. */
export const mockUSAirportSheetOptions: string[] = [
  'Arrivals',
  'Departures',
  'Airport Delays',
  'Current Weather',
  '7 Day Forecast',
  'Directions to Airport',
  'Cancel',
];

/** The airport menu's pages for an airport with boards outside the United States. */
export const mockAirportSheetOptions: string[] = [
  'Arrivals',
  'Departures',
  'Current Weather',
  '7 Day Forecast',
  'Directions to Airport',
  'Cancel',
];

/** The airport menu's pages for an airport without boards. */
export const mockAirportDefaultSheetOptions: string[] = [
  'Current Weather',
  '7 Day Forecast',
  'Directions to Airport',
  'Cancel',
];
