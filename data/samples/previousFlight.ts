import type { PreviousFlight } from '../records';

/** The flight that the aircraft of the sample flight flies before it. */
export const previousFlightMock: PreviousFlight = {
  airlineCode: 'BA',
  airlineName: 'British Airways',
  flightNumber: 477,
  departureDate: '2025-02-25',
  departureAirport: 'BCN',
};
