/*
 * Derives flight details, route search results and airport boards from a fixed daily timetable.
 * `legTimes` is the common step: it turns a leg and a flight date into instants, which the record
 * builders then format in the local zone of the airport concerned. A status belongs to the
 * timetable leg and not to a date, so a leg shows the same state on whatever date is asked for.
 * Codeshares are expanded or matched on top of the operating flight and share its times. Nothing
 * is stored between calls, and misses are returned as undefined or an empty result for the caller
 * to translate.
 */
import { createHash } from 'node:crypto';

import { FlightStatus } from '@/data/records';
import type {
  AirportFlightDirection,
  AirportFlightRecord,
  FlightDetailsResponse,
  FlightLegRecord,
  FlightStatusRecord,
  RouteFlightRecord,
  RouteSearchResponse,
} from '@/data/records';

import {
  addDays,
  addMinutes,
  clockIn,
  clockText,
  displayTime,
  durationText,
  instantOf,
  isoWithOffset,
} from './dates';
import { HUB_FLIGHTS, SCHEDULE, airlineName, airportZone, findAirport } from './fixtures';
import type { Codeshare, ScheduledFlight, ScheduledLeg } from './fixtures';

/** The display status that goes with each machine state. */
export const DISPLAY_STATUS: Record<FlightStatus, string> = {
  [FlightStatus.Scheduled]: 'Scheduled',
  [FlightStatus.ScheduledWithStatus]: 'Scheduled',
  [FlightStatus.OutGate]: 'Departed',
  [FlightStatus.InAir]: 'In Air',
  [FlightStatus.Landed]: 'Landed',
  [FlightStatus.InGate]: 'In Gate',
  [FlightStatus.Delayed]: 'Delayed',
  [FlightStatus.Canceled]: 'Canceled',
};

/** Every flight the service knows: the daily timetable and the hub's day of traffic. */
const TIMETABLE: readonly ScheduledFlight[] = [...SCHEDULE, ...HUB_FLIGHTS];

/**
 * The three sets are nested: a state in `DOWN` is also in `AIRBORNE`, and one in `AIRBORNE` is
 * also in `DEPARTED`. `legTimes` builds each moment on an earlier one, so a new state has to join
 * every set whose stage it has passed.
 */
const DEPARTED = new Set([
  FlightStatus.OutGate,
  FlightStatus.InAir,
  FlightStatus.Landed,
  FlightStatus.InGate,
]);
/**
 * This means "has left the ground", so it still holds after landing.
 */
const AIRBORNE = new Set([FlightStatus.InAir, FlightStatus.Landed, FlightStatus.InGate]);
const DOWN = new Set([FlightStatus.Landed, FlightStatus.InGate]);

/** The moments of one leg on one date; absent moments have not happened (or will not). */
interface LegTimes {
  /**
   * Instants are epoch milliseconds, the same unit as the `now.getTime()` that `airportBoard`
   * hands to `clockIn`.
   */
  scheduledDeparture: number;
  scheduledArrival: number;
  /**
   * Both estimates are absent only for a canceled leg, which is why readers fall back to the
   * scheduled times.
   */
  estimatedDeparture?: number;
  estimatedArrival?: number;
  outGate?: number;
  offGround?: number;
  onGround?: number;
  inGate?: number;
  /**
   * Empty unless the leg is out of the gate or in the air.
   */
  timeRemaining: string;
}

/**
 * Works out the moments from the schedule and the status alone, without looking at the current
 * time. For a 120-minute leg departing at 08:30 with status InGate, in departure-zone time:
 * scheduled arrival 10:30, out of gate 08:34, off the ground 08:51, estimated arrival 10:24, on
 * the ground 10:17, in gate 10:25.
 */
function legTimes(leg: ScheduledLeg, flightDate: string): LegTimes {
  const [hours, minutes] = leg.departs.split(':').map(Number);
  // `flightDate` is the day the flight number is filed under; a later leg with `dayOffset` 1
  // departs on the day after it.
  const day = addDays(flightDate, leg.dayOffset ?? 0);
  // The clock time is local to the departure airport and is passed as minutes into the day:
  // "08:30" becomes 510.
  const scheduledDeparture = instantOf(airportZone(leg.from), day, hours * 60 + minutes);
  // Adding the duration to an instant needs no zone; the arrival zone matters only when the result
  // is displayed.
  const scheduledArrival = addMinutes(scheduledDeparture, leg.minutes);
  // Returning here leaves estimates and actual moments undefined, so a canceled leg shows its
  // scheduled times and blanks for the rest.
  if (leg.status === FlightStatus.Canceled) {
    return { scheduledDeparture, scheduledArrival, timeRemaining: '' };
  }
  // Minutes by which the estimates differ from the schedule. A delay without a figure counts as
  // 45, while an explicit 0 stays 0 because of `??`; ScheduledWithStatus runs 5 minutes early.
  const shift =
    leg.status === FlightStatus.Delayed
      ? (leg.delayMinutes ?? 45)
      : leg.status === FlightStatus.ScheduledWithStatus
        ? -5
        : 0;
  const estimatedDeparture = addMinutes(scheduledDeparture, shift);
  const outGate = DEPARTED.has(leg.status) ? addMinutes(scheduledDeparture, 4) : undefined;
  const offGround = AIRBORNE.has(leg.status) && outGate ? addMinutes(outGate, 17) : undefined;
  // Once departed, a leg is expected 6 minutes ahead of schedule. Before that, the departure shift
  // carries over in full, so a 45-minute delay also moves the arrival by 45.
  const estimatedArrival = addMinutes(scheduledArrival, DEPARTED.has(leg.status) ? -6 : shift);
  // Touchdown precedes the estimated arrival by 7 minutes and the gate follows 8 minutes later, so
  // the gate time falls one minute after the estimate.
  const onGround = DOWN.has(leg.status) ? addMinutes(estimatedArrival, -7) : undefined;
  const inGate = leg.status === FlightStatus.InGate && onGround ? addMinutes(onGround, 8) : undefined;
  // A fixed figure per state, not a countdown: a 120-minute leg in the air always has 60 minutes
  // left, and one just out of the gate the full 120.
  const timeRemaining =
    leg.status === FlightStatus.InAir
      ? durationText(leg.minutes / 2)
      : leg.status === FlightStatus.OutGate
        ? durationText(leg.minutes)
        : '';
  return {
    scheduledDeparture,
    scheduledArrival,
    estimatedDeparture,
    estimatedArrival,
    outGate,
    offGround,
    onGround,
    inGate,
    timeRemaining,
  };
}

const designator = (airlineCode: string, flightNumber: number): string => `${airlineCode}${flightNumber}`;

/**
 * The key is built from the operating designator, so a codeshare lookup gives the same key as the
 * operating flight. The departure airport tells the legs of one flight apart, and equal inputs
 * hash to the same key on every run.
 */
function instanceKey(flight: ScheduledFlight, leg: ScheduledLeg, flightDate: string): string {
  return createHash('sha256')
    .update(`${designator(flight.airlineCode, flight.flightNumber)}/${flightDate}/${leg.from}`)
    .digest('hex');
}

/**
 * A code without a fixture is shown as the code itself.
 */
const cityOf = (code: string): string => findAirport(code)?.city ?? code;
const nameOf = (code: string): string => findAirport(code)?.name ?? code;
/**
 * A moment that has not happened becomes an empty string, since the records carry text in these
 * fields.
 */
const optional = (zone: string, instant: number | undefined): string =>
  instant === undefined ? '' : displayTime(zone, instant);

/** A flight number as someone may ask for it: the operating flight or one of its codeshares. */
interface FlightMatch {
  flight: ScheduledFlight;
  /** The number asked for, when it is a codeshare of `flight`. */
  marketing?: Codeshare;
}

export function findFlight(airlineCode: string, flightNumber: string): FlightMatch | undefined {
  // Rejects text that `Number` would otherwise convert, such as an empty string to 0. Leading
  // zeros are fine: "0042" finds flight 42.
  if (!/^\d{1,5}$/.test(flightNumber)) return undefined;
  const code = airlineCode.toUpperCase();
  const number = Number(flightNumber);
  // The first match in timetable order wins, and SCHEDULE comes before HUB_FLIGHTS. Within one
  // entry the operating number is tried before its codeshares.
  for (const flight of TIMETABLE) {
    if (flight.airlineCode === code && flight.flightNumber === number) return { flight };
    const marketing = flight.codeshares?.find(
      (share) => share.airlineCode === code && share.flightNumber === number,
    );
    if (marketing) return { flight, marketing };
  }
  return undefined;
}

/**
 * `legIndex` must be a valid index into `flight.legs`; `flightDetails` passes 0 or the result of a
 * successful `findIndex`.
 */
function statusRecord(match: FlightMatch, legIndex: number, flightDate: string): FlightStatusRecord {
  const { flight, marketing } = match;
  const leg = flight.legs[legIndex];
  const times = legTimes(leg, flightDate);
  const from = findAirport(leg.from);
  const to = findAirport(leg.to);
  const fromZone = airportZone(leg.from);
  const toZone = airportZone(leg.to);
  // The passenger sees the number they asked for. When that is a codeshare, the subtitle adds the
  // operating airline, while status, times and aircraft still come from the operating flight.
  const shownAirline = marketing?.airlineCode ?? flight.airlineCode;
  const shownNumber = marketing?.flightNumber ?? flight.flightNumber;
  const operatedBy = marketing ? `, operated by ${airlineName(flight.airlineCode)}` : '';
  // For a later leg the aircraft's previous flight is the leg before it, under the same number and
  // flight date. The first leg uses `flight.previous` instead, where `daysBefore` 1 gives the day
  // before `flightDate`.
  const previousLeg = legIndex > 0 ? flight.legs[legIndex - 1] : undefined;
  const previousFlight = previousLeg
    ? {
        airlineCode: flight.airlineCode,
        airlineName: airlineName(flight.airlineCode),
        flightNumber: flight.flightNumber,
        departureDate: flightDate,
        departureAirport: previousLeg.from,
      }
    : flight.previous
      ? {
          airlineCode: flight.previous.airlineCode,
          airlineName: airlineName(flight.previous.airlineCode),
          flightNumber: flight.previous.flightNumber,
          departureDate: addDays(flightDate, -flight.previous.daysBefore),
          departureAirport: flight.previous.departureAirport,
        }
      : undefined;

  // Departure times are written in the zone of the origin and arrival times in that of the
  // destination. The two ISO fields prefer the estimate, while `scheduledTime` keeps the timetable
  // value. Baggage stays blank until the leg has landed, and the `aircraft` and `previousFlight`
  // keys are left out entirely when there is nothing to show.
  return {
    titles: {
      main: `${shownAirline} ${shownNumber}`,
      sub: `${cityOf(leg.from)} to ${cityOf(leg.to)}${operatedBy}`,
    },
    flightStatus: DISPLAY_STATUS[leg.status],
    scheduleInstanceKey: instanceKey(flight, leg, flightDate),
    departure: {
      airport: from?.name ?? leg.from,
      airportCode: leg.from,
      airportCity: from?.city ?? leg.from,
      airportCountryCode: from?.countryCode ?? '',
      airportSlug: from?.airportSlug ?? '',
      departureDateTime: isoWithOffset(fromZone, times.estimatedDeparture ?? times.scheduledDeparture),
      scheduledTime: displayTime(fromZone, times.scheduledDeparture),
      estimatedTime: optional(fromZone, times.estimatedDeparture),
      outGateTime: optional(fromZone, times.outGate),
      offGroundTime: optional(fromZone, times.offGround),
      terminal: leg.departureTerminal,
      gate: leg.departureGate,
      duration: durationText(leg.minutes),
      moreAirportInfo: legIndex === 0 ? (flight.moreDepartureInfo ?? '') : '',
    },
    arrival: {
      airport: to?.name ?? leg.to,
      airportCode: leg.to,
      airportCity: to?.city ?? leg.to,
      airportCountryCode: to?.countryCode ?? '',
      airportSlug: to?.airportSlug ?? '',
      arrivalDateTime: isoWithOffset(toZone, times.estimatedArrival ?? times.scheduledArrival),
      scheduledTime: displayTime(toZone, times.scheduledArrival),
      estimatedTime: optional(toZone, times.estimatedArrival),
      timeRemaining: times.timeRemaining,
      onGroundTime: optional(toZone, times.onGround),
      inGateTime: optional(toZone, times.inGate),
      terminal: leg.arrivalTerminal,
      gate: leg.arrivalGate,
      baggage: DOWN.has(leg.status) ? leg.baggage : '',
      moreAirportInfo: '',
    },
    ...(flight.aircraft
      ? {
          aircraft: {
            name: flight.aircraft,
            groundSpeed: leg.status === FlightStatus.InAir ? '870km/h' : '0km/h',
            altitude: leg.status === FlightStatus.InAir ? '36,000 ft' : '0 ft',
          },
        }
      : {}),
    ...(previousFlight ? { previousFlight } : {}),
  };
}

/**
 * The short form used when a flight has several legs. Its two times are the estimates, or the
 * scheduled times for a canceled leg, with no field to tell which.
 */
function legRecord(match: FlightMatch, leg: ScheduledLeg, flightDate: string): FlightLegRecord {
  const times = legTimes(leg, flightDate);
  const airlineCode = match.marketing?.airlineCode ?? match.flight.airlineCode;
  return {
    airline: airlineName(airlineCode),
    airlineCode,
    flightNumber: match.marketing?.flightNumber ?? match.flight.flightNumber,
    status: leg.status,
    displayStatus: DISPLAY_STATUS[leg.status],
    departureAirportName: nameOf(leg.from),
    departureAirportCode: leg.from,
    departureTime: displayTime(airportZone(leg.from), times.estimatedDeparture ?? times.scheduledDeparture),
    arrivalAirportName: nameOf(leg.to),
    arrivalTime: displayTime(airportZone(leg.to), times.estimatedArrival ?? times.scheduledArrival),
    timeRemaining: times.timeRemaining,
  };
}

/** Whether the flight flies on a departure date ("YYYY-MM-DD"). */
export function fliesOn(flight: ScheduledFlight, flightDate: string): boolean {
  // No `weekdays` means daily; an empty list would mean the flight never flies.
  if (!flight.weekdays) return true;
  // Weekdays count from 0 for Sunday. Parsing at noon UTC and reading the UTC day keeps the host's
  // time zone from shifting the date.
  return flight.weekdays.includes(new Date(`${flightDate}T12:00:00Z`).getUTCDay());
}

/**
 * One shared object is returned for each miss, so callers must not modify it.
 */
export const EMPTY_FLIGHT_DETAILS: FlightDetailsResponse = { flight: null, flights: [], emptyResults: true };

/**
 * The flight lookup. A flight of several legs answers its legs in `flights`; asked with a departure airport,
 * it answers that airport's leg alone as `flight`. An unknown flight, or an airport none of its legs
 * leaves from, answers `emptyResults`.
 */
export function flightDetails(
  airlineCode: string,
  flightNumber: string,
  flightDate: string,
  departureAirport?: string,
): FlightDetailsResponse {
  const match = findFlight(airlineCode, flightNumber);
  // A known flight that does not fly on this date gets the same empty result as an unknown number.
  if (!match || !fliesOn(match.flight, flightDate)) return EMPTY_FLIGHT_DETAILS;
  const { legs } = match.flight;
  if (departureAirport) {
    // Takes the first leg leaving that airport. The index is kept, not the leg, because
    // `statusRecord` needs it to find the leg before.
    const index = legs.findIndex((candidate) => candidate.from === departureAirport.toUpperCase());
    if (index < 0) return EMPTY_FLIGHT_DETAILS;
    return { flight: statusRecord(match, index, flightDate), flights: [], emptyResults: false };
  }
  // Without a departure airport there is no single leg to choose, so `flight` is null and the
  // caller gets the short records.
  if (legs.length > 1) {
    return {
      flight: null,
      flights: legs.map((candidate) => legRecord(match, candidate, flightDate)),
      emptyResults: false,
    };
  }
  return { flight: statusRecord(match, 0, flightDate), flights: [], emptyResults: false };
}

/** One row for the operating flight, then one per codeshare, as the service lists them. */
interface ListedFlight {
  flight: ScheduledFlight;
  leg: ScheduledLeg;
  /**
   * The number shown on this row; `flight` remains the operating flight even on a codeshare row.
   */
  airlineCode: string;
  flightNumber: number;
  /**
   * Absent on the operating row, which is how `codeshareField` and `operatedBy` tell the two kinds
   * apart.
   */
  codeshare?: Codeshare;
}

function listedFlights(flight: ScheduledFlight, leg: ScheduledLeg): ListedFlight[] {
  return [
    { flight, leg, airlineCode: flight.airlineCode, flightNumber: flight.flightNumber },
    ...(flight.codeshares ?? []).map((codeshare) => ({
      flight,
      leg,
      airlineCode: codeshare.airlineCode,
      flightNumber: codeshare.flightNumber,
      codeshare,
    })),
  ];
}

/**
 * The result is spread into a row, so its three forms differ in the JSON: null for the operating
 * flight, no key at all when the codeshare omits it, and otherwise the operating designator, such
 * as "XX100".
 */
function codeshareField(listed: ListedFlight): { codeshareServiceNumber?: string | null } {
  if (!listed.codeshare) return { codeshareServiceNumber: null };
  if (listed.codeshare.omitServiceNumber) return {};
  return { codeshareServiceNumber: designator(listed.flight.airlineCode, listed.flight.flightNumber) };
}

/** Route departure and arrival times under the labels that each state picks. */
function routeTimes(status: FlightStatus, times: LegTimes): { departure?: number; arrival?: number } {
  // Each state has its own case and there is no default, so a new `FlightStatus` needs one here;
  // without it `routeSearch` would read `departure` from undefined.
  switch (status) {
    case FlightStatus.Scheduled:
    case FlightStatus.Canceled:
      return { departure: times.scheduledDeparture, arrival: times.scheduledArrival };
    case FlightStatus.ScheduledWithStatus:
    case FlightStatus.Delayed:
      return { departure: times.estimatedDeparture, arrival: times.estimatedArrival };
    case FlightStatus.OutGate:
      return { departure: times.outGate, arrival: times.estimatedArrival };
    // From takeoff on, the departure shown is the time off the ground, not the time out of the
    // gate.
    case FlightStatus.InAir:
      return { departure: times.offGround, arrival: times.estimatedArrival };
    case FlightStatus.Landed:
      return { departure: times.offGround, arrival: times.onGround };
    case FlightStatus.InGate:
      return { departure: times.offGround, arrival: times.inGate };
  }
}

/** Time-of-day choices of the route search, as departure hours [from, to). */
const TIME_WINDOWS: Record<string, [number, number]> = {
  MORNING: [6, 10],
  NOON: [10, 13],
  AFTERNOON: [13, 17],
  EVENING: [17, 21],
  NIGHT: [21, 24],
  OVERNIGHT: [0, 6],
};

export interface RouteQuery {
  departureAirport: string;
  arrivalAirport: string;
  departureDate: string;
  airlineCode?: string;
  time?: string;
}

/**
 * The route search. Undefined when no flight ever flies the route (the service answers 404); an airline or
 * time of day that leaves no flight answers an empty list.
 */
export function routeSearch(query: RouteQuery): RouteSearchResponse | undefined {
  const from = findAirport(query.departureAirport);
  const to = findAirport(query.arrivalAirport);
  if (!from || !to) return undefined;
  // Matches single legs, so a multi-leg flight appears for each of its own hops but not for its
  // end-to-end journey.
  const legs = TIMETABLE.flatMap((flight) =>
    flight.legs.filter((leg) => leg.from === from.code && leg.to === to.code).map((leg) => ({ flight, leg })),
  );
  // Tested before the date, airline and time filters, so that undefined means the route itself
  // does not exist.
  if (legs.length === 0) return undefined;

  const airline = query.airlineCode?.toUpperCase();
  // An unrecognized word gives no window and therefore does not restrict the search.
  const window = query.time ? TIME_WINDOWS[query.time.toUpperCase()] : undefined;
  const fromZone = airportZone(from.code);
  const toZone = airportZone(to.code);

  // Codeshares are expanded before the airline filter so that a marketing airline finds its own
  // rows. The stable sort by scheduled departure keeps them right after their operating flight.
  const flights: RouteFlightRecord[] = legs
    .flatMap(({ flight, leg }) => listedFlights(flight, leg))
    .filter((listed) => !airline || listed.airlineCode === airline)
    .filter((listed) => fliesOn(listed.flight, query.departureDate))
    .map((listed) => ({ listed, times: legTimes(listed.leg, query.departureDate) }))
    .filter(({ times }) => {
      if (!window) return true;
      // Uses the scheduled local hour, so a delay does not move a flight to another window. A
      // departure at 09:59 has hour 9 and is MORNING; one at 10:00 is NOON.
      const hour = clockIn(fromZone, times.scheduledDeparture).hour;
      return hour >= window[0] && hour < window[1];
    })
    .sort((a, b) => a.times.scheduledDeparture - b.times.scheduledDeparture)
    .map(({ listed, times }) => {
      const { status } = listed.leg;
      const shown = routeTimes(status, times);
      return {
        airline: airlineName(listed.airlineCode),
        airlineCode: listed.airlineCode,
        flightNumber: listed.flightNumber,
        status,
        displayStatus: DISPLAY_STATUS[status],
        scheduledTime: displayTime(fromZone, times.scheduledDeparture),
        departureTime: optional(fromZone, shown.departure),
        arrivalTime: optional(toZone, shown.arrival),
        operatedBy: listed.codeshare ? airlineName(listed.flight.airlineCode) : '-',
        timeRemaining: times.timeRemaining || '-',
        ...codeshareField(listed),
      };
    });

  return { flights, departureAirport: from, arrivalAirport: to };
}

/** Board times: when the row was last updated, by state, on the board's side of the flight. */
function boardUpdate(
  direction: AirportFlightDirection,
  status: FlightStatus,
  times: LegTimes,
): number | undefined {
  // Undefined makes `airportBoard` leave out `updatedTime`.
  if (status === FlightStatus.Scheduled || status === FlightStatus.Canceled) return undefined;
  if (direction === 'departures') return times.outGate ?? times.estimatedDeparture;
  // Takes the latest stage reached: gate, then touchdown, then the estimate.
  return times.inGate ?? times.onGround ?? times.estimatedArrival;
}

/**
 * An airport's board for `today` (the airport's own calendar day): departures leaving that day, arrivals
 * landing that day, each with the flight's departure date, of the flights that fly on that date. Undefined for
 * an unknown airport.
 */
export function airportBoard(
  airportCode: string,
  direction: AirportFlightDirection,
  now: Date,
  airlineCode?: string,
): AirportFlightRecord[] | undefined {
  const airport = findAirport(airportCode);
  if (!airport) return undefined;
  const zone = airportZone(airport.code);
  // The day is read in the airport's zone because the host or UTC may already be on another date.
  const today = clockIn(zone, now.getTime()).day;
  const airline = airlineCode?.toUpperCase();
  const rows: AirportFlightRecord[] = [];

  for (const flight of TIMETABLE) {
    for (const leg of flight.legs) {
      const here = direction === 'departures' ? leg.from : leg.to;
      if (here !== airport.code) continue;
      // The board day can differ from the flight date through an overnight leg or a `dayOffset`,
      // so the two days before are tried as well. A leg leaving at 22:00 and flying 600 minutes
      // within one zone lands at 08:00, so today's arrival belongs to yesterday's flight date. The
      // earliest fitting date wins, giving a leg at most one date per board.
      const flightDate = [addDays(today, -2), addDays(today, -1), today].find((date) => {
        // Operating days apply to the flight date, not to the day the leg reaches this airport.
        if (!fliesOn(flight, date)) return false;
        const times = legTimes(leg, date);
        const moment = direction === 'departures' ? times.scheduledDeparture : times.scheduledArrival;
        // Compares scheduled moments, so a flight delayed past midnight stays on the board of its
        // scheduled day.
        return clockIn(zone, moment).day === today;
      });
      if (!flightDate) continue;
      const times = legTimes(leg, flightDate);
      const other = direction === 'departures' ? leg.to : leg.from;
      const update = boardUpdate(direction, leg.status, times);
      // The filter applies to each listed row, so asking for a codeshare airline returns its row
      // without the operating one.
      for (const listed of listedFlights(flight, leg)) {
        if (airline && listed.airlineCode !== airline) continue;
        // `airport` is the other end of the leg, while both times are in the zone of the board's
        // own airport. Terminal, gate and baggage likewise come from this airport's side.
        rows.push({
          airline: airlineName(listed.airlineCode),
          airlineCode: listed.airlineCode,
          flightNumber: listed.flightNumber,
          flightDate,
          airport: nameOf(other),
          airportCode: other,
          scheduledTime: clockText(
            zone,
            direction === 'departures' ? times.scheduledDeparture : times.scheduledArrival,
          ),
          ...(update === undefined ? {} : { updatedTime: clockText(zone, update) }),
          status: leg.status,
          displayStatus:
            direction === 'arrivals' && leg.status === FlightStatus.InGate
              ? 'Arrived'
              : DISPLAY_STATUS[leg.status],
          terminal: direction === 'departures' ? leg.departureTerminal : leg.arrivalTerminal,
          gate: direction === 'departures' ? leg.departureGate : leg.arrivalGate,
          baggage: direction === 'arrivals' && DOWN.has(leg.status) ? leg.baggage : '',
          ...codeshareField(listed),
        });
      }
    }
  }
  // Rows stay in timetable order and are not sorted by time; a known airport with no traffic gives
  // an empty array.
  return rows;
}
