/** @jest-environment node */
import type { TripRecord, UserProfile } from '@/data/records';

import { createEmulatorToken } from './auth';
import { bearer, startTestService } from './testing';
import type { TestRequest } from './testing';

type TestService = Awaited<ReturnType<typeof startTestService>>;

/**
 * The service takes this as its clock, so stamps can be compared with fixed texts: a new trip gets
 * "2025-06-15T10:00:00.000" and a saved flight "10:00, 15 Jun".
 */
const NOW = new Date('2025-06-15T10:00:00Z');
/**
 * Date counts milliseconds while the exp claim of a JWT counts seconds, hence the division: this
 * is 1749981600, and the token cases place their expiry just before or after it.
 */
const NOW_SECONDS = NOW.getTime() / 1000;

let service: TestService;
// One service runs for the whole file, since starting it per test is not needed as long as its
// state is cleared in between.
beforeAll(async () => {
  service = await startTestService({ now: () => NOW });
});
afterAll(() => service.close());
// Returning the promise makes Jest wait until the stored data is cleared before the test body
// runs; without that, a late reset could wipe what a test has just created.
beforeEach(() => service.root('/__control/reset', { method: 'POST' }));

/**
 * Binds a token once and gives back a function for requests by that user. The request's own
 * headers are spread last, so a test can replace the Authorization header by passing the same key.
 */
const as =
  (token: string) =>
  (path: string, request: TestRequest = {}) =>
    service.api(path, { ...request, headers: { ...bearer(token), ...request.headers } });

/**
 * Builds one JWT segment by hand, for tokens that createEmulatorToken is not used for, such as one
 * that names a signing algorithm.
 */
const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('token checks', () => {
  // Starts from a project and subject that the service accepts, so a row that overrides one claim
  // is refused because of that claim and nothing else.
  const claims = (overrides: Record<string, unknown>): string =>
    createEmulatorToken({ projectId: 'demo-test', sub: 'user-1', claims: overrides });

  // The rows go from no token at all, through unreadable ones, to readable tokens with one wrong
  // claim. The signed token carries a fitting issuer, audience, subject and a future expiry, which
  // leaves its algorithm and its signature part as the reason for the 401. The expired one ends a
  // single second before the fixed clock.
  it.each<[string, Record<string, string>]>([
    ['no Authorization header', {}],
    ['a bearer with nothing after it, as sent while nobody is signed in', { Authorization: 'Bearer ' }],
    ['another scheme', { Authorization: `Basic ${Buffer.from('a:b').toString('base64')}` }],
    ['a token that is not a JWT', { Authorization: 'Bearer not-a-token' }],
    ['a token whose parts are not JSON', { Authorization: 'Bearer abc.def.' }],
    [
      'a signed token',
      {
        Authorization: `Bearer ${encode({ alg: 'RS256' })}.${encode({ iss: 'https://securetoken.google.com/demo-test', aud: 'demo-test', sub: 'u', exp: NOW_SECONDS + 60 })}.c2ln`,
      },
    ],
    ['a token of another project (audience)', bearer(claims({ aud: 'demo-other' }))],
    ['a token of another issuer', bearer(claims({ iss: 'https://securetoken.google.com/demo-other' }))],
    ['a token without subject', bearer(claims({ sub: '' }))],
    ['a token without expiry', bearer(claims({ exp: undefined }))],
    ['an expired token', bearer(claims({ exp: NOW_SECONDS - 1 }))],
  ])('refuses %s with 401', async (_name, headers) => {
    // Sent without the `as` helper because the rows supply the whole header, including the row
    // that has none.
    const answer = await service.api('/user', { headers });
    expect(answer.status).toBe(401);
    // Just the start of the message is pinned, so the rest of it may differ from one cause to
    // another.
    expect(answer.json).toMatchObject({ error: true, message: expect.stringMatching(/^Unauthorized/) });
  });

  it('accepts a current emulator token of this project', async () => {
    const answer = await service.api('/user', {
      headers: bearer(claims({ exp: NOW_SECONDS + 60, email: 'a@example.com' })),
    });
    expect(answer.status).toBe(200);
    // Nobody has created this profile: the first read makes it from the token's e-mail address,
    // with empty names and without the two optional choices.
    expect(answer.json).toEqual({ email: 'a@example.com', firstName: '', surname: '' });
  });

  // These routes need a signed-in user. A route added to the account endpoints belongs in this
  // list too, or nothing here notices when its guard is left out.
  it.each([
    ['GET', '/trips'],
    ['GET', '/trips/101'],
    ['POST', '/trips'],
    ['PATCH', '/trips'],
    ['DELETE', '/trips/101'],
    ['POST', '/trips/101/flights'],
    ['PATCH', '/trips/101/flights/5001'],
    ['DELETE', '/trips/101/flights/5001'],
    ['POST', '/trips/101/flights/5001/notifications'],
    ['POST', '/user'],
    ['PATCH', '/user'],
    ['DELETE', '/user'],
    ['POST', '/user/devices'],
    ['GET', '/import'],
  ])('guards %s %s', async (method, path) => {
    // The empty body would earn a 400 from a handler such as POST /trips, and trip 101 was never
    // created here, so a 401 shows that the token is checked before the handler looks at either.
    expect((await service.api(path, { method, body: {} })).status).toBe(401);
  });

  // The counterpart of the list above: a guard that refused every request would pass those cases
  // but fail this one.
  it('does not guard the anonymous reads', async () => {
    expect((await service.api('/static/airports/LHR')).status).toBe(200);
  });
});

describe('profile', () => {
  it('creates, changes and deletes the profile, resolving home airport and favourite airline codes', async () => {
    const user = as(service.tokenFor('ana', { email: 'ana@example.com' }));
    const created = await user('/user', {
      method: 'POST',
      body: { email: 'ana@example.com', firstName: 'Ana', surname: 'Lima' },
    });
    expect(created.status).toBe(200);
    expect(created.json).toEqual({ email: 'ana@example.com', firstName: 'Ana', surname: 'Lima' });

    // Read before any airport or airline is chosen, and reused in both changes below. The second
    // change therefore starts from "Ana" again and not from "Ana Maria".
    const fetched = (await user('/user')).json as UserProfile;
    const changed = await user('/user', {
      method: 'PATCH',
      body: {
        ...fetched,
        firstName: 'Ana Maria',
        homeAirport: 'JFK',
        favouriteAirline: 'VS',
        extraField: 'kept by the app',
      },
    });
    expect(changed.status).toBe(200);
    // Codes go in as plain texts and come back as records with a city or a name, which is what the
    // app can show without a further lookup.
    expect(changed.json).toMatchObject({
      email: 'ana@example.com',
      firstName: 'Ana Maria',
      surname: 'Lima',
      homeAirport: { code: 'JFK', city: 'New York' },
      favouriteAirline: { code: 'VS', name: 'Virgin Atlantic' },
    });

    // The home-airport picker sends the profile with the favourite airline absent when there is none.
    const cleared = await user('/user', {
      method: 'PATCH',
      body: { ...fetched, homeAirport: 'LHR', favouriteAirline: '' },
    });
    expect(cleared.json.homeAirport.code).toBe('LHR');
    // The empty text clears the airline chosen by the previous change, and the answer then leaves
    // the field out instead of sending null or an empty value.
    expect(cleared.json).not.toHaveProperty('favouriteAirline');

    const deleted = await user('/user', { method: 'DELETE', body: cleared.json });
    expect(deleted.status).toBe(200);
    // Compares the raw body text, so the answer has to be the bare number and not an object around
    // it.
    expect(deleted.text).toBe('1');
    // The token outlives the account. Reading the profile after deletion makes a new one: the
    // address returns from the token, while the names and the home airport are gone.
    expect((await user('/user')).json).toEqual({ email: 'ana@example.com', firstName: '', surname: '' });
  });

  // A well-formed code that is in no fixture must be refused, not stored as it stands, because the
  // answer could not be filled with a record for it.
  it('refuses codes it does not know', async () => {
    const user = as(service.tokenFor('ben'));
    expect(
      (await user('/user', { method: 'PATCH', body: { firstName: 'B', homeAirport: 'XXX' } })).status,
    ).toBe(400);
    expect(
      (await user('/user', { method: 'PATCH', body: { firstName: 'B', favouriteAirline: 'ZZ' } })).status,
    ).toBe(400);
  });

  it('registers a device once per push token', async () => {
    const user = as(service.tokenFor('cai'));
    const first = await user('/user/devices', {
      method: 'POST',
      body: { deviceId: 'push-1', deviceOS: 'Android 15 - Pixel 9' },
    });
    const again = await user('/user/devices', {
      method: 'POST',
      body: { deviceId: 'push-1', deviceOS: 'Android 15 - Pixel 9' },
    });
    const other = await user('/user/devices', {
      method: 'POST',
      body: { deviceId: 'push-2', deviceOS: 'iOS 18 - iPhone' },
    });
    // The repeated push token finds the device already stored and takes no new id, so the next new
    // device gets 11 and not 12. Device ids are texts, unlike the numeric ids of trips and
    // flights.
    expect(first.json).toBe('10');
    expect(again.json).toBe('10');
    expect(other.json).toBe('11');
    // A device without a push token has nothing to be recognised by, so deviceId is required while
    // deviceOS may be absent.
    expect((await user('/user/devices', { method: 'POST', body: { deviceOS: 'x' } })).status).toBe(400);
  });
});

describe('trips and saved flights', () => {
  // The dates are in the long form the app writes. The service keeps the first ten characters, so
  // "2025-07-01T00:00:00.000-00:00" is answered as "2025-07-01T00:00:00Z".
  const newTrip = {
    name: 'Summer',
    notes: 'Beach',
    startDate: '2025-07-01T00:00:00.000-00:00',
    endDate: '2025-07-10T00:00:00.000-00:00',
  };
  // Departure and arrival carry different offsets on purpose: a conversion to one time zone
  // anywhere on the way would shift at least one of the display times expected further down.
  const savedFlight = {
    airlineCode: 'BA',
    flightNumber: '117',
    departureDate: '2025-07-01',
    departureAirport: 'LHR',
    arrivalAirport: 'JFK',
    title: 'London to New York',
    flightStatus: 'Scheduled',
    scheduleInstanceKey: 'a'.repeat(64),
    departureDateTime: '2025-07-01T08:20:00+01:00',
    arrivalDateTime: '2025-07-01T11:18:00-04:00',
  };

  it('creates a trip, lists it and answers it without flights until one is saved', async () => {
    const user = as(service.tokenFor('dee'));
    expect((await user('/trips')).json).toEqual([]);
    const created = await user('/trips', { method: 'POST', body: newTrip });
    expect(created.status).toBe(200);
    const trip = created.json as TripRecord;
    // An exact comparison, so an empty flights list in the answer would fail it. Both stamps are
    // equal because creation counts as the first update.
    expect(trip).toEqual({
      id: expect.any(Number),
      name: 'Summer',
      notes: 'Beach',
      startDate: '2025-07-01T00:00:00Z',
      endDate: '2025-07-10T00:00:00Z',
      createdAt: '2025-06-15T10:00:00.000',
      lastUpdatedAt: '2025-06-15T10:00:00.000',
    });
    expect((await user('/trips')).json).toEqual([trip]);
    expect((await user(`/trips/${trip.id}`)).json).toEqual(trip);
  });

  // February 30 has the right shape but is no calendar day, and June 30 lies one day before the
  // start on July 1, the closest end that must be refused.
  it.each([
    ['no name', { ...newTrip, name: '' }],
    ['a day that is not a date', { ...newTrip, startDate: '2025-02-30T00:00:00.000-00:00' }],
    ['an end before the start', { ...newTrip, endDate: '2025-06-30T00:00:00.000-00:00' }],
  ])('refuses a trip with %s', async (_name, body) => {
    expect((await as(service.tokenFor('eve'))('/trips', { method: 'POST', body })).status).toBe(400);
  });

  it('changes and deletes a trip', async () => {
    const user = as(service.tokenFor('fay'));
    const trip = (await user('/trips', { method: 'POST', body: newTrip })).json as TripRecord;
    // The id travels as a text here although creation answered a number; the endpoint accepts
    // both. The other fields are sent in full because a change is checked like a new trip.
    const changed = await user('/trips', {
      method: 'PATCH',
      body: { ...newTrip, id: String(trip.id), name: 'Late summer' },
    });
    expect(changed.status).toBe(200);
    expect(changed.json).toMatchObject({ id: trip.id, name: 'Late summer' });
    expect((await user('/trips', { method: 'PATCH', body: { ...newTrip, id: '999999' } })).status).toBe(404);

    const deleted = await user(`/trips/${trip.id}`, { method: 'DELETE' });
    expect(deleted.status).toBe(200);
    expect(deleted.json).toBe(1);
    expect((await user(`/trips/${trip.id}`)).status).toBe(404);
  });

  it('saves a flight, keeps its notes and notification setting, and removes it', async () => {
    const user = as(service.tokenFor('gus'));
    const trip = (await user('/trips', { method: 'POST', body: newTrip })).json as TripRecord;
    const added = await user(`/trips/${trip.id}/flights`, { method: 'POST', body: savedFlight });
    expect(added.status).toBe(200);
    const flightId = added.json as number;
    expect(typeof flightId).toBe('number');

    // Saving the same flight again keeps one saved copy.
    expect((await user(`/trips/${trip.id}/flights`, { method: 'POST', body: savedFlight })).json).toBe(
      flightId,
    );

    expect(
      (
        await user(`/trips/${trip.id}/flights/${flightId}`, {
          method: 'PATCH',
          body: { id: flightId, flightNotes: 'Window seat' },
        })
      ).status,
    ).toBe(200);
    const notification = await user(`/trips/${trip.id}/flights/${flightId}/notifications`, {
      method: 'POST',
      body: { flightId, notificationsEnabled: true, deviceId: 'push-1', deviceOS: 'Android 15 - Pixel 9' },
    });
    expect(notification.status).toBe(200);
    expect(notification.json).toBeTruthy();

    const withFlight = (await user(`/trips/${trip.id}`)).json as TripRecord;
    // Times appear as written at each airport: 08:20+01:00 stays 08:20, where UTC would give
    // 07:20, and 11:18-04:00 stays 11:18 instead of 15:18. The notes and the switch come from the
    // two requests above.
    expect(withFlight.flights).toEqual([
      expect.objectContaining({
        id: flightId,
        airlineCode: 'BA',
        flightNumber: '117',
        departureDate: '2025-07-01',
        departureAirport: 'LHR',
        title: 'London to New York',
        flightStatus: 'Scheduled',
        notes: 'Window seat',
        notifications: true,
        departureDateTime: '08:20, 1 Jul',
        arrivalDateTime: '11:18, 1 Jul',
        lastUpdatedAt: '10:00, 15 Jun',
      }),
    ]);
    // Which devices registered for a flight is kept inside the service and must not reach the trip
    // answer.
    expect(withFlight.flights?.[0]).not.toHaveProperty('registrations');

    const removed = await user(`/trips/${trip.id}/flights/${flightId}`, { method: 'DELETE' });
    expect(removed.status).toBe(200);
    // With its last flight removed the trip loses the field altogether, the same form as a trip
    // that never had one.
    expect((await user(`/trips/${trip.id}`)).json).not.toHaveProperty('flights');
    expect((await user(`/trips/${trip.id}/flights/${flightId}`, { method: 'DELETE' })).status).toBe(404);
  });

  // Each of these reads as the number of the id; only digits name a trip or a saved flight, as in the app.
  it.each([
    ['a fraction', (id: number) => `${id}.0`],
    ['a leading blank', (id: number) => `%20${id}`],
    ['a trailing blank', (id: number) => `${id}%20`],
    ['a sign', (id: number) => `+${id}`],
    ['hexadecimal', (id: number) => `0x${id.toString(16)}`],
  ])('refuses an id written with %s with 404 and changes nothing', async (_name, written) => {
    const user = as(service.tokenFor('ida'));
    const trip = (await user('/trips', { method: 'POST', body: newTrip })).json as TripRecord;
    const flightId = (await user(`/trips/${trip.id}/flights`, { method: 'POST', body: savedFlight }))
      .json as number;
    // For id 101 the written forms are "101.0", "%20101", "101%20", "+101" and "0x65". Blanks are
    // percent-encoded for the path, and the PATCH below decodes them because its id travels in the
    // body.
    const tripPath = `/trips/${written(trip.id)}`;
    const flightPath = `/trips/${trip.id}/flights/${written(flightId)}`;
    // The requests may run side by side since none of them should change anything, so their order
    // cannot matter.
    const answers = await Promise.all([
      user(tripPath),
      user(tripPath, { method: 'DELETE' }),
      user(`${tripPath}/flights`, { method: 'POST', body: savedFlight }),
      user('/trips', { method: 'PATCH', body: { ...newTrip, id: decodeURIComponent(written(trip.id)) } }),
      user(flightPath, { method: 'PATCH', body: { flightNotes: 'x' } }),
      user(flightPath, { method: 'DELETE' }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404, 404, 404, 404]);
    // A 404 alone would not rule out a side effect. Reading the trip by its proper id shows the
    // old name, exactly one flight and no notes.
    expect((await user(`/trips/${trip.id}`)).json).toMatchObject({
      name: newTrip.name,
      flights: [expect.objectContaining({ id: flightId, notes: '' })],
    });
  });

  // The ids exist only once the trip and flight are saved inside the test, so each row holds a
  // function that builds its request from them.
  type BadRequest = (trip: number, flight: number) => { method: string; path: string; body: unknown };
  // Each path names a trip or flight that exists, so the body alone is at fault and the answer is
  // 400, not 404. The notes are one character over the limit of 300, and the second row's id is
  // one off from the flight in the path.
  it.each<[string, BadRequest]>([
    [
      'notes over 300 characters',
      (trip, flight) => ({
        method: 'PATCH',
        path: `/trips/${trip}/flights/${flight}`,
        body: { id: flight, flightNotes: 'x'.repeat(301) },
      }),
    ],
    [
      'notes for another saved flight',
      (trip, flight) => ({
        method: 'PATCH',
        path: `/trips/${trip}/flights/${flight}`,
        body: { id: flight + 1, flightNotes: 'x' },
      }),
    ],
    [
      'a notification without its switch',
      (trip, flight) => ({
        method: 'POST',
        path: `/trips/${trip}/flights/${flight}/notifications`,
        body: { flightId: flight, deviceId: 'p', deviceOS: 'o' },
      }),
    ],
    [
      'a flight without airline',
      (trip) => ({
        method: 'POST',
        path: `/trips/${trip}/flights`,
        body: { ...savedFlight, airlineCode: '' },
      }),
    ],
  ])('refuses %s with 400', async (_name, build) => {
    const user = as(service.tokenFor('hal'));
    const trip = (await user('/trips', { method: 'POST', body: newTrip })).json as TripRecord;
    const flightId = (await user(`/trips/${trip.id}/flights`, { method: 'POST', body: savedFlight }))
      .json as number;
    const { method, path, body } = build(trip.id, flightId);
    expect((await user(path, { method, body })).status).toBe(400);
  });

  it('answers the one-time import', async () => {
    const answer = await as(service.tokenFor('ivy'))('/import');
    expect(answer.status).toBe(200);
    expect(answer.json).toBeTruthy();
  });
});

describe('user isolation', () => {
  // To Bob, Alice's trip looks the same as one that does not exist: the answer is 404 and not a
  // refusal that would confirm the id.
  it('keeps each user’s trips, flights and profile apart', async () => {
    const alice = as(service.tokenFor('alice', { email: 'alice@example.com' }));
    const bob = as(service.tokenFor('bob', { email: 'bob@example.com' }));
    const trip = (
      await alice('/trips', {
        method: 'POST',
        body: { name: 'Alice trip', notes: '', startDate: '2025-07-01', endDate: '2025-07-02' },
      })
    ).json as TripRecord;
    // Title, times and arrival airport are left out here, as they are optional for a saved flight.
    const flightId = (
      await alice(`/trips/${trip.id}/flights`, {
        method: 'POST',
        body: {
          airlineCode: 'BA',
          flightNumber: '117',
          departureDate: '2025-07-01',
          departureAirport: 'LHR',
        },
      })
    ).json as number;
    await alice('/user', {
      method: 'POST',
      body: { email: 'alice@example.com', firstName: 'Alice', surname: 'A' },
    });

    expect((await bob('/trips')).json).toEqual([]);
    expect((await bob(`/trips/${trip.id}`)).status).toBe(404);
    expect(
      (
        await bob('/trips', {
          method: 'PATCH',
          body: {
            id: String(trip.id),
            name: 'Taken',
            notes: '',
            startDate: '2025-07-01',
            endDate: '2025-07-02',
          },
        })
      ).status,
    ).toBe(404);
    expect((await bob(`/trips/${trip.id}`, { method: 'DELETE' })).status).toBe(404);
    expect((await bob(`/trips/${trip.id}/flights/${flightId}`, { method: 'DELETE' })).status).toBe(404);
    expect((await bob('/user')).json).toEqual({ email: 'bob@example.com', firstName: '', surname: '' });

    // Deleting Bob's account leaves Alice's data alone.
    await bob('/user', { method: 'DELETE' });
    // Checked after all of Bob's attempts, so a change or deletion that went through despite its
    // 404 would show up here.
    expect((await alice(`/trips/${trip.id}`)).json.flights).toHaveLength(1);
    expect((await alice('/user')).json.firstName).toBe('Alice');
  });

  // Both tokens have the subject "same", so accounts must be told apart by tenant as well as by
  // subject.
  it('keeps the same subject apart in two tenants', async () => {
    const first = as(service.tokenFor('same', { tenant: 'file-a' }));
    const second = as(service.tokenFor('same', { tenant: 'file-b' }));
    // A trip that starts and ends on the same day is valid; just an earlier end is refused.
    await first('/trips', {
      method: 'POST',
      body: { name: 'Tenant A', notes: '', startDate: '2025-07-01', endDate: '2025-07-01' },
    });
    expect((await second('/trips')).json).toEqual([]);
    expect((await first('/trips')).json).toHaveLength(1);
  });

  it('deleting an account removes its trips', async () => {
    const user = as(service.tokenFor('jon'));
    await user('/trips', {
      method: 'POST',
      body: { name: 'Gone', notes: '', startDate: '2025-07-01', endDate: '2025-07-01' },
    });
    await user('/user', { method: 'DELETE' });
    // The same token is used after deletion and meets an empty account, not an error.
    expect((await user('/trips')).json).toEqual([]);
  });
});
