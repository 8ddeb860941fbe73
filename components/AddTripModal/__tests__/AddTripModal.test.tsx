/*
 * Drives the modal through the router and its header buttons against a fake trips service. The
 * handler records each POST in posts and answers with the next queued reply, or else with a new
 * trip numbered from nextId. Timers are faked, and the tests advance them past the hand-over delay
 * before looking for the next screen. Both arrays are emptied before each test, while nextId runs
 * on through the file.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { FakeRequest } from '@/test/test-utils';
import { setUpFakeService } from '@/test/fakeService';
import { resetTripsApp, startTripsApp } from '@/test/tripsApp';

jest.mock('@/platform/location', () => jest.requireActual('@/test/locationMock'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/alert.web'));
// Only the clock style is replaced, so the expected default name does not depend on the machine's
// locale.
jest.mock('@/utils/clockFormat', () => ({
  ...jest.requireActual('@/utils/clockFormat'),
  userPrefers24HourClock: () => true,
}));
jest.setTimeout(60_000);

const posts: { name: string; notes: string; startDate: string; endDate: string }[] = [];
/**
 * Raised before use, so the first trip created gets 41.
 */
let nextId = 40;
/** Replies to the next POSTs instead of creating the trip. */
const postReplies: { status?: number; body?: unknown }[] = [];

setUpFakeService(({ method, path, data }: FakeRequest) => {
  if (method === 'POST' && path === '/trips') {
    const trip = JSON.parse(String(data));
    posts.push(trip);
    // A queued reply is used once and leaves nextId alone, so a failed creation takes no number.
    const reply = postReplies.shift();
    if (reply) return reply;
    nextId += 1;
    return { body: { id: nextId, ...trip, flights: [] } };
  }
  if (method === 'GET' && path === '/trips') return { body: [] };
  const one = /^\/trips\/(\d+)$/.exec(path);
  if (method === 'GET' && one) {
    return {
      body: { id: Number(one[1]), name: 'Trip', startDate: '2099-01-01', endDate: '2099-01-02', flights: [] },
    };
  }
  return { status: 404, body: '' };
});

beforeEach(async () => {
  await resetTripsApp();
  // Emptied in place, because the service handler holds these same arrays.
  posts.length = 0;
  postReplies.length = 0;
  // Months count from 0, so this is 24 February 2099, 14:05 local time. nextTick and setImmediate
  // stay real, so work queued on them still runs while the faked timers stand still.
  jest.useFakeTimers({ now: new Date(2099, 1, 24, 14, 5), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

const openModal = async () => {
  startTripsApp('/addTripModal');
  return screen.findByLabelText('Trip name');
};

it('starts with the default trip name in the device clock style', async () => {
  expect((await openModal()).props.value).toBe('Trip Created Tue, Feb 24, 14:05');
});

it('shows "Name is required" and sends nothing for an empty name', async () => {
  fireEvent.changeText(await openModal(), '');
  fireEvent.press(screen.getByLabelText('Save'));
  expect(await screen.findByText('Name is required')).toBeTruthy();
  expect(posts).toEqual([]);
});

it('creates the trip with today as both dates, then opens it above the Trips list', async () => {
  fireEvent.changeText(await openModal(), 'Lisbon');
  fireEvent.press(screen.getByLabelText('Save'));
  await waitFor(() => expect(posts).toHaveLength(1));
  expect(posts[0]).toMatchObject({
    name: 'Lisbon',
    startDate: '2099-02-24T00:00:00.000-00:00',
    endDate: '2099-02-24T00:00:00.000-00:00',
  });
  // 60 ms passes the 50 ms hand-over delay.
  await act(async () => {
    jest.advanceTimersByTime(60);
  });
  await waitFor(() => expect(screen).toHavePathname('/trips/trip'));
  expect(screen).toHaveSearchParams({ tripId: String(nextId) });
});

it('sends a POST for each of two trips of the same name and goes on with the second', async () => {
  startTripsApp('/trips');
  // The array is built before the first POST, so both ids are fixed up front: with nextId at 41
  // they are 42 and 43.
  for (const expectedId of [nextId + 1, nextId + 2]) {
    // The same app, so the cache still holds the first answer under the same name.
    act(() => router.push('/(modals)/addTripModal'));
    fireEvent.changeText(await screen.findByLabelText('Trip name'), 'Same name');
    fireEvent.press(screen.getByLabelText('Save'));
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    await waitFor(() => expect(screen).toHaveSearchParams({ tripId: String(expectedId) }));
  }
  expect(posts.map((post) => post.name)).toEqual(['Same name', 'Same name']);
});

it.each([
  ['failed (500)', { status: 500, body: '' }],
  ['was answered with an empty body', { body: '' }],
])(
  'after a creation that %s, the next Save sends the values then in the form and goes on',
  async (_name, reply) => {
    postReplies.push(reply);
    fireEvent.changeText(await openModal(), 'Porto');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(posts).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    // The delay has passed and the form is still there, so a creation without a trip neither
    // closes the modal nor routes on.
    expect(screen.getByLabelText('Trip name')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Notes'), 'Port wine cellars');
    // Save ignores presses while the first request still runs, so the press is repeated until the
    // second POST is recorded.
    await waitFor(() => {
      fireEvent.press(screen.getByLabelText('Save'));
      expect(posts).toHaveLength(2);
    });
    expect(posts.map((post) => post.notes)).toEqual(['', 'Port wine cellars']);
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    await waitFor(() => expect(screen).toHavePathname('/trips/trip'));
    // Only the second POST raised nextId, so this is the id of its trip.
    expect(screen).toHaveSearchParams({ tripId: String(nextId) });
  },
);
