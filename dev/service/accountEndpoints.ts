/*
 * Answers the requests of a signed-in user for their profile, devices, trips and saved flights. A
 * handler finds the account by the key of the user in the context, reads the body through small
 * checking readers that throw a bad request, and changes the stored objects in place. Trips are
 * looked up within the caller's own account, and flights within such a trip, so another user's ids
 * end in "not found". Stored records pass through the answer functions before they leave, which
 * drop internal fields and unset choices.
 */
import type { TripFlightRecord, TripRecord, UserProfile } from '@/data/records';

import type { ServiceContext } from './context';
import { userOf } from './context';
import { isRecord } from './control';
import { displayTime, displayTimeOfWritten, isCalendarDay, isoWithoutOffset } from './dates';
import { findAirline, findAirport } from './fixtures';
import { badRequest, notFound } from './http';
import type { Router } from './router';
import { storedId } from './state';
import type { StoredProfile, StoredTrip, StoredTripFlight, UserAccount } from './state';

/**
 * Applies to the notes of a saved flight; the notes of a trip fall under MAX_TEXT. Lengths are
 * JavaScript string lengths, so many emoji count as two.
 */
const MAX_NOTES = 300;
const MAX_TEXT = 2000;

// ---- reading request bodies ----

function bodyRecord(context: ServiceContext): Record<string, unknown> {
  if (!isRecord(context.body)) throw badRequest('Expected a JSON object body');
  return context.body;
}

/**
 * An optional field that is absent or null reads as "", so a caller that must tell "not sent" from
 * "emptied" has to look at the record first, as PATCH /user does for the names. Blanks are not
 * trimmed: " " passes as a required text.
 */
function text(
  record: Record<string, unknown>,
  field: string,
  options: { required?: boolean; max?: number } = {},
): string {
  const value = record[field];
  if (value === undefined || value === null) {
    if (options.required) throw badRequest(`${field} is required`);
    return '';
  }
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  if (options.required && value === '') throw badRequest(`${field} is required`);
  // The limit itself is allowed: with a maximum of 300, a text of 300 characters passes and one of
  // 301 is refused.
  if (value.length > (options.max ?? MAX_TEXT)) throw badRequest(`${field} is too long`);
  return value;
}

/** A text or a number (flight numbers and ids travel as either). */
function textOrNumber(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  // Turns 117 and "117" into the same text, which lets a flight saved with either form be
  // recognised as the same one later.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(record, field, { required: true, max: 20 });
}

/** A trip day "YYYY-MM-DD…" (the app writes "YYYY-MM-DDT00:00:00.000-00:00"), kept as midnight UTC of that day. */
function tripDay(record: Record<string, unknown>, field: string): string {
  const value = text(record, field, { required: true, max: 40 });
  const day = value.slice(0, 10);
  // Anything after the day must begin with "T", so "2025-07-01" and "2025-07-01T09:30" pass while
  // "2025-07-011" is refused. The time and offset behind the "T" are ignored, not converted, which
  // keeps the day from shifting.
  if (!isCalendarDay(day) || (value.length > 10 && value[10] !== 'T'))
    throw badRequest(`${field} must be a date`);
  return `${day}T00:00:00Z`;
}

/**
 * The path already names the flight, so a body without an id is fine. One that is present must
 * read as the same id.
 */
const sameId = (value: unknown, id: number): boolean => value === undefined || storedId(value) === id;

// ---- answers ----

function profileAnswer(profile: StoredProfile): UserProfile {
  // The choices are spread in conditionally so that an unset one is missing from the object
  // instead of present as undefined.
  return {
    email: profile.email,
    firstName: profile.firstName,
    surname: profile.surname,
    ...(profile.homeAirport ? { homeAirport: profile.homeAirport } : {}),
    ...(profile.favouriteAirline ? { favouriteAirline: profile.favouriteAirline } : {}),
  };
}

function flightAnswer(flight: StoredTripFlight): TripFlightRecord {
  // Taking the two internal fields out by name lets the remaining ones through, so a new field on
  // a stored flight reaches the app unless it is listed here too.
  const { registrations: _registrations, arrivalAirport: _arrivalAirport, ...record } = flight;
  return record;
}

function tripAnswer(trip: StoredTrip): TripRecord {
  const { flights, ...rest } = trip;
  // Like the real service, a trip without saved flights comes without the field.
  return flights.length > 0 ? { ...rest, flights: flights.map(flightAnswer) } : rest;
}

/** The profile, made from the token's e-mail address the first time a user is seen. */
function profileOf(account: UserAccount, email: string | undefined): StoredProfile {
  // The new profile is stored, not just answered. The address is therefore copied once, and a
  // later token with another address does not alter an existing profile.
  if (!account.profile) account.profile = { email: email ?? '', firstName: '', surname: '' };
  return account.profile;
}

/** A code text (or a record with a `code`, as a fetched profile holds); "" or absent clears the choice. */
function chosenCode(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  // No choice is a valid answer, distinct from a wrong one: undefined goes back to the caller,
  // while a value of another kind, such as a number, ends in a bad request.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.code === 'string') return value.code;
  throw badRequest(`${field} must be a code`);
}

function findTripOrFail(context: ServiceContext, tripId: string): StoredTrip {
  // The search is tied to the caller's key, which is what keeps users apart; handlers should reach
  // a trip through here and not by its id alone.
  const trip = context.store.findTrip(userOf(context).key, tripId);
  if (!trip) throw notFound('Trip not found');
  return trip;
}

function findFlightOrFail(trip: StoredTrip, flightId: string): StoredTripFlight {
  // Text that is no proper id gives undefined and skips the search, so "101.0" does not find
  // flight 101.
  const id = storedId(flightId);
  const flight = id === undefined ? undefined : trip.flights.find((candidate) => candidate.id === id);
  if (!flight) throw notFound('Flight not found');
  return flight;
}

/** Saved date-times come back as display times ("08:20, 11 Oct"), the form the trip screen shows. */
const savedDisplayTime = (value: string): string =>
  value === '' ? '' : (displayTimeOfWritten(value) ?? value);

// ---- routes ----

/** The signed-in user's profile, devices and trips. Every route checks the bearer token first. */
export function registerAccountRoutes(router: Router<ServiceContext>): void {
  // Shared by the registrations below to mark a route as needing a signed-in user. The handlers
  // rely on it, as they ask for the user without checking that there is one.
  const account = { account: true };
  const accountOf = (context: ServiceContext): UserAccount => context.store.account(userOf(context).key);

  router
    .add(
      'GET',
      '/user',
      (context) => ({ json: profileAnswer(profileOf(accountOf(context), userOf(context).email)) }),
      account,
    )
    .add(
      'POST',
      '/user',
      (context) => {
        const body = bodyRecord(context);
        const stored = accountOf(context);
        // Spreading the old profile first keeps a chosen airport and airline when the profile is
        // posted again, while absent names become "". The address comes from the body, then from
        // the token.
        stored.profile = {
          ...stored.profile,
          email: text(body, 'email') || userOf(context).email || '',
          firstName: text(body, 'firstName'),
          surname: text(body, 'surname'),
        };
        return { json: profileAnswer(stored.profile) };
      },
      account,
    )
    .add(
      'PATCH',
      '/user',
      (context) => {
        const body = bodyRecord(context);
        const profile = profileOf(accountOf(context), userOf(context).email);
        const homeCode = chosenCode(body, 'homeAirport');
        const airlineCode = chosenCode(body, 'favouriteAirline');
        // Both codes are looked up before the profile is touched, so an unknown airline cannot
        // leave a new home airport behind.
        const homeAirport = homeCode === undefined ? undefined : findAirport(homeCode);
        const favouriteAirline = airlineCode === undefined ? undefined : findAirline(airlineCode);
        if (homeCode !== undefined && !homeAirport)
          throw badRequest('homeAirport is not a known airport code');
        if (airlineCode !== undefined && !favouriteAirline)
          throw badRequest('favouriteAirline is not a known airline code');
        // The e-mail address belongs to the sign-in account and does not change here.
        profile.firstName = body.firstName === undefined ? profile.firstName : text(body, 'firstName');
        // An absent name keeps its old value, whereas an absent airport or airline below clears
        // the choice. A client that wants to keep them must send them back.
        profile.surname = body.surname === undefined ? profile.surname : text(body, 'surname');
        profile.homeAirport = homeAirport;
        profile.favouriteAirline = favouriteAirline;
        return { json: profileAnswer(profile) };
      },
      account,
    )
    .add(
      'DELETE',
      '/user',
      (context) => {
        context.store.deleteAccount(userOf(context).key);
        return { json: 1 };
      },
      account,
    )
    .add(
      'POST',
      '/user/devices',
      (context) => {
        const body = bodyRecord(context);
        const deviceId = text(body, 'deviceId', { required: true, max: 4096 });
        const deviceOS = text(body, 'deviceOS');
        const stored = accountOf(context);
        // The push token identifies the device within this account. A repeat refreshes the system
        // text and answers the id given the first time.
        let device = stored.devices.find((candidate) => candidate.deviceId === deviceId);
        if (device) {
          device.deviceOS = deviceOS;
        } else {
          device = { id: context.store.takeDeviceId(), deviceId, deviceOS };
          stored.devices.push(device);
        }
        return { json: device.id };
      },
      account,
    )
    .add('GET', '/trips', (context) => ({ json: accountOf(context).trips.map(tripAnswer) }), account)
    .add(
      'GET',
      '/trips/:tripId',
      (context, params) => ({ json: tripAnswer(findTripOrFail(context, params.tripId)) }),
      account,
    )
    .add(
      'POST',
      '/trips',
      (context) => {
        const body = bodyRecord(context);
        // Checked before an id is taken, so a refused trip uses up no number and stores nothing.
        const trip = tripFields(body);
        const stamp = isoWithoutOffset(context.now.getTime(), true);
        const stored: StoredTrip = {
          id: context.store.takeTripId(),
          ...trip,
          createdAt: stamp,
          lastUpdatedAt: stamp,
          flights: [],
        };
        accountOf(context).trips.push(stored);
        return { json: tripAnswer(stored) };
      },
      account,
    )
    .add(
      'PATCH',
      '/trips',
      (context) => {
        const body = bodyRecord(context);
        const trip = findTripOrFail(context, textOrNumber(body, 'id'));
        // The stored trip is changed in place, so its id, creation stamp and flights stay.
        // tripFields runs before anything is assigned, so a bad date leaves the trip as it was;
        // notes that are not sent become "".
        Object.assign(trip, tripFields(body), {
          lastUpdatedAt: isoWithoutOffset(context.now.getTime(), true),
        });
        return { json: tripAnswer(trip) };
      },
      account,
    )
    .add(
      'DELETE',
      '/trips/:tripId',
      (context, params) => {
        const trip = findTripOrFail(context, params.tripId);
        const stored = accountOf(context);
        // Compares objects, not ids, which works because the lookup hands out the very object held
        // in this list.
        stored.trips = stored.trips.filter((candidate) => candidate !== trip);
        return { json: 1 };
      },
      account,
    )
    .add(
      'POST',
      '/trips/:tripId/flights',
      (context, params) => {
        // The trip is looked up before the body is read, so an unknown trip answers "not found"
        // even when the body is faulty as well.
        const trip = findTripOrFail(context, params.tripId);
        const body = bodyRecord(context);
        const departureDate = text(body, 'departureDate', { required: true, max: 10 });
        if (!isCalendarDay(departureDate))
          throw badRequest('departureDate must be a date written YYYY-MM-DD');
        // Codes are upper-cased here so that "ba" and "BA" count as the same airline in the
        // comparison below. A date-time that cannot be put into display form is kept as it was
        // sent.
        const saved = {
          airlineCode: text(body, 'airlineCode', { required: true, max: 10 }).toUpperCase(),
          flightNumber: textOrNumber(body, 'flightNumber'),
          departureDate,
          departureAirport: text(body, 'departureAirport', { max: 10 }).toUpperCase(),
          arrivalAirport: text(body, 'arrivalAirport', { max: 10 }).toUpperCase(),
          title: text(body, 'title'),
          flightStatus: text(body, 'flightStatus'),
          scheduleInstanceKey: text(body, 'scheduleInstanceKey'),
          departureDateTime: savedDisplayTime(text(body, 'departureDateTime')),
          arrivalDateTime: savedDisplayTime(text(body, 'arrivalDateTime')),
          lastUpdatedAt: displayTime('UTC', context.now.getTime()),
        };
        // Saving the same flight to the same trip again refreshes it and keeps its id.
        const existing = trip.flights.find(
          (flight) =>
            flight.airlineCode === saved.airlineCode &&
            String(flight.flightNumber) === saved.flightNumber &&
            flight.departureDate === saved.departureDate &&
            flight.departureAirport === saved.departureAirport,
        );
        if (existing) {
          // Notes, the notification switch and the registrations are not part of `saved`, so they
          // survive a repeated save, while title, status and times take the new values.
          Object.assign(existing, saved);
          return { json: existing.id };
        }
        const flight: StoredTripFlight = {
          id: context.store.takeFlightId(),
          ...saved,
          notes: '',
          notifications: false,
          active: true,
          departureTime: null,
          arrivalTime: null,
          registrations: [],
        };
        trip.flights.push(flight);
        return { json: flight.id };
      },
      account,
    )
    .add(
      'PATCH',
      '/trips/:tripId/flights/:flightId',
      (context, params) => {
        const flight = findFlightOrFail(findTripOrFail(context, params.tripId), params.flightId);
        const body = bodyRecord(context);
        if (!sameId(body.id, flight.id)) throw badRequest('id does not match the path');
        // Notes are replaced as a whole, and a request without flightNotes empties them.
        flight.notes = text(body, 'flightNotes', { max: MAX_NOTES });
        flight.lastUpdatedAt = displayTime('UTC', context.now.getTime());
        return { json: flightAnswer(flight) };
      },
      account,
    )
    .add(
      'DELETE',
      '/trips/:tripId/flights/:flightId',
      (context, params) => {
        const trip = findTripOrFail(context, params.tripId);
        const flight = findFlightOrFail(trip, params.flightId);
        trip.flights = trip.flights.filter((candidate) => candidate !== flight);
        return { json: 1 };
      },
      account,
    )
    .add(
      'POST',
      '/trips/:tripId/flights/:flightId/notifications',
      (context, params) => {
        const flight = findFlightOrFail(findTripOrFail(context, params.tripId), params.flightId);
        const body = bodyRecord(context);
        if (!sameId(body.flightId, flight.id)) throw badRequest('flightId does not match the path');
        // Only a real boolean counts; the text "true" or the number 1 is refused instead of being
        // converted.
        if (typeof body.notificationsEnabled !== 'boolean')
          throw badRequest('notificationsEnabled must be true or false');
        const deviceId = text(body, 'deviceId', { required: true, max: 4096 });
        const deviceOS = text(body, 'deviceOS');
        const enabled = body.notificationsEnabled;
        // Dropping the device's earlier entry before adding the new one keeps one registration per
        // push token, however often the switch is changed.
        flight.registrations = [
          ...flight.registrations.filter((registration) => registration.deviceId !== deviceId),
          { deviceId, deviceOS, enabled },
        ];
        flight.notifications = enabled;
        return { json: { flightId: flight.id, notificationsEnabled: enabled } };
      },
      account,
    )
    .add('GET', '/import', () => ({ json: { imported: 0 } }), account);
}

/**
 * Used for creating and for changing a trip, so both follow the same rules and a change has to
 * send the name and both days again.
 */
function tripFields(
  body: Record<string, unknown>,
): Pick<StoredTrip, 'name' | 'notes' | 'startDate' | 'endDate'> {
  const name = text(body, 'name', { required: true, max: 200 });
  const startDate = tripDay(body, 'startDate');
  const endDate = tripDay(body, 'endDate');
  // Both days have the form "YYYY-MM-DDT00:00:00Z", so comparing them as texts follows the
  // calendar: "2025-06-30…" sorts before "2025-07-01…" and is refused as its end, while equal days
  // pass.
  if (endDate < startDate) throw badRequest('endDate is before startDate');
  return { name, notes: text(body, 'notes'), startDate, endDate };
}
