import type { TripFlightRequest } from '@/data';

/** A flight as a save into a trip sends it: BA 117 from London to New York. */
export const tripFlightRequest: TripFlightRequest = {
  airlineCode: 'BA',
  flightNumber: '117',
  departureDate: '2031-05-01',
  departureAirport: 'LHR',
  arrivalAirport: 'JFK',
  title: 'London to New York',
  flightStatus: 'Scheduled',
  scheduleInstanceKey: 'abc',
};
