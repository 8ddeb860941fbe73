import type { ArrivalDetails } from '../records';

/** A Barcelona El Prat arrival. */
export const arrivalMock: ArrivalDetails = {
  airport: 'Barcelona El Prat Airport',
  airportCode: 'BCN',
  airportCity: 'Barcelona',
  airportCountryCode: 'ES',
  airportSlug: 'barcelona-bcn',
  arrivalDateTime: '2025-02-25T15:00:00+01:00',
  scheduledTime: '15:00, 25 Feb',
  estimatedTime: '15:05, 25 Feb',
  timeRemaining: '1h 20m',
  onGroundTime: '',
  inGateTime: '',
  terminal: '1',
  gate: 'B22',
  baggage: '7',
  moreAirportInfo: '',
};
