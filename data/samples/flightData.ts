/*
 * Defines the shape of a raw schedule-and-status record and fills it with one airborne sample
 * flight. Scheduled times sit at each end of the flight, while estimated and actual gate times sit
 * under statusDetails with their timeliness. The sample borrows its airline and departure airport
 * from the sibling samples, so a change there shows here too.
 */
import { FlightStatus, FlightTimeliness } from '../records';
import type { AirlineRecord, AirportRecord } from '../records';
import { mockAirlineData } from './airlines';
import { mockDepartureAirport } from './airports';

/** A gate time with how it compares with the schedule. */
export interface RawGateTime {
  /**
   * The sample writes this without an offset, so it names a moment only together with the
   * airport's zone; utc names it alone.
   */
  local: string;
  utc: string;
  timeliness: FlightTimeliness;
}

/** One end of a raw schedule-and-status record. */
export interface RawFlightEnd {
  /**
   * Either a full record or a bare code: the sample has one of each, so narrow the union before
   * reading more than the code.
   */
  airport: AirportRecord | { code: string };
  terminal: string;
  gate: string;
  scheduledLocal: { date: string; time: string };
  scheduledUtc: { date: string; time: string };
}

/** The kind of schedule-and-status record from which the service builds its answers. */
export interface RawFlightScheduleRecord {
  carrier: { iata: string; icao: string; airline: AirlineRecord };
  serviceNumber: string;
  serviceSuffix: string;
  departure: RawFlightEnd;
  arrival: RawFlightEnd;
  elapsedTimeMinutes: number;
  aircraftType: { iata: string; name: string };
  distance: { kilometres: number; miles: number; nauticalMiles: number };
  codeshares: { carrierIata: string; serviceNumber: string }[];
  scheduleInstanceKey: string;
  statusKey: string;
  statusDetails: {
    state: FlightStatus;
    estimatedGateDeparture: RawGateTime;
    actualGateDeparture: RawGateTime;
    estimatedGateArrival: RawGateTime;
  };
}

/**
 * The times agree with each other: 08:20 UTC plus 465 minutes (7 h 45 min) is 16:05 UTC, which is
 * 11:05 local at UTC-5. The actual departure at 08:27 is 7 minutes late, hence DELAYED; the
 * estimated arrival at 15:58 UTC is 7 minutes before schedule, hence EARLY. Change these values
 * together.
 */
export const mockFlightData: RawFlightScheduleRecord = {
  carrier: { iata: 'BA', icao: 'BAW', airline: mockAirlineData },
  serviceNumber: '117',
  serviceSuffix: '',
  departure: {
    airport: mockDepartureAirport,
    terminal: '5',
    gate: 'B42',
    scheduledLocal: { date: '2025-02-25', time: '08:20' },
    scheduledUtc: { date: '2025-02-25', time: '08:20' },
  },
  arrival: {
    airport: { code: 'JFK' },
    terminal: '8',
    gate: '12',
    scheduledLocal: { date: '2025-02-25', time: '11:05' },
    scheduledUtc: { date: '2025-02-25', time: '16:05' },
  },
  elapsedTimeMinutes: 465,
  aircraftType: { iata: '77W', name: 'Boeing 777-300ER' },
  distance: { kilometres: 5540, miles: 3442, nauticalMiles: 2991 },
  codeshares: [
    { carrierIata: 'AA', serviceNumber: '6135' },
    { carrierIata: 'IB', serviceNumber: '4218' },
  ],
  scheduleInstanceKey: '5d2e8f1a3b6c9d0e4f7a2b5c8d1e3f6a9b0c2d5e8f1a4b7c0d3e6f9a2b5c8d1e',
  statusKey: 'BA-117-20250225-LHR',
  statusDetails: {
    state: FlightStatus.InAir,
    estimatedGateDeparture: {
      local: '2025-02-25T08:25:00',
      utc: '2025-02-25T08:25:00Z',
      timeliness: FlightTimeliness.DELAYED,
    },
    actualGateDeparture: {
      local: '2025-02-25T08:27:00',
      utc: '2025-02-25T08:27:00Z',
      timeliness: FlightTimeliness.DELAYED,
    },
    estimatedGateArrival: {
      local: '2025-02-25T10:58:00',
      utc: '2025-02-25T15:58:00Z',
      timeliness: FlightTimeliness.EARLY,
    },
  },
};
