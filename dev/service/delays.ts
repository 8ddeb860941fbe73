/*
 * Builds the delay answers of single airports and of the national list from fixed sample records,
 * putting fresh time stamps on them. The caller hands in the current time, which is cut down to a
 * quarter hour first, so repeated calls within one quarter give the same stamps. Sample objects
 * are spread into new ones before a stamp is written, because they are shared by all calls.
 */
import type { AirportDelaysRecord, DelaysListResponse, DelayStatistics } from '@/data/records';
import { mockAirportDelays, mockDelaysResponse } from '@/data/samples';

import { clockIn, isoWithoutOffset } from './dates';
import { airportZone, findAirport } from './fixtures';

const FIFTEEN_MINUTES = 15 * 60_000;

/**
 * The three shares add up to 100 in both directions: 88 + 9 + 3 and 91 + 7 + 2.
 */
const ON_TIME: DelayStatistics = {
  departures: { category: 'OnTime', onTime: 88, delay: 9, majorDelay: 3 },
  arrivals: { category: 'OnTime', onTime: 91, delay: 7, majorDelay: 2 },
};

/** Local wall-clock time without offset, as the statistics are stamped. */
function localStamp(zone: string, instant: number): string {
  const clock = clockIn(zone, instant);
  return `${clock.day}T${String(clock.hour).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')}:00`;
}

/**
 * Rounds down, never up: 10:07Z becomes 10:00Z, and the other stamp, three minutes earlier, reads
 * 09:57:00Z.
 */
const statsStamp = (now: Date): number => Math.floor(now.getTime() / FIFTEEN_MINUTES) * FIFTEEN_MINUTES;
const faaStamp = (now: Date): string => `${isoWithoutOffset(statsStamp(now) - 3 * 60_000)}Z`;

/** One airport's delays; the delay-list statistics where the list names the airport, else on time. */
export function airportDelays(code: string, now: Date): AirportDelaysRecord | undefined {
  const airport = findAirport(code);
  if (!airport) return undefined;
  // A list entry without statistics is passed over, so its location is not used either and the
  // place is put together from the airport.
  const listed = mockDelaysResponse.sections
    .flatMap((section) => section.data)
    .find((item) => item.code === airport.code && item.delayStatistics);
  const isUnitedStates = airport.country === 'US';
  const place = airport.state
    ? `${airport.city}, ${airport.state}`
    : `${airport.city}, ${airport.countryCode ?? ''}`;
  const base: AirportDelaysRecord =
    airport.code === mockAirportDelays.code
      ? mockAirportDelays
      : {
          code: airport.code,
          name: airport.name,
          location: listed?.location ?? place,
          geolocation: { lat: airport.latitude ?? 0, long: airport.longitude ?? 0 },
          delayStatistics: listed?.delayStatistics ?? ON_TIME,
          lastUpdatedAt: '',
          faaData: isUnitedStates
            ? {
                name: airport.name,
                lastUpdatedAt: '',
                status: 'NORMAL',
                description: '',
                departures: 'No departure delays reported.',
                arrivals: 'No arrival delays reported.',
              }
            : undefined,
        };
  const record: AirportDelaysRecord = {
    ...base,
    lastUpdatedAt: localStamp(airportZone(airport.code), statsStamp(now)),
  };
  // The nested block gets its own copy, since the spread above still points at the sample's.
  // Otherwise the key itself is removed, because the spread also copies a key whose value is
  // undefined.
  if (base.faaData) record.faaData = { ...base.faaData, lastUpdatedAt: faaStamp(now) };
  else delete record.faaData;
  return record;
}

/** The national delay list, stamped with the current quarter hour (Eastern time for the statistics). */
export function delaysList(now: Date): DelaysListResponse {
  return {
    ...mockDelaysResponse,
    lastUpdatedAt: localStamp('America/New_York', statsStamp(now)),
    lastFaaUpdatedAt: faaStamp(now),
  };
}
