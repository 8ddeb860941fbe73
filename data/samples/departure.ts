import type { DepartureDetails } from '../records';

/** A London Heathrow departure. */
export const departureMock: DepartureDetails = {
  airport: 'London Heathrow Airport',
  airportCode: 'LHR',
  airportCity: 'London',
  airportCountryCode: 'GB',
  airportSlug: 'london-heathrow-lhr',
  departureDateTime: '2025-02-25T11:45:00+00:00',
  scheduledTime: '11:45, 25 Feb',
  estimatedTime: '11:55, 25 Feb',
  outGateTime: '11:52, 25 Feb',
  offGroundTime: '12:08, 25 Feb',
  terminal: '5',
  gate: 'A10',
  duration: '2h 15m',
  moreAirportInfo: 'Check in closes 45 minutes before departure',
};
