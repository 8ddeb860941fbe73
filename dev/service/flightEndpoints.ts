/*
 * Maps GET requests onto the fixture, flight, weather and delay lookups and wraps what they return
 * as `{ json }`. Parameters are checked by small helpers that throw HTTP errors, and a lookup that
 * yields undefined is turned into a 404 here. The airport and airline searches and the
 * nearest-airport ranking are computed here over in-memory lists. Answers that depend on the time
 * take it from `context.now` instead of reading the clock themselves.
 */
import type { AirportRecord, AirlineRecord } from '@/data/records';

import type { ServiceContext } from './context';
import { isCalendarDay } from './dates';
import { airportDelays, delaysList } from './delays';
import { AIRLINES, AIRPORTS, findAirline, findAirport } from './fixtures';
import { airportBoard, flightDetails, routeSearch } from './flights';
import { badRequest, notFound } from './http';
import type { Router } from './router';
import { currentWeatherAt, sevenDayWeatherAt } from './weather';

/** The service's own texts for refusals of these reads. */
export const FLIGHT_SERVICE_MESSAGES = {
  NearestAirport:
    'Cannot calculate distance from airport. \nPlease make sure you have location enabled and try again.',
  Delays: 'Delays not found for the given airport. \nPlease try again later.',
  AirportNotFound: 'Airport not found, check your params',
  MissingDate: 'departureDate must be a date written YYYY-MM-DD',
} as const;

const SEARCH_LIMIT = 20;
const NEAREST_COUNT = 5;

/**
 * Missing, empty and malformed dates all end in the same 400, so code after this call can do day
 * arithmetic on the string.
 */
function requireDay(value: string | null | undefined): string {
  if (!value || !isCalendarDay(value)) throw badRequest(FLIGHT_SERVICE_MESSAGES.MissingDate);
  return value;
}

/**
 * The weather routes pass on the `code` of the returned record, not the text from the URL.
 */
function requireAirport(code: string): AirportRecord {
  const airport = findAirport(code);
  if (!airport) throw notFound(FLIGHT_SERVICE_MESSAGES.AirportNotFound);
  return airport;
}

/** Case-insensitive search: exact codes first, then codes that start with the term, then names and cities. */
function rank(term: string, code: string, texts: (string | null | undefined)[]): number {
  // `term` must already be trimmed and lower-cased, because only the code and the texts are
  // lowered here. For the term "ab", code "AB" scores 0, "ABC" scores 1, and "XYZ" with the city
  // "Abtown" scores 2; -1 means no match.
  const lowerCode = code.toLowerCase();
  if (lowerCode === term) return 0;
  if (lowerCode.startsWith(term)) return 1;
  return texts.some((text) => text?.toLowerCase().includes(term)) ? 2 : -1;
}

export function searchAirports(searchTerm: string): AirportRecord[] {
  const term = searchTerm.trim().toLowerCase();
  // Every code starts with the empty string, so without this return a blank term would score 1 for
  // each airport and list the first 20.
  if (term === '') return [];
  // The cut comes after the sort so that the best matches survive it. The sort is stable, so
  // airports of equal score keep their fixture order.
  return AIRPORTS.map((airport) => ({
    airport,
    score: rank(term, airport.code, [airport.name, airport.nameBrief, airport.city, airport.airportSlug]),
  }))
    .filter(({ score }) => score >= 0)
    .sort((a, b) => a.score - b.score)
    .slice(0, SEARCH_LIMIT)
    .map(({ airport }) => airport);
}

export function searchAirlines(searchTerm: string): AirlineRecord[] {
  const term = searchTerm.trim().toLowerCase();
  if (term === '') return [];
  return AIRLINES.map((airline) => ({
    airline,
    score: Math.max(
      rank(term, airline.code, [airline.name]),
      airline.codeDisplay?.toLowerCase() === term ? 0 : -1,
    ),
  }))
    .filter(({ score }) => score >= 0)
    .sort((a, b) => a.score - b.score)
    .slice(0, SEARCH_LIMIT)
    .map(({ airline }) => airline);
}

const RADIANS = Math.PI / 180;

/**
 * Great-circle distance by the haversine formula, taking degrees and using an Earth radius of 6371
 * km. One degree of latitude on the same meridian comes to about 111.2 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RADIANS;
  const dLon = (lon2 - lon1) * RADIANS;
  // Squaring the sine makes the 180° meridian harmless: from 179.5 to -179.5 `dLon` is -359°,
  // which gives the same value as 1°.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

function parseCoordinate(text: string, limit: number): number {
  // The pattern admits plain decimals only. `Number` alone would read an empty string as 0 and
  // would also accept forms such as "1e1".
  const value = /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
  // NaN needs the finite check because `NaN > limit` is false; a digit string long enough to
  // become Infinity is refused too. The limit itself is allowed, so 90 passes as a latitude.
  if (!Number.isFinite(value) || Math.abs(value) > limit)
    throw badRequest(FLIGHT_SERVICE_MESSAGES.NearestAirport);
  return value;
}

export function nearestAirports(latitude: number, longitude: number): AirportRecord[] {
  // Testing the type keeps airports at coordinate 0 and justifies the `!` below. A missing
  // coordinate would give a NaN distance, which the sort cannot order.
  return AIRPORTS.filter(
    (airport) => typeof airport.latitude === 'number' && typeof airport.longitude === 'number',
  )
    .map((airport) => ({
      airport,
      km: distanceKm(latitude, longitude, airport.latitude!, airport.longitude!),
    }))
    .sort((a, b) => a.km - b.km)
    .slice(0, NEAREST_COUNT)
    .map(({ airport }) => airport);
}

const optionalQuery = (context: ServiceContext, name: string): string | undefined => {
  const value = context.query.get(name);
  // A parameter present but empty, as in `?time=`, counts as not given, so it does not filter
  // anything.
  return value === null || value === '' ? undefined : value;
};

/** The anonymous reads: flights, routes, airports, airlines, weather, boards and delays. */
export function registerFlightRoutes(router: Router<ServiceContext>): void {
  router
    .add('GET', '/v2/flight/:airlineCode/:flightNumber', (context, params) => ({
      json: flightDetails(
        params.airlineCode,
        params.flightNumber,
        requireDay(context.query.get('departureDate')),
        optionalQuery(context, 'departureAirport'),
      ),
    }))
    .add('GET', '/v2/route/:departureAirport/:arrivalAirport/:departureDate', (context, params) => {
      const answer = routeSearch({
        departureAirport: params.departureAirport,
        arrivalAirport: params.arrivalAirport,
        departureDate: requireDay(params.departureDate),
        airlineCode: optionalQuery(context, 'airlineCode'),
        time: optionalQuery(context, 'time'),
      });
      // Only undefined is a 404; a known route whose filters leave no flights is still answered,
      // with an empty list.
      if (!answer) throw notFound();
      return { json: answer };
    })
    .add('GET', '/static/airports', (context) => ({
      json: searchAirports(context.query.get('searchTerm') ?? ''),
    }))
    .add('GET', '/static/airports/:code', (_context, params) => ({ json: requireAirport(params.code) }))
    .add('GET', '/location/airports/:latitude/:longitude', (_context, params) => ({
      json: nearestAirports(parseCoordinate(params.latitude, 90), parseCoordinate(params.longitude, 180)),
    }))
    .add('GET', '/static/airlines', (context) => {
      const code = context.query.get('airlineCode');
      // `airlineCode` takes precedence over `searchTerm`. It answers an object with an `airlines`
      // list, empty for an unknown code, whereas the search below answers a bare array.
      if (code !== null) {
        const airline = findAirline(code);
        return { json: { airlines: airline ? [airline] : [] } };
      }
      const term = context.query.get('searchTerm');
      // Only an absent term is refused; an empty one reaches `searchAirlines` and yields an empty
      // array.
      if (term === null) throw badRequest('searchTerm or airlineCode is required');
      return { json: searchAirlines(term) };
    })
    .add('GET', '/weather/:code', (context, params) => ({
      json: currentWeatherAt(requireAirport(params.code).code, context.now),
    }))
    .add('GET', '/weather/:code/sevenday', (context, params) => ({
      json: sevenDayWeatherAt(requireAirport(params.code).code, context.now),
    }))
    .add('GET', '/airport/:code/:direction', (context, params) => {
      const { direction } = params;
      // Besides refusing other words, this narrows `direction` from a string to the two values
      // that `airportBoard` accepts.
      if (direction !== 'arrivals' && direction !== 'departures') throw notFound();
      const board = airportBoard(params.code, direction, context.now, optionalQuery(context, 'airlineCode'));
      // A known airport without matching flights gives an empty array, which is truthy and so
      // passes this check.
      if (!board) throw notFound(FLIGHT_SERVICE_MESSAGES.AirportNotFound);
      return { json: board };
    })
    .add('GET', '/delays/:code/', (context, params) => {
      const record = airportDelays(params.code, context.now);
      if (!record) throw notFound(FLIGHT_SERVICE_MESSAGES.Delays);
      return { json: record };
    })
    .add('GET', '/delays', (context) => ({ json: delaysList(context.now) }));
}
