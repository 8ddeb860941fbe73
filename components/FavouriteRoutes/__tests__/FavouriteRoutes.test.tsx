/*
 * Drives the favourite routes list through the real Track screen, with a fake airport service and
 * the app's key-value storage behind it. The helpers open the screen, search and pick airports in
 * the dialog, and read back rows, stored JSON and logged events. A test seeds storage through
 * openFavourites before the screen opens, then acts and settles before it checks the outcome. The
 * cases cover damaged storage, adding, cancelling, picking, deleting and reading again.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { mockArrivalAirport, mockDepartureAirport } from '@/data/samples';
import type { AirportRecord } from '@/data';
import type { ReactTestInstance } from 'react-test-renderer';
import { setUpFakeService } from '@/test/fakeService';

import {
  loggedEvents,
  openTrack,
  settle,
  setUpAppCache,
  showSegment,
} from '../../Track/__tests__/trackHarness';
import { keyValueStorage } from '@/platform/storage';

/**
 * Its name holds a hyphen, the same character that parts code from name in a stored end, so it
 * shows whether the split is made in the right place.
 */
const hyphenated: AirportRecord = {
  ...mockDepartureAirport,
  code: 'CDG',
  name: 'Paris-Charles de Gaulle',
  nameBrief: 'CDG',
  city: 'Paris',
  country: 'France',
};

const airports = [mockDepartureAirport, mockArrivalAirport, hyphenated];

// Answers the airport search by code prefix, ignoring case: "lh" finds LHR. An absent term becomes
// "", which matches all three airports, and other paths get a 404.
setUpFakeService(({ path }) => {
  // The path has no host, and URL needs a base to parse it; the host itself is not looked at.
  const url = new URL(path, 'http://service');
  if (url.pathname !== '/static/airports') return { status: 404 };
  const term = (url.searchParams.get('searchTerm') ?? '').toLowerCase();
  return { body: airports.filter((airport) => airport.code.toLowerCase().startsWith(term)) };
});
setUpAppCache();

const KEY = 'StoredFavouriteRoutes';
/**
 * The stored form of an end is code, hyphen, name. The row texts below show the same parts with
 * spaces round the hyphen.
 */
const LHR_JFK = { from: 'LHR-London Heathrow Airport', to: 'JFK-John F. Kennedy International Airport' };
const LHR_JFK_ROW = 'LHR - London Heathrow Airport \u27A1\uFE0F JFK - John F. Kennedy International Airport';
const JFK_LHR_ROW = 'JFK - John F. Kennedy International Airport \u27A1\uFE0F LHR - London Heathrow Airport';

/**
 * Gives null when the key was never written, which keeps "nothing stored" apart from an empty
 * list.
 */
const storedRoutes = async () => JSON.parse((await keyValueStorage.getItem(KEY)) ?? 'null');

async function openFavourites(stored?: string) {
  // Storage is filled before the screen opens so that the first read finds the value. Without an
  // argument the key stays unset.
  if (stored !== undefined) await keyValueStorage.setItem(KEY, stored);
  await openTrack('/track', 'Track:track');
  showSegment('By Route');
  await screen.findByText('Favourite Routes');
  await settle();
}

/**
 * Searches inside the dialog only, because the route search on the same screen has fields with the
 * same placeholders. As a function it looks the dialog up afresh on each call.
 */
const dialog = () => within(screen.getByTestId('AddFavouriteRouteModal'));
/** The drawn "Save" button; a disabled button is no accessibility element, so it is found by its text. */
function saveButton() {
  let element: ReactTestInstance | null = dialog().getByText('Save');
  // Climbs from the label to the nearest ancestor with the button role, which carries the
  // aria-disabled prop the tests read.
  while (element && element.props.role !== 'button') element = element.parent;
  if (!element) throw new Error('No "Save" button');
  return element;
}

/** Types into one of the dialog's airport fields and picks the option with this label. */
async function pick(placeholder: string, typed: string, option: string) {
  fireEvent.changeText(dialog().getByPlaceholderText(placeholder), typed);
  // The options come from the service asynchronously, so the search has to finish before one can
  // be pressed.
  await settle();
  fireEvent.press(await dialog().findByText(option));
  await settle();
}

async function addRoute(from: [string, string], to: [string, string]) {
  fireEvent.press(screen.getByRole('button', { name: 'Add a favourite route' }));
  await pick('Enter departure airport name or code', ...from);
  await pick('Enter arrival airport name or code', ...to);
  fireEvent.press(saveButton());
  await settle();
}

/**
 * Each pair is the letters to type and the label of the option to press. The label is worded
 * differently from the text that gets stored.
 */
const LHR: [string, string] = ['lh', 'LHR - London, United Kingdom (Heathrow)'];
const JFK: [string, string] = ['jf', 'JFK - New York, NY (JFK)'];

const rows = () => screen.queryAllByTestId('favourite-route-row');
/**
 * Read while the dialog is closed, so the match belongs to the screen's own route search.
 */
const routeSearchField = (placeholder: string) =>
  screen.getAllByPlaceholderText(placeholder)[0].props.value as string;

describe('favourite routes', () => {
  // All four stored values must read as no routes. The last one is valid JSON and a list, but its
  // records lack the from and to fields.
  it.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
    ['a value that is not JSON', 'not json'],
    ['records of another shape', '[{"start":"LHR","end":"JFK"}]'],
  ])('with %s shows the header and no rows', async (_case, stored) => {
    await openFavourites(stored);
    expect(screen.getByRole('button', { name: 'Add a favourite route' })).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('adds a route at the end of the list, stores it and logs it; the same pair again adds nothing', async () => {
    await openFavourites();
    await addRoute(LHR, JFK);
    expect(screen.getByText(LHR_JFK_ROW)).toBeTruthy();
    expect(screen.queryByTestId('AddFavouriteRouteModal')).toBeNull();
    expect(await storedRoutes()).toEqual([LHR_JFK]);

    // The same pair again closes the dialog like a normal save but leaves a single row.
    await addRoute(LHR, JFK);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('AddFavouriteRouteModal')).toBeNull();

    // Direction matters: the way back is a route of its own and goes to the end of the list.
    await addRoute(JFK, LHR);
    expect(rows().map((row) => within(row).getByText(/\u27A1/).props.children)).toEqual([
      LHR_JFK_ROW,
      JFK_LHR_ROW,
    ]);
    expect(await storedRoutes()).toEqual([LHR_JFK, { from: LHR_JFK.to, to: LHR_JFK.from }]);
    // Three openings but two additions: the second opening is followed by neither an added nor a
    // closed event, because its pair was already saved.
    expect(loggedEvents().filter(([name]) => name.startsWith('Favourite'))).toEqual([
      ['FavouriteRouteModalOpened', {}],
      ['FavouriteRouteAdded', LHR_JFK],
      ['FavouriteRouteModalOpened', {}],
      ['FavouriteRouteModalOpened', {}],
      ['FavouriteRouteAdded', { from: LHR_JFK.to, to: LHR_JFK.from }],
    ]);
  });

  it('enables "Save" only while two different airports are chosen', async () => {
    await openFavourites();
    fireEvent.press(screen.getByRole('button', { name: 'Add a favourite route' }));
    expect(screen.getByText('Add a Favourite Route')).toBeTruthy();
    const isDisabled = () => saveButton().props['aria-disabled'];
    expect(isDisabled()).toBe(true);
    await pick('Enter departure airport name or code', ...LHR);
    // Typing a full code is not a choice; Save stays disabled until an option is pressed.
    fireEvent.changeText(dialog().getByPlaceholderText('Enter arrival airport name or code'), 'JFK');
    expect(isDisabled()).toBe(true);
    // Both ends are now chosen but are the same airport, so Save must still be disabled.
    await pick('Enter arrival airport name or code', ...LHR);
    expect(isDisabled()).toBe(true);
    await pick('Enter arrival airport name or code', ...JFK);
    expect(isDisabled()).toBe(false);
    // Typing after a choice drops it.
    fireEvent.changeText(dialog().getByPlaceholderText('Enter arrival airport name or code'), 'JFK - New');
    expect(isDisabled()).toBe(true);
  });

  it('"Cancel" closes the dialog with its form cleared and logs it', async () => {
    await openFavourites();
    fireEvent.press(screen.getByRole('button', { name: 'Add a favourite route' }));
    await pick('Enter departure airport name or code', ...LHR);
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('AddFavouriteRouteModal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a favourite route' }));
    // The dialog is opened a second time because the form can only be inspected while it is
    // showing.
    expect(dialog().getByPlaceholderText('Enter departure airport name or code').props.value).toBe('');
    expect(loggedEvents().filter(([name]) => name.startsWith('Favourite'))).toEqual([
      ['FavouriteRouteModalOpened', {}],
      ['FavouriteRouteModalClosed', {}],
      ['FavouriteRouteModalOpened', {}],
    ]);
    // Null and not an empty list: cancelling writes nothing at all.
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });

  it('picking a stored route highlights it and fills the route search, hyphenated names whole', async () => {
    // The second route's end must split at its first hyphen, into CDG and "Paris-Charles de
    // Gaulle". Splitting at each hyphen would cut the name to "Paris".
    await openFavourites(
      JSON.stringify([
        LHR_JFK,
        { from: 'CDG-Paris-Charles de Gaulle', to: 'JFK-John F. Kennedy International Airport' },
      ]),
    );
    const cdgRow = 'CDG - Paris-Charles de Gaulle \u27A1\uFE0F JFK - John F. Kennedy International Airport';
    fireEvent.press(screen.getByRole('button', { name: cdgRow }));
    await settle();
    expect(routeSearchField('Enter departure airport name or code')).toBe('CDG - Paris-Charles de Gaulle');
    expect(routeSearchField('Enter arrival airport name or code')).toBe(
      'JFK - John F. Kennedy International Airport',
    );
    expect(rows().map((row) => row.props['aria-selected'])).toEqual([false, true]);
    expect(loggedEvents()).toContainEqual(['FavouriteRouteSelected', {}]);
  });

  // The highlighted row is LHR to JFK and the deleted one is the way back, so this shows that
  // deleting another row also drops the highlight. The search field keeps its text all the same.
  it('deleting any row stores the rest, drops the highlight and keeps the route search as it was', async () => {
    const other = { from: 'JFK-John F. Kennedy International Airport', to: 'LHR-London Heathrow Airport' };
    await openFavourites(JSON.stringify([LHR_JFK, other]));
    fireEvent.press(screen.getByRole('button', { name: LHR_JFK_ROW }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: `Delete ${JFK_LHR_ROW}` }));
    await settle();
    expect(rows()).toHaveLength(1);
    expect(rows()[0].props['aria-selected']).toBe(false);
    expect(await storedRoutes()).toEqual([LHR_JFK]);
    expect(routeSearchField('Enter departure airport name or code')).toBe('LHR - London Heathrow Airport');
    expect(loggedEvents()).toContainEqual(['FavouriteRouteDeleted', other]);
  });

  // The stored text is JSON cut off in the middle. It reads as no routes, so the next addition
  // writes a list holding just the new one.
  it('replaces a damaged stored value with the next route added', async () => {
    await openFavourites('{"from":');
    await addRoute(LHR, JFK);
    expect(await storedRoutes()).toEqual([LHR_JFK]);
  });

  it('reads the list again on every return to the route segment', async () => {
    await openFavourites();
    showSegment('By Flight #');
    // Writes straight to storage while the list is off screen, so the row can only appear if
    // coming back triggers a new read.
    await act(() => keyValueStorage.setItem(KEY, JSON.stringify([LHR_JFK])));
    showSegment('By Route');
    expect(await screen.findByText(LHR_JFK_ROW)).toBeTruthy();
  });
});
