/*
 * Joins the route's parameters and the looked-up flight into one flat request for the trips.
 * Airline, number and date come from the route, the rest from the flight, whose departure and
 * arrival may both be absent.
 */
import type { FlightStatusRecord, TripFlightRequest } from '@/data';

import type { FlightResultParams } from '../flightResultParams';

/**
 * A missing city leaves its side of the title blank: with only "London" known for the arrival, the
 * title is " to London".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null instead of an empty text, so that an unknown time stays apart from a given one.
 */
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The saved-flight record handed to the trips: the route's flight identity and the answer's own fields. */
export function savedFlightRecord(params: FlightResultParams, flight: FlightStatusRecord): TripFlightRequest {
  const departure = flight.departure ?? {};
  const arrival = flight.arrival ?? {};
  return {
    airlineCode: params.airlineCode ?? '',
    flightNumber: params.flightNumber ?? '',
    departureDate: params.departureDate ?? '',
    departureAirport: text(departure.airportCode),
    arrivalAirport: text(arrival.airportCode),
    title: `${text(departure.airportCity)} to ${text(arrival.airportCity)}`,
    flightStatus: text(flight.flightStatus),
    scheduleInstanceKey: text(flight.scheduleInstanceKey),
    arrivalDateTime: optionalText(arrival.arrivalDateTime),
    departureDateTime: optionalText(departure.departureDateTime),
  };
}
