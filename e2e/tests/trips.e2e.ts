/*
 * Takes signed-in travellers through the life of a trip: creating and renaming it, filling it from
 * a tracked flight, and deleting it from its own page or by a swipe in the list. Each test signs
 * up under its own address, so the text for an empty list can show that nothing is left at the
 * end. Small helpers hold the steps for tracking, saving and swiping, and the tests check the
 * address after navigating, before they go on with the next screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  addTrip,
  openTripsTab,
  saveToExistingTrip,
  screenBody,
  skipLanding,
  signUpToHome,
  trackInAirFlight,
} from '../support';

const NO_TRIPS = 'You have not added any trips. Add one using the + button above.';

test('a signed-in traveller creates a trip, opens it, renames it and deletes it', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.trips@example.com');
  await page.getByRole('tab', { name: 'Trips' }).click();
  await expect(screenBody(page, 'TripsScreen')).toBeVisible();
  // The first visit imports the traveller's earlier trips once.
  const imported = page.getByRole('alertdialog', { name: 'Trips imported' });
  await expect(
    imported.getByText(
      'Please review each flight to ensure you are getting notifications for the ones that are important to you.',
      { exact: false },
    ),
  ).toBeVisible();
  await imported.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(NO_TRIPS, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add trip', exact: true }).click();
  const name = page.getByPlaceholder('Trip name', { exact: true });
  // The modal fills in a default name. Waiting for it first keeps a late default from overwriting
  // the name typed next.
  await expect(name).toHaveValue(/^Trip Created /);
  await name.fill('Lisbon');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // The id must be one or more digits. A missing `tripId` becomes an empty string, which the
  // pattern refuses.
  await expect(page).toHaveURL(
    (url) => url.pathname === '/trips/trip' && /^\d+$/.test(url.searchParams.get('tripId') ?? ''),
  );
  const tripScreen = screenBody(page, 'Trip:trips');
  await expect(tripScreen.getByText('Lisbon', { exact: true }).first()).toBeVisible();
  await expect(tripScreen.getByText('It is super simple to add a flight.', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByPlaceholder('Trip name', { exact: true }).fill('Lisbon and Porto');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Exact matching matters here: the old name is the beginning of the new one, so a loose search
  // for "Lisbon" would match both.
  await expect(tripScreen.getByText('Lisbon and Porto', { exact: true }).first()).toBeVisible();

  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips');
  // Reopening the trip by its new name from the list shows that the rename reached the list and
  // not just the trip's own page.
  await screenBody(page, 'TripsScreen').getByText('Lisbon and Porto', { exact: true }).first().click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips/trip');
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await page.getByRole('button', { name: 'Delete trip', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips');
  await expect(page.getByText(NO_TRIPS, { exact: true })).toBeVisible();
});

/** The delete button of the swipe row of the trip named `name` (every row holds one, hidden until swiped). */
function deleteButtonOf(page: Page, name: string): Locator {
  // The two filters keep each `div` that holds both the exact name and a delete button, which
  // includes the containers around the list. Nested elements come later in document order than
  // their parents, so `last()` picks the innermost match, the row itself. Names must be unique: of
  // two trips with the same name, the later row would win.
  const button = page.getByRole('button', { name: 'Delete trip', exact: true });
  const row = page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: button })
    .last();
  return row.getByRole('button', { name: 'Delete trip', exact: true });
}

/** Resolves once the page has drawn its next frame: a finger moves about once a frame. */
const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** A finger or a mouse drawn from a row's right part 180 points to the left. */
async function swipeLeft(page: Page, row: Locator, by: 'finger' | 'mouse'): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row to swipe has no box');
  const y = box.y + box.height / 2;
  // The drag starts at the right edge of the element passed in, halfway down it. The callers pass
  // the text of the trip's name, so the start depends on how wide that element is laid out.
  const startX = box.x + box.width;
  // Playwright's touchscreen can only tap, so a dragging finger is sent over a DevTools protocol
  // session, which needs Chromium. For the mouse `cdp` stays undefined, and the branches below use
  // that to choose the device.
  const cdp = by === 'finger' ? await page.context().newCDPSession(page) : undefined;
  // An ending touch carries an empty list because no finger is left on the screen, so its `x` goes
  // unused. The `cdp!` holds because `touch` is called only where `cdp` is set.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp!.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  if (cdp) await touch('touchStart', startX);
  else await page.mouse.move(startX, y).then(() => page.mouse.down());
  // Fifteen steps of 12 points make up the 180: from x 300 the pointer passes 288 and 276 and
  // stops at 120. The frame awaited after each step lets the page handle the moves one by one
  // instead of as a single jump.
  for (let step = 1; step <= 15; step++) {
    if (cdp) await touch('touchMove', startX - step * 12);
    else await page.mouse.move(startX - step * 12, y);
    await nextFrame(page);
  }
  if (cdp) await touch('touchEnd', startX - 180);
  else await page.mouse.up();
}

async function createTripInModal(page: Page, name: string): Promise<void> {
  await page.getByPlaceholder('Trip name', { exact: true }).fill(name);
  // The flight result that led to the modal has a "Save" button too and may still be in the page,
  // so the last one in document order is taken.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
}

async function trackFlight(page: Page, baseUrl: string, flight: string): Promise<void> {
  await page.goto(`${baseUrl}/track`);
  await trackInAirFlight(page, flight);
}

/** The alert that ends a save from the browser, which gives no push token: saved, not tracked. */
async function expectSavedAlert(page: Page): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: 'Flight Notification' });
  await expect(
    alert.getByText(
      'Flight BA 117, LHR to JFK, has been saved to your trip. Notifications are off on this device: enable notifications for SkyQuill in your device settings to be told when it changes.',
      { exact: true },
    ),
  ).toBeVisible();
  // Besides checking the alert, this leaves the current page by way of "View trip". The click is
  // returned so that the caller's `await` covers it, and the caller then waits for the trip's
  // address.
  return alert.getByRole('button', { name: 'View trip', exact: true }).click();
}

test('a signed-in traveller saves a tracked flight into a trip, finds it on the Trips tab, then deletes flight and trip', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.saves@example.com');
  await openTripsTab(page);
  // The trip has to exist before the flight is tracked, because the save below picks it by name
  // from the existing ones.
  await addTrip(page, 'Lisbon');

  await trackFlight(page, baseUrl, 'BA117');
  await saveToExistingTrip(page, 'Lisbon');
  await expectSavedAlert(page);
  await expect(page).toHaveURL((url) => url.pathname === '/trips/trip');
  const tripScreen = screenBody(page, 'Trip:trips');
  await expect(tripScreen.getByText('BA 117', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Trips' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips');
  const trips = screenBody(page, 'TripsScreen');
  await expect(trips.getByText('Lisbon', { exact: true }).first()).toBeVisible();
  // The list shows the saved flight along with its trip, so both are looked for without opening
  // the trip.
  await expect(trips.getByText('BA 117', { exact: true })).toBeVisible();

  await trips.getByText('Lisbon', { exact: true }).first().click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips/trip');
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByPlaceholder('Trip name', { exact: true }).fill('Lisbon and Porto');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(tripScreen.getByText('Lisbon and Porto', { exact: true }).first()).toBeVisible();
  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips');

  // This button switches the list into selecting: a tap on the flight then marks it, and the
  // confirming button counts the marked ones, here one.
  await page.getByRole('button', { name: 'Delete flights', exact: true }).click();
  await trips.getByText('BA 117', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete 1 flight(s)', exact: true }).click();
  await expect(trips.getByText('BA 117', { exact: true })).toHaveCount(0);
  // Deleting its only flight must leave the trip itself in the list, since it is opened here once
  // more.
  await trips.getByText('Lisbon and Porto', { exact: true }).first().click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips/trip');
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await page.getByRole('button', { name: 'Delete trip', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips');
  await expect(page.getByText(NO_TRIPS, { exact: true })).toBeVisible();
});

test('"Save to New Trip" from a tracked flight leads through the add-trip modal back to the saved flight', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.newtrip@example.com');
  await trackFlight(page, baseUrl, 'BA117');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Save to New Trip', { exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/addTripModal');
  await createTripInModal(page, 'Weekend in New York');
  // The way back from the modal must carry a numeric `flightId`, which sets this address apart
  // from a plain search result.
  await expect(page).toHaveURL(
    (url) => url.pathname === '/track/flightResult' && /^\d+$/.test(url.searchParams.get('flightId') ?? ''),
  );
  const alert = page.getByRole('alertdialog', { name: 'Flight Notification' });
  // "Close" is chosen over "View trip" so that the test stays on the flight result and can look at
  // its buttons.
  await alert.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(
    screenBody(page, 'FlightResultScreen').getByText('Status: In Air', { exact: true }),
  ).toBeVisible();
  // The status above is awaited first. A count of zero would also hold on a page that has not
  // drawn its buttons yet.
  await expect(
    page.getByRole('button', { name: 'Save', exact: true }),
    'a saved flight offers "Save"',
  ).toHaveCount(0);
  await openTripsTab(page);
  const trips = screenBody(page, 'TripsScreen');
  await expect(trips.getByText('Weekend in New York', { exact: true }).first()).toBeVisible();
  await expect(trips.getByText('BA 117', { exact: true })).toBeVisible();
});

test('on the Trips tab a trip swiped to the left, by finger or by mouse, offers "Delete trip", which deletes it', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.swipes@example.com');
  await openTripsTab(page);
  // One trip per gesture, because each swipe ends in a deletion. Adding a trip ends on that trip's
  // page, so the loop goes back to the list before the next round.
  for (const name of ['By finger', 'By mouse']) {
    await addTrip(page, name);
    await page.getByRole('link', { name: 'Go back', exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/trips');
  }
  const trips = screenBody(page, 'TripsScreen');

  // Kept without `first()` so that the count of zero below covers every place the name appears,
  // while the swipe takes the first one.
  const byFinger = trips.getByText('By finger', { exact: true });
  await expect(byFinger.first()).toBeVisible();
  await swipeLeft(page, byFinger.first(), 'finger');
  await deleteButtonOf(page, 'By finger').click();
  await expect(byFinger).toHaveCount(0);

  // The drag with a mouse ends in a click on the row: it must not open the trip.
  await swipeLeft(page, trips.getByText('By mouse', { exact: true }).first(), 'mouse');
  await deleteButtonOf(page, 'By mouse').click();
  // The text for an empty list can appear only once both trips are gone, so it confirms the two
  // deletions together.
  await expect(page.getByText(NO_TRIPS, { exact: true })).toBeVisible();
  await expect(page, 'the drag opened nothing').toHaveURL((url) => url.pathname === '/trips');
});
