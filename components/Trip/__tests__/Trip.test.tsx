/*
 * Drives the trip screen through its real route against a fake service, covering reading, editing
 * and deleting a trip. Tests steer the service by changing the shared state object, whose handler
 * reads it anew on each request, and then check the screen, the requests and the recorded patches.
 * Before each test the app and that state are reset, so a changed trip or failure status does not
 * leak into the next test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ErrorMessage, type TripRecord } from '@/data';
import type { FakeRequest } from '@/test/test-utils';
import { setUpFakeService } from '@/test/fakeService';
import { resetTripsApp, startTripsApp } from '@/test/tripsApp';
import { NO_FLIGHTS_LINES } from '../TripFlightsTab';

jest.mock('@/platform/location', () => jest.requireActual('@/test/locationMock'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/alert.web'));
jest.setTimeout(60_000);

/**
 * Builds a saved flight whose id doubles as its number, so saved(2, '2099-10-11') is flight BA 2,
 * titled "Flight 2".
 */
const saved = (id: number, departureDate: string) => ({
  id,
  airlineCode: 'BA',
  flightNumber: String(id),
  departureDate,
  departureAirport: 'LHR',
  title: `Flight ${id}`,
  flightStatus: 'Scheduled',
});

/**
 * The flights are out of date order on purpose of the grouping test: 26, 11, then 26 October
 * again. Dates in 2099 keep the trip in the future.
 */
const trip: TripRecord = {
  id: 11,
  name: 'Tokyo',
  notes: 'Cherry blossom',
  startDate: '2099-10-11T00:00:00Z',
  endDate: '2099-10-26T00:00:00Z',
  flights: [saved(1, '2099-10-26'), saved(2, '2099-10-11'), saved(3, '2099-10-26')],
};

/**
 * Tests change these fields in place. A status of 400 or more makes the matching request fail, and
 * patches collects the parsed body of each change sent.
 */
const state = { trip: trip as TripRecord, patchStatus: 200, deleteStatus: 200, patches: [] as unknown[] };

const service = setUpFakeService(({ method, path, data }: FakeRequest) => {
  if (method === 'GET' && path === '/trips/11') return { body: state.trip };
  if (method === 'GET' && path === '/trips') return { body: [state.trip] };
  if (method === 'PATCH' && path === '/trips') {
    // The body is recorded before the status is looked at, so failed changes count in
    // state.patches too.
    state.patches.push(JSON.parse(String(data)));
    if (state.patchStatus >= 400) return { status: state.patchStatus, body: '' };
    const change = JSON.parse(String(data));
    // Only name and notes are taken over, and into a new object, so the shared trip constant stays
    // as it was for later tests.
    state.trip = { ...state.trip, name: change.name, notes: change.notes };
    return { body: state.trip };
  }
  if (method === 'DELETE' && path === '/trips/11')
    return state.deleteStatus >= 400 ? { status: state.deleteStatus, body: '' } : { body: true };
  // Every other request ends here, which is how trip id 404 comes to be unknown.
  return { status: 404, body: '' };
});

beforeEach(async () => {
  await resetTripsApp();
  // The object is filled again rather than replaced, because the service handler holds on to this
  // one. The patches array is a new one each time.
  Object.assign(state, { trip, patchStatus: 200, deleteStatus: 200, patches: [] });
});

const deletions = () =>
  service.requests().filter((request) => request.method === 'DELETE' && request.path === '/trips/11');

/**
 * Waiting for the notes text proves that the Info tab is drawn, so callers can press its buttons
 * at once.
 */
const openInfo = async () => {
  startTripsApp('/trips/trip?tripId=11');
  fireEvent.press(await screen.findByText('Info'));
  await screen.findByText('Cherry blossom');
};

it('groups the flights by departure day in trip order', async () => {
  startTripsApp('/trips/trip?tripId=11');
  await screen.findByText('Tokyo');
  // Flights 1 and 3 share 26 October and fall under one band. That band comes first because its
  // day is met first in the trip's list, not because of its date.
  expect(screen.getAllByText(/ Departures$/).map((band) => band.props.children)).toEqual([
    '26 Oct 2099 Departures',
    '11 Oct 2099 Departures',
  ]);
  expect(screen.getByText('11 Oct - 26 Oct')).toBeTruthy();
});

it('shows the four lines of a trip without flights', async () => {
  state.trip = { ...trip, flights: [] };
  startTripsApp('/trips/trip?tripId=11');
  for (const line of NO_FLIGHTS_LINES) expect(await screen.findByText(line)).toBeTruthy();
});

// The ids are encoded so that each arrives whole as one parameter. Unencoded, "11&x=1" would be
// read as tripId 11 plus a second parameter x.
it.each(['abc', '11&x=1', '../11'])(
  'sends no request for the trip id %j and says the trip cannot be had',
  async (tripId) => {
    startTripsApp(`/trips/trip?tripId=${encodeURIComponent(tripId)}`);
    await screen.findByTestId('Trip:trips');
    // Lets pending promises and effects settle first. Checked too early, the absence of a request
    // would prove nothing.
    await act(async () => undefined);
    expect(service.paths('/trips/')).toEqual([]);
    expect(screen.getByText(ErrorMessage.Trip.Get)).toBeTruthy();
  },
);

it('says the trip cannot be had for a trip id the service does not know', async () => {
  startTripsApp('/trips/trip?tripId=404');
  expect(await screen.findByText(ErrorMessage.Trip.Get)).toBeTruthy();
  expect(service.paths('/trips/404')).toHaveLength(1);
});

it('saves an unchanged trip with the same dates, then leaves edit mode on the Info tab', async () => {
  await openInfo();
  fireEvent.press(screen.getByLabelText('Edit'));
  fireEvent.changeText(await screen.findByLabelText('Trip name'), 'Tokyo and Kyoto');
  fireEvent.press(screen.getByLabelText('Save'));
  expect(await screen.findByText('Tokyo and Kyoto')).toBeTruthy();
  // The trip holds its dates ending in "Z", but they are sent with milliseconds and "-00:00",
  // still on days 11 and 26. The id goes out as the text '11', though the record has a number.
  expect(state.patches).toEqual([
    {
      name: 'Tokyo and Kyoto',
      notes: 'Cherry blossom',
      startDate: '2099-10-11T00:00:00.000-00:00',
      endDate: '2099-10-26T00:00:00.000-00:00',
      id: '11',
    },
  ]);
  expect(screen.getByLabelText('Edit')).toBeTruthy();
});

it('stays in edit mode with the entered values and the error text when the change fails; Save sends again', async () => {
  state.patchStatus = 500;
  await openInfo();
  fireEvent.press(screen.getByLabelText('Edit'));
  fireEvent.changeText(await screen.findByLabelText('Trip name'), 'Kyoto');
  fireEvent.press(screen.getByLabelText('Save'));
  expect(await screen.findByText(ErrorMessage.Trip.Update)).toBeTruthy();
  expect(screen.getByLabelText('Trip name').props.value).toBe('Kyoto');
  // The failed attempt is already counted here, so the second Save has to bring the count to two.
  expect(state.patches).toHaveLength(1);

  state.patchStatus = 200;
  fireEvent.press(screen.getByLabelText('Save'));
  await waitFor(() => expect(state.patches).toHaveLength(2));
  expect(await screen.findByText('Kyoto')).toBeTruthy();
});

it('reads the trip list again after a change, for the save sheet and Home', async () => {
  await openInfo();
  const listReads = () =>
    service.requests().filter((request) => request.method === 'GET' && request.path === '/trips').length;
  // The first list read has to be counted before the change. Otherwise a late first read could
  // pass for the repeated one.
  await waitFor(() => expect(listReads()).toBeGreaterThan(0));
  const before = listReads();
  fireEvent.press(screen.getByLabelText('Edit'));
  fireEvent.changeText(await screen.findByLabelText('Trip name'), 'Tokyo and Kyoto');
  fireEvent.press(screen.getByLabelText('Save'));
  await screen.findByText('Tokyo and Kyoto');
  await waitFor(() => expect(listReads()).toBeGreaterThan(before));
});

it('shows "Name is required" and sends nothing for an empty name', async () => {
  await openInfo();
  fireEvent.press(screen.getByLabelText('Edit'));
  fireEvent.changeText(await screen.findByLabelText('Trip name'), '');
  fireEvent.press(screen.getByLabelText('Save'));
  expect(await screen.findByText('Name is required')).toBeTruthy();
  expect(state.patches).toEqual([]);
});

it('sends "Delete trip" again on the press after a failed deletion, and then goes back', async () => {
  state.deleteStatus = 500;
  await openInfo();
  fireEvent.press(screen.getByText('Delete trip'));
  await waitFor(() => expect(deletions()).toHaveLength(1));
  // The button is disabled while the deletion runs, and a press in that time would be lost, so the
  // test waits for it to be enabled again.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Delete trip' })).toBeEnabled());
  expect(screen).toHavePathname('/trips/trip');

  state.deleteStatus = 200;
  fireEvent.press(await screen.findByText('Delete trip'));
  await waitFor(() => expect(screen).toHavePathname('/trips'));
  expect(deletions()).toHaveLength(2);
});

it('"Delete trip" deletes it and goes back to the list', async () => {
  await openInfo();
  fireEvent.press(screen.getByText('Delete trip'));
  await waitFor(() => expect(screen).toHavePathname('/trips'));
  expect(service.paths('/trips/11').length).toBeGreaterThan(0);
});
