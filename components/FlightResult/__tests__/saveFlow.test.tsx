/*
 * Follows a flight being saved into a trip: the sign-in gate, the choice of a trip in action
 * sheets, the save resumed after the add-trip modal, and the alert that ends it. The tests set
 * mockAccess and mockTrips before rendering, close the caught sheets by option index, and read the
 * results from the handler calls, the logged events and the address. Address parameters carry the
 * flow between screens: saveFromAdd starts a pending save and showNotificationAlert brings up the
 * closing alert. Both must act once, even when the screen refreshes.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { mockFlightDetailsResponse, mockFlightStatusRecord } from '@/data/samples';
import { showAlert } from '@/platform/alert';
import type { NotificationOutcome, SavedFlightNotification } from '@/providers/TripsProvider';
import { setUpFakeService } from '@/test/fakeService';

import { eventNames, loggedEvents, setUpAppCache } from '../../Track/__tests__/trackHarness';
import { savedFlightRecord } from '../save';
import { BA478, catchActionSheets, openFlightResult, settle } from './flightResultHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * One mutable object serves every render. beforeEach restores the fields that tests change, except
 * selectableTrips, which the test that empties it puts back itself.
 */
const mockTrips = {
  selectableTrips: [
    { id: 11, name: 'Spring in Spain' },
    { id: 12, name: 'Work' },
  ],
  isSavingFlight: false,
  saveFlightError: null as Error | null,
  handleAddFlight: jest.fn(),
  handleUpdateFlight: jest.fn(),
  handleUpdateNotifications: jest.fn(async () => undefined),
  savedFlightNotification: null as SavedFlightNotification | null,
};
/**
 * Three states matter: true, false, and undefined while the stored session is still being read.
 */
const mockAccess: { signedIn: boolean | undefined } = { signedIn: true };

jest.mock('../save/tripsAccess', () => ({
  useFlightTrips: () => mockTrips,
  useIsSignedIn: () => mockAccess.signedIn,
}));

setUpFakeService(() => ({ body: mockFlightDetailsResponse }));
setUpAppCache();
const sheets = catchActionSheets();
const alerts = jest.mocked(showAlert);

beforeEach(() => {
  mockAccess.signedIn = true;
  mockTrips.savedFlightNotification = null;
  mockTrips.isSavingFlight = false;
  mockTrips.saveFlightError = null;
  jest.clearAllMocks();
});

/**
 * Built with the same function the save code exports, so the tests below pin which record is
 * handed over and not what its fields contain.
 */
const record = savedFlightRecord(BA478, mockFlightStatusRecord);

/**
 * The status line shows that the lookup has finished, so "Save" is pressed with the flight's data
 * at hand.
 */
async function pressSave(params: Record<string, string> = BA478) {
  await openFlightResult(params);
  await screen.findByText('Status: In Air');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
}

describe('saving the flight into a trip', () => {
  // The empty event list shows that the sign-in check comes before "AddFlightToTripStart" is
  // logged.
  it('sends a signed-out traveller to the sign-in screen and saves nothing', async () => {
    mockAccess.signedIn = false;
    await pressSave();
    expect(screen).toHavePathname('/login');
    expect(mockTrips.handleAddFlight).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
  });

  // An unknown session must not be taken for a signed-out one, which does show "Save" and leads to
  // the login screen. Changing mockAccess redraws nothing by itself, so the screen is opened a
  // second time.
  it('offers no "Save" while the stored session is still being read back, then offers it', async () => {
    mockAccess.signedIn = undefined;
    await openFlightResult(BA478);
    await screen.findByText('Status: In Air');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    mockAccess.signedIn = true;
    await openFlightResult(BA478);
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('hands the save a way to this screen’s parameters that reaches it while another screen is shown', async () => {
    await pressSave({ ...BA478, tripId: '7' });
    // The fourth argument is the function that writes parameters to the flight result screen.
    // router.setParams would write to whichever screen is focused, here /track, and the saved
    // flight's id would end up in the wrong address.
    const setOwnParams = mockTrips.handleAddFlight.mock.calls[0][3];
    act(() => router.push('/track'));
    await settle();
    expect(screen).toHavePathname('/track');
    act(() => setOwnParams({ flightId: '301', notifications: 'true' }));
    expect(screen).toHavePathname('/track');
    expect(screen).not.toHaveSearchParams(expect.objectContaining({ flightId: '301' }));
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/track/flightResult');
    expect(screen).toHaveSearchParams(expect.objectContaining({ flightId: '301', notifications: 'true' }));
  });

  it('saves straight into the trip the screen was opened from', async () => {
    await pressSave({ ...BA478, tripId: '7' });
    expect(sheets).toHaveLength(0);
    // The index -1 goes with a trip id taken from the address. A trip picked from the list is
    // passed the other way round, as its index with undefined for the id.
    expect(mockTrips.handleAddFlight).toHaveBeenCalledWith(record, -1, '7', expect.any(Function));
    expect(eventNames()).toEqual(['AddFlightToTripStart']);
  });

  it.each([[undefined], ['abc'], ['..'], ['1/2'], ['']])(
    'offers a new or an existing trip when opened with trip id %j, which names no trip',
    async (tripId) => {
      // For undefined the key is left out altogether, which is how the screen looks when opened
      // without a trip.
      await pressSave(tripId === undefined ? BA478 : { ...BA478, tripId });
      expect(mockTrips.handleAddFlight).not.toHaveBeenCalled();
      expect(sheets.map(({ title, options }) => ({ title, options }))).toEqual([
        {
          title: 'Organize your flights by trip',
          options: ['Save to New Trip', 'Save to Existing Trip', 'Cancel'],
        },
      ]);
    },
  );

  // A dismissed sheet reports undefined instead of an index and has to count as "Cancel". The
  // start event is logged before the sheet is answered, so it comes first in each case.
  it.each([
    ['"Cancel"', 2, ['AddFlightToTripStart', 'SaveToTripCancelled']],
    ['a dismissal', undefined, ['AddFlightToTripStart', 'SaveToTripCancelled']],
    ['"Save to New Trip"', 0, ['AddFlightToTripStart', 'SaveToNewTripSelected']],
    ['"Save to Existing Trip"', 1, ['AddFlightToTripStart', 'SaveToExistingTripSelected']],
  ])('closing the sheet with %s (index %j) logs %j', async (_case, index, events) => {
    await pressSave();
    await sheets[0].close(index);
    expect(eventNames()).toEqual(events);
  });

  it('"Save to New Trip" opens the add-trip modal for the flight result', async () => {
    await pressSave();
    await sheets[0].close(0);
    expect(screen).toHavePathname('/addTripModal');
    expect(screen).toHaveSearchParams({ fromFlightResult: 'true' });
  });

  it('"Save to Existing Trip" lists the trips 100 ms later and saves into the chosen one', async () => {
    await pressSave();
    await sheets[0].close(1);
    // 99 ms after the choice there is still one sheet; one more millisecond reaches the 100 ms
    // delay and the trip list opens.
    await settle(99);
    expect(sheets).toHaveLength(1);
    await settle(1);
    expect(sheets[1]).toMatchObject({ title: 'Select Trip', options: ['Spring in Spain', 'Work', 'Cancel'] });
    await sheets[1].close(1);
    // The handler gets the position in the list, not the trip's id: index 1 is "Work", whose id is
    // 12.
    expect(mockTrips.handleAddFlight).toHaveBeenCalledWith(record, 1, undefined, expect.any(Function));
  });

  // Without trips "Cancel" moves to index 0, the place of the first trip otherwise. Its meaning
  // must therefore depend on the number of trips and not on a fixed index.
  it('a trip list without trips shows only "Cancel", which saves nothing', async () => {
    mockTrips.selectableTrips = [];
    await pressSave();
    await sheets[0].close(1);
    await settle(100);
    expect(sheets[1].options).toEqual(['Cancel']);
    await sheets[1].close(0);
    expect(mockTrips.handleAddFlight).not.toHaveBeenCalled();
    mockTrips.selectableTrips = [
      { id: 11, name: 'Spring in Spain' },
      { id: 12, name: 'Work' },
    ];
  });

  it('resumes the save once the add-trip modal hands back the new trip, once', async () => {
    await openFlightResult(BA478);
    await screen.findByText('Status: In Air');
    // Stands in for the modal's return: the new trip's id together with the flag that asks for the
    // save to go on.
    act(() => router.setParams({ tripId: '21', saveFromAdd: 'yes' }));
    await settle();
    expect(mockTrips.handleAddFlight).toHaveBeenCalledTimes(1);
    expect(mockTrips.handleAddFlight).toHaveBeenCalledWith(record, -1, '21', expect.any(Function));
    expect(eventNames()).toEqual(['AddFlightToTripStart']);
    // The refresh looks the flight up again and redraws the screen, which must not start a second
    // save.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle(200);
    expect(mockTrips.handleAddFlight).toHaveBeenCalledTimes(1);
  });

  // Shared by three of the five rows: a failed setting, one held off by the service, and an
  // outcome that is not known.
  const SAVED_BUT_NOT_TRACKED =
    'Flight BA 478, LHR to BCN, has been saved to your trip, but its notifications could not be turned on. You can try again from the INFO tab.';
  it.each<[string, NotificationOutcome | null, string]>([
    [
      'set on',
      { sent: true, notificationsEnabled: true },
      'Flight BA 478, LHR to BCN, is now being tracked ',
    ],
    [
      'not sent, permission refused or no token',
      { sent: false, reason: 'notAllowed' },
      'Flight BA 478, LHR to BCN, has been saved to your trip. Notifications are off on this device: enable notifications for SkyQuill in your device settings to be told when it changes.',
    ],
    ['failed', { sent: false, reason: 'failed' }, SAVED_BUT_NOT_TRACKED],
    ['held off by the service', { sent: true, notificationsEnabled: false }, SAVED_BUT_NOT_TRACKED],
    ['unknown', null, SAVED_BUT_NOT_TRACKED],
  ])('after the save (notification setting %s) the alert reads %j, once', async (_name, outcome, message) => {
    // A null outcome stays null, which gives the "unknown" row. Otherwise the outcome carries
    // flight id 301, the same id the address receives below.
    mockTrips.savedFlightNotification = outcome && { flightId: '301', outcome };
    await openFlightResult(BA478);
    await screen.findByText('Status: In Air');
    act(() =>
      router.setParams({
        flightId: '301',
        tripId: '21',
        notifications: 'true',
        showNotificationAlert: 'true',
      }),
    );
    await settle();
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, shown, buttons] = alerts.mock.calls[0];
    expect(title).toBe('Flight Notification');
    expect(shown).toBe(message);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['View trip', undefined],
      ['Close', 'cancel'],
    ]);
    expect(loggedEvents()).toEqual([
      [
        'AddFlightToTripEnd',
        { departureDate: '2025-02-25', airlineCode: 'BA', flightNumber: '478', tripId: '21' },
      ],
    ]);
    // The address now has a flight id, so the flight counts as saved and "Save" is gone.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle(200);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('"View trip" opens the trip in the Trips tab', async () => {
    await openFlightResult(BA478);
    await screen.findByText('Status: In Air');
    act(() => router.setParams({ flightId: '301', tripId: '21', showNotificationAlert: 'true' }));
    await settle();
    // The alert's third argument is its list of buttons, with "View trip" first.
    const viewTrip = alerts.mock.calls[0][2]?.[0];
    act(() => viewTrip?.onPress?.());
    await settle();
    expect(screen).toHavePathname('/trips/trip');
    expect(screen).toHaveSearchParams({ tripId: '21' });
  });

  it('shows a failed save under the tabs', async () => {
    // Set before the screen opens, because the error is read from the trips state and no press of
    // "Save" is needed to show it.
    mockTrips.saveFlightError = new Error('There was an error updating your trip.');
    await openFlightResult(BA478);
    expect(await screen.findByText('Failed to save your changes')).toBeOnTheScreen();
  });
});
