import { FlightStatus } from '../records';
import type { FlightDetailsResponse, FlightStatusRecord } from '../records';
import { aircraftDetailsMock } from './aircraft';
import { arrivalMock } from './arrival';
import { departureMock } from './departure';
import { previousFlightMock } from './previousFlight';

/** BA 478 London Heathrow to Barcelona, airborne. */
export const mockFlightStatusRecord: FlightStatusRecord = {
  titles: { main: 'BA 478', sub: 'London to Barcelona' },
  flightStatus: 'In Air',
  scheduleInstanceKey: '3f6c1a9e0b7d4c2a8e5f1b3d7a9c0e2f4b6d8a1c3e5f7b9d0a2c4e6f8b1d3a5c',
  departure: departureMock,
  arrival: arrivalMock,
  aircraft: aircraftDetailsMock,
  previousFlight: previousFlightMock,
};

/** Answer of the flight lookup for a flight with one leg. */
export const mockFlightDetailsResponse: FlightDetailsResponse = {
  flight: mockFlightStatusRecord,
  flights: [],
  emptyResults: false,
};

/** Answer of the flight lookup for BA 15, which flies London – Singapore – Sydney under one number. */
export const mockMultiLegFlightDetailsResponse: FlightDetailsResponse = {
  flight: null,
  flights: [
    {
      airline: 'British Airways',
      airlineCode: 'BA',
      flightNumber: 15,
      status: FlightStatus.Landed,
      displayStatus: 'Landed',
      departureAirportName: 'London Heathrow Airport',
      departureAirportCode: 'LHR',
      departureTime: '21:15, 24 Feb',
      arrivalAirportName: 'Singapore Changi Airport',
      arrivalTime: '17:45, 25 Feb',
      timeRemaining: '',
    },
    {
      airline: 'British Airways',
      airlineCode: 'BA',
      flightNumber: 15,
      status: FlightStatus.Delayed,
      displayStatus: 'Delayed',
      departureAirportName: 'Singapore Changi Airport',
      departureAirportCode: 'SIN',
      departureTime: '20:10, 25 Feb',
      arrivalAirportName: 'Sydney Kingsford Smith Airport',
      arrivalTime: '06:25, 26 Feb',
      timeRemaining: '',
    },
  ],
  emptyResults: false,
};

/** Answer of the flight lookup when the service knows no such flight. */
export const mockEmptyFlightDetailsResponse: FlightDetailsResponse = {
  flight: null,
  flights: [],
  emptyResults: true,
};

/** The status of each leg of BA 15, by departure airport: the lookup's answer when a departure airport is given. */
export const mockMultiLegStatusRecords: Record<string, FlightStatusRecord> = {
  LHR: {
    titles: { main: 'BA 15', sub: 'London to Singapore' },
    flightStatus: 'Landed',
    scheduleInstanceKey: '9a1b3c5d7e9f0a2b4c6d8e0f1a3b5c7d9e1f2a4b6c8d0e2f3a5b7c9d1e3f5a7b',
    departure: {
      airport: 'London Heathrow Airport',
      airportCode: 'LHR',
      airportCity: 'London',
      airportCountryCode: 'GB',
      airportSlug: 'london-heathrow-lhr',
      departureDateTime: '2025-02-24T21:15:00+00:00',
      scheduledTime: '21:15, 24 Feb',
      estimatedTime: '21:15, 24 Feb',
      outGateTime: '21:18, 24 Feb',
      offGroundTime: '21:40, 24 Feb',
      terminal: '3',
      gate: '22',
      duration: '13h 30m',
      moreAirportInfo: '',
    },
    arrival: {
      airport: 'Singapore Changi Airport',
      airportCode: 'SIN',
      airportCity: 'Singapore',
      airportCountryCode: 'SG',
      airportSlug: 'singapore-sin',
      arrivalDateTime: '2025-02-25T17:45:00+08:00',
      scheduledTime: '17:45, 25 Feb',
      estimatedTime: '17:40, 25 Feb',
      timeRemaining: '',
      onGroundTime: '17:31, 25 Feb',
      inGateTime: '',
      terminal: '1',
      gate: 'C19',
      baggage: '42',
      moreAirportInfo: '',
    },
    aircraft: { name: 'Boeing 777-300ER', groundSpeed: '0km/h', altitude: '0 ft' },
  },
  SIN: {
    titles: { main: 'BA 15', sub: 'Singapore to Sydney' },
    flightStatus: 'Delayed',
    scheduleInstanceKey: '1c3e5a7b9d0f2a4c6e8b0d1f3a5c7e9b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a1c',
    departure: {
      airport: 'Singapore Changi Airport',
      airportCode: 'SIN',
      airportCity: 'Singapore',
      airportCountryCode: 'SG',
      airportSlug: 'singapore-sin',
      departureDateTime: '2025-02-25T20:10:00+08:00',
      scheduledTime: '19:25, 25 Feb',
      estimatedTime: '20:10, 25 Feb',
      outGateTime: '',
      offGroundTime: '',
      terminal: '1',
      gate: 'C22',
      duration: '7h 15m',
      moreAirportInfo: '',
    },
    arrival: {
      airport: 'Sydney Kingsford Smith Airport',
      airportCode: 'SYD',
      airportCity: 'Sydney',
      airportCountryCode: 'AU',
      airportSlug: 'sydney-syd',
      arrivalDateTime: '2025-02-26T06:25:00+11:00',
      scheduledTime: '05:40, 26 Feb',
      estimatedTime: '06:25, 26 Feb',
      timeRemaining: '',
      onGroundTime: '',
      inGateTime: '',
      terminal: '1',
      gate: '',
      baggage: '',
      moreAirportInfo: '',
    },
    aircraft: { name: 'Boeing 777-300ER', groundSpeed: '', altitude: '' },
    previousFlight: {
      airlineCode: 'BA',
      airlineName: 'British Airways',
      flightNumber: 15,
      departureDate: '2025-02-24',
      departureAirport: 'LHR',
    },
  },
};
