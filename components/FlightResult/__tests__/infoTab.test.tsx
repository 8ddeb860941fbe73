/*
 * Checks the INFO tab of the flight result screen: its notification switch, its notes field and
 * what both hand to the trips functions. Each test opens the screen through openInfo with address
 * parameters, works the controls, waits with settle, then reads the rendered props or the calls
 * recorded on mockTrips. The trips object and the permission flag are shared by all tests, so
 * beforeEach clears the calls and allows the permission again. Outcomes queued for a single call
 * must be used up by the test that queues them, because clearing the calls does not empty that
 * queue.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AppState } from 'react-native';

import { mockFlightDetailsResponse } from '@/data/samples';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import type { NotificationOutcome } from '@/providers/TripsProvider';
import { setUpFakeService } from '@/test/fakeService';

import { setUpAppCache } from '../../Track/__tests__/trackHarness';
import { BA478, openFlightResult, settle } from './flightResultHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/linking', () => ({
  linking: { openSettings: jest.fn(async () => undefined), openURL: jest.fn(), canOpenURL: jest.fn() },
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so this prefix has to stay. The hooks read the object
 * when a component renders, by which time the constant is set.
 */
const mockTrips = {
  selectableTrips: [],
  isSavingFlight: false,
  saveFlightError: null,
  handleAddFlight: jest.fn(),
  handleUpdateFlight: jest.fn(async (): Promise<boolean> => true),
  handleUpdateNotifications: jest.fn(
    async (request: { notificationsEnabled: boolean }): Promise<NotificationOutcome> => ({
      sent: true,
      notificationsEnabled: request.notificationsEnabled,
    }),
  ),
};
/**
 * An object rather than a plain boolean, so a test can change the field after rendering and the
 * next permission check sees the new value.
 */
const mockPermission = { allowed: true };
jest.mock('../save/tripsAccess', () => ({
  useFlightTrips: () => mockTrips,
  useIsSignedIn: () => true,
  useCheckNotificationStatus: () => async () => mockPermission.allowed,
}));

setUpFakeService(() => ({ body: mockFlightDetailsResponse }));
setUpAppCache();
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the handlers still resolve to their
  // defaults in the next test. A reset would strip those defaults as well.
  jest.clearAllMocks();
  mockPermission.allowed = true;
});

/**
 * Address parameters are strings. The flight id '301' is expected as the number 301 in requests,
 * while the trip id '21' stays a string.
 */
const SAVED = { ...BA478, flightId: '301', tripId: '21', notifications: 'true' };

/**
 * Waits for the status line so that the lookup has finished before the tab is pressed. The final
 * settle lets the asynchronous permission check resolve, which the switch's value depends on.
 */
async function openInfo(params: Record<string, string>) {
  await openFlightResult(params, '/trips/flightResult');
  await screen.findByText('Status: In Air');
  fireEvent.press(screen.getByRole('tab', { name: 'INFO' }));
  await settle();
}

/**
 * Functions rather than stored elements, so each assertion looks the control up in the current
 * tree.
 */
const notificationSwitch = () => screen.getByRole('switch', { name: 'Notifications' });
const saveNotes = () => screen.getByText('Save Notes');

describe('the INFO tab', () => {
  it('of a flight not saved offers no notes and a switch that is off and inert', async () => {
    await openInfo(BA478);
    expect(
      screen.getByText('Please save this flight to a trip to enable user notes and alerts.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('This notifications setting applies to this flight on this device only.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/ \/ 300$/)).toBeNull();
    expect(screen.queryByText('Save Notes')).toBeNull();
    expect(notificationSwitch()).toHaveProp('value', false);
    expect(notificationSwitch()).toHaveProp('disabled', true);
  });

  // The switch is on only when both the device permission and the saved flag say so: a saved
  // "true" with the permission refused still shows off.
  it.each([
    ['allowed', 'true', true],
    ['refused', 'true', false],
    ['allowed', 'false', false],
  ])('with permission %s and notifications "%s" the switch shows %s', async (permission, flag, on) => {
    mockPermission.allowed = permission === 'allowed';
    await openInfo({ ...SAVED, notifications: flag });
    expect(notificationSwitch()).toHaveProp('value', on);
  });

  // The two changes follow each other without a wait. Comparing the whole list of calls proves
  // that both are sent, in order, and that opening the tab sends nothing by itself.
  it('turning the switch off and on sends the setting for this flight and trip', async () => {
    await openInfo(SAVED);
    fireEvent(notificationSwitch(), 'valueChange', false);
    fireEvent(notificationSwitch(), 'valueChange', true);
    await settle();
    expect(mockTrips.handleUpdateNotifications.mock.calls).toEqual([
      [{ flightId: 301, notificationsEnabled: false, deviceId: '', deviceOS: 'Android' }, '21'],
      [{ flightId: 301, notificationsEnabled: true, deviceId: '', deviceOS: 'Android' }, '21'],
    ]);
  });

  // The flight starts with notifications on. A sent request makes the switch follow the value the
  // service reports, here false; a request that was not sent puts it back to true, whatever the
  // reason.
  it.each<[string, NotificationOutcome, boolean]>([
    ['the service holds off', { sent: true, notificationsEnabled: false }, false],
    ['the setting failed', { sent: false, reason: 'failed' }, true],
    ['no token came back', { sent: false, reason: 'notAllowed' }, true],
  ])('turning the switch off when %s shows %s afterwards', async (_name, outcome, shown) => {
    mockTrips.handleUpdateNotifications.mockResolvedValueOnce(outcome);
    await openInfo(SAVED);
    fireEvent(notificationSwitch(), 'valueChange', false);
    await settle();
    expect(notificationSwitch()).toHaveProp('value', shown);
  });

  it('turning the switch on when the service still holds it off shows it off', async () => {
    mockTrips.handleUpdateNotifications.mockResolvedValueOnce({ sent: false, reason: 'failed' });
    await openInfo({ ...SAVED, notifications: 'false' });
    fireEvent(notificationSwitch(), 'valueChange', true);
    await settle();
    expect(notificationSwitch()).toHaveProp('value', false);
  });

  // Nothing is awaited between the press and the assertions, so the refusal must already be known
  // from opening the tab and the alert must come up within the press itself.
  it('without permission turning it on offers the settings instead and stays off', async () => {
    mockPermission.allowed = false;
    await openInfo(SAVED);
    fireEvent(notificationSwitch(), 'valueChange', true);
    expect(notificationSwitch()).toHaveProp('value', false);
    expect(mockTrips.handleUpdateNotifications).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Enable App Notifications',
      'You need to enable notifications for SkyQuill in your device settings to receive flight notifications. Would you like to enable them?',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Yes', 'No']);
    // Index 0 is "Yes", as the line above has just asserted.
    buttons?.[0].onPress?.();
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('checks the permission again on each return to the foreground', async () => {
    await openInfo(SAVED);
    expect(notificationSwitch()).toHaveProp('value', true);
    mockPermission.allowed = false;
    // Takes the handler of the most recent subscription, so this relies on the tab being the last
    // to listen for app state changes once it is open.
    const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    // The asynchronous act lets the repeated permission check resolve and the switch redraw before
    // the assertion.
    await act(async () => {
      change?.('background');
      change?.('active');
    });
    expect(notificationSwitch()).toHaveProp('value', false);
  });

  it('counts the notes, saves them into the trip and stays disabled until they change again', async () => {
    await openInfo(SAVED);
    expect(screen.getByText('0 / 300')).toBeOnTheScreen();
    expect(saveNotes()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'A');
    expect(screen.getByText('1 / 300')).toBeOnTheScreen();
    expect(saveNotes()).toBeEnabled();
    // One character over the limit: fireEvent passes the text straight to the change handler, so
    // the counter staying at 300 does not come from a limit in the native field.
    fireEvent.changeText(screen.getByLabelText('Notes'), 'x'.repeat(301));
    expect(screen.getByText('300 / 300')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Window seat');
    fireEvent.press(saveNotes());
    await settle();
    expect(mockTrips.handleUpdateFlight).toHaveBeenCalledWith({ id: 301, flightNotes: 'Window seat' }, '21');
    // The saved notes are written to the address, and with field and address equal again the
    // button goes back to disabled.
    expect(screen).toHaveSearchParams(expect.objectContaining({ notes: 'Window seat' }));
    expect(saveNotes()).toBeDisabled();
  });

  it('keeps notes the service did not take out of the address, in the field, and pressable', async () => {
    // Only the first save is refused; the second press gets the default true, which shows that a
    // retry works without retyping.
    mockTrips.handleUpdateFlight.mockResolvedValueOnce(false);
    await openInfo(SAVED);
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Window seat');
    fireEvent.press(saveNotes());
    await settle();
    expect(mockTrips.handleUpdateFlight).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveSearchParams(expect.objectContaining({ notes: 'Window seat' }));
    expect(screen.getByLabelText('Notes').props.value).toBe('Window seat');
    expect(saveNotes()).toBeEnabled();
    fireEvent.press(saveNotes());
    await settle();
    expect(mockTrips.handleUpdateFlight).toHaveBeenCalledTimes(2);
    expect(screen).toHaveSearchParams(expect.objectContaining({ notes: 'Window seat' }));
  });

  // Here the permission is allowed, so the request does go out and its "notAllowed" answer causes
  // the alert. Comparing all alerts also proves that just one was shown.
  it('says why a switch turned on does nothing on a device without a push token', async () => {
    mockTrips.handleUpdateNotifications.mockResolvedValueOnce({ sent: false, reason: 'notAllowed' });
    await openInfo({ ...SAVED, notifications: 'false' });
    fireEvent(notificationSwitch(), 'valueChange', true);
    await settle();
    expect(notificationSwitch()).toHaveProp('value', false);
    expect(jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message])).toEqual([
      [
        'Notifications',
        'Notifications are off on this device: enable notifications for SkyQuill in your device settings to be told when it changes.',
      ],
    ]);
  });

  // Some of these would pass a loose conversion: Number('3e2') is 300, Number('-1') is -1 and
  // parseInt('1/2') is 1. The id therefore has to be checked as text before it is converted.
  it.each(['abc', '..', '1/2', '-1', '3e2'])(
    'a saved-flight id %j from the address names no saved flight: no notes, an inert switch',
    async (flightId) => {
      await openInfo({ ...SAVED, flightId });
      expect(
        screen.getByText('Please save this flight to a trip to enable user notes and alerts.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Save Notes')).toBeNull();
      expect(notificationSwitch()).toHaveProp('disabled', true);
    },
  );

  // The flight id is valid, so the notes can be edited; the trip id has to stop the save before
  // the handler is called.
  it.each(['abc', '..', '1/2'])(
    'with a trip id %j from the address, notes are sent nowhere',
    async (tripId) => {
      await openInfo({ ...SAVED, tripId });
      fireEvent.changeText(screen.getByLabelText('Notes'), 'Aisle');
      fireEvent.press(saveNotes());
      await settle();
      expect(mockTrips.handleUpdateFlight).not.toHaveBeenCalled();
    },
  );

  it('"Save Notes" without a trip sends nothing and stays ready', async () => {
    await openInfo({ ...BA478, flightId: '301' });
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Aisle');
    fireEvent.press(saveNotes());
    await settle();
    expect(mockTrips.handleUpdateFlight).not.toHaveBeenCalled();
    expect(saveNotes()).toBeEnabled();
  });
});
