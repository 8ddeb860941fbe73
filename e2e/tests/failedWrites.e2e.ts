/*
 * Makes chosen requests of a signed-in traveller fail and checks what the app keeps, shows and
 * sends afterwards. The write tests share one pattern: set up the data while the service still
 * works, order a single failure, press the button, then press it again and expect success. The
 * read tests leave the failure in force, so that repeated tries fail too. Each test signs up under
 * its own address, which keeps their trips apart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  addTrip,
  expectText,
  openTripsTab,
  saveToExistingTrip,
  screenBody,
  signUpToHome,
  skipLanding,
  trackInAirFlight,
} from '../support';
import { expectStatus, failRequests, nextAnswer } from '../support/serviceFailure';

/**
 * Must stay distinct from the two empty-list texts below, since the tests tell "could not read"
 * from "nothing there" by them.
 */
const TRIPS_FAILED = 'There was an error getting your trips.\nPlease try again later.';
const EMPTY_UPCOMING = 'You have not added any trips. Add one using the + button above.';
const EMPTY_HOME = 'You have not added any trips. Add them via the Trips tab.';

/**
 * Passes immediately when the text is absent, so call it only after something else has shown that
 * the page has settled.
 */
async function expectNoText(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

test('a trip deletion that failed is sent again by the next "Delete trip" and succeeds', async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  // The browser logs a failed response as a console error, which would otherwise fail the test.
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.delete.again@example.com');
  await openTripsTab(page);
  await addTrip(page, 'Lisbon');
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  // Ordered after the trip exists. With `times: 1` the first DELETE gets the 500 and the second
  // one reaches the service normally.
  await failRequests(serviceUrl, { method: 'DELETE', path: '/api/trips/', status: 500, times: 1 });

  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // answer.
  const failed = nextAnswer(page, 'DELETE', '/api/trips/');
  await page.getByRole('button', { name: 'Delete trip', exact: true }).click();
  expectStatus(await failed, 500);
  // A failed deletion must leave the traveller on the trip, with its name still drawn.
  await expect(screenBody(page, 'Trip:trips').getByText('Lisbon', { exact: true }).first()).toBeVisible();

  // A fresh wait is needed, because the first promise is already settled with the 500.
  const deleted = nextAnswer(page, 'DELETE', '/api/trips/');
  await page.getByRole('button', { name: 'Delete trip', exact: true }).click();
  expectStatus(await deleted, 200);
  await expect(page).toHaveURL((url) => url.pathname === '/trips');
  // The empty-list text proves that the deleted trip has left the list as well, not just its own
  // screen.
  await expectText(page, EMPTY_UPCOMING);
});

test('a trip creation that failed is sent again by the next "Save" with the notes then typed', async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.create.again@example.com');
  await openTripsTab(page);
  await failRequests(serviceUrl, { method: 'POST', path: '/api/trips', status: 500, times: 1 });

  await page.getByRole('button', { name: 'Add trip', exact: true }).click();
  await page.getByPlaceholder('Trip name', { exact: true }).fill('Porto');
  const failed = nextAnswer(page, 'POST', '/api/trips');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  expectStatus(await failed, 500);
  // The form has to stay open after the failure, or the typed name would be lost and there would
  // be nothing to press "Save" on.
  await expect(screenBody(page, 'AddTripModal')).toBeVisible();

  // Typed between the two attempts on purpose: a mere replay of the first request would lack these
  // notes.
  await page.getByPlaceholder('Notes', { exact: true }).fill('Port wine cellars');
  const created = nextAnswer(page, 'POST', '/api/trips');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  const answer = await created;
  expectStatus(answer, 200);
  // Looks at the body the browser sent. `toMatchObject` lets other fields be present, but the name
  // from before the failure and the notes from after it must both be there.
  expect(answer.request().postDataJSON()).toMatchObject({ name: 'Porto', notes: 'Port wine cellars' });
  await expect(page).toHaveURL((url) => url.pathname === '/trips/trip');
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await expectText(page, 'Port wine cellars');
});

test('a profile change that failed is sent again by the next "Save" with the same values and succeeds', async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.profile.again@example.com');
  await page.goto(`${baseUrl}/home/editProfile`);
  const firstName = page.getByPlaceholder('First name', { exact: true });
  // Waits until the stored profile has filled the form; typing earlier could be overwritten when
  // it arrives.
  await expect(firstName).toHaveValue('Robin');
  await failRequests(serviceUrl, { method: 'PATCH', path: '/api/user', status: 500, times: 1 });
  await firstName.fill('Robyn');
  const failed = nextAnswer(page, 'PATCH', '/api/user');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  expectStatus(await failed, 500);
  await expectText(page, 'There was an error updating your profile.\nPlease try again later.');

  const saved = nextAnswer(page, 'PATCH', '/api/user');
  // The field is not filled again, so the second request can only carry "Robyn" if the form kept
  // it through the failure.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  expectStatus(await saved, 200);
  await expectText(page, '✅ Your profile has successfuly been updated Robyn');
});

test('notes that failed to save stay out of the address and are sent again by the next "Save Notes"', async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.notes.again@example.com');
  await openTripsTab(page);
  await addTrip(page, 'Lisbon');

  await page.goto(`${baseUrl}/track`);
  await trackInAirFlight(page, 'BA117');
  await saveToExistingTrip(page, 'Lisbon');
  await page
    .getByRole('alertdialog', { name: 'Flight Notification' })
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  // Once the flight is saved, the address carries its numeric id. Waiting for it ensures that the
  // notes below belong to a saved flight; `?? ''` makes a missing id fail the pattern instead of
  // throwing.
  await expect(page).toHaveURL((url) => /^\d+$/.test(url.searchParams.get('flightId') ?? ''));

  await page.getByRole('tab', { name: 'INFO', exact: true }).click();
  const notes = page.getByPlaceholder('Enter notes for this flight', { exact: true });
  await notes.fill('Window seat');
  // Ordered only now, so that saving the flight to the trip above cannot use up the one failure.
  await failRequests(serviceUrl, { method: 'PATCH', path: '/api/trips/', status: 500, times: 1 });
  const failed = nextAnswer(page, 'PATCH', '/api/trips/');
  await page.getByRole('button', { name: 'Save Notes', exact: true }).click();
  expectStatus(await failed, 500);
  await expectText(page, 'Failed to save your changes');
  // The address must not claim notes that the service refused, yet the field keeps the text so
  // that it can be sent again. This is read once, after the failure text has shown.
  expect(new URL(page.url()).searchParams.get('notes')).toBeNull();
  await expect(notes).toHaveValue('Window seat');

  const saved = nextAnswer(page, 'PATCH', '/api/trips/');
  await page.getByRole('button', { name: 'Save Notes', exact: true }).click();
  expectStatus(await saved, 200);
  // The notes enter the address only after the successful answer, and the earlier failure text has
  // to go.
  await expect(page).toHaveURL((url) => url.searchParams.get('notes') === 'Window seat');
  await expectNoText(page, 'Failed to save your changes');
});

test('a trip list that cannot be read says so on the Trips tab and on Home, never that there are no trips', async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  // No answer is ever read: the first read already fails.
  await failRequests(serviceUrl, { method: 'GET', path: '/api/trips', status: 500 });
  await signUpToHome(page, baseUrl, 'robin.unreadable@example.com');

  await openTripsTab(page);
  // The cache may try a failed read once more before it gives up.
  await expect(page.getByText(TRIPS_FAILED, { exact: true }).first()).toBeVisible({ timeout: 30_000 });
  // Checked after the failure text is visible, when the list has finished loading.
  await expectNoText(page, EMPTY_UPCOMING);
  await expect(page.getByRole('button', { name: 'Refresh', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).click();
  // Scoped to the Home screen, so that the same text on the Trips tab cannot satisfy it.
  await expect(screenBody(page, 'HomeScreen').getByText(TRIPS_FAILED, { exact: true })).toBeVisible();
  await expectNoText(page, EMPTY_HOME);
});

test('a refresh of the trips that fails keeps them on the Trips tab and on Home, with the time of their answer', async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.refresh.fails@example.com');
  await openTripsTab(page);
  await addTrip(page, 'Lisbon');
  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  const trips = screenBody(page, 'TripsScreen');
  await expect(trips.getByText('Lisbon', { exact: true }).first()).toBeVisible();
  const footer = trips.getByText(/^Updated: /);
  // "Updated: -" is the footer without a time. Waiting until it changes makes sure that
  // `answeredAt` holds a real time to compare with later.
  await expect(footer).not.toHaveText('Updated: -');
  const answeredAt = await footer.innerText();

  // Ordered after the list has been read once, so there are trips to keep when the refresh fails.
  await failRequests(serviceUrl, { method: 'GET', path: '/api/trips', status: 500 });
  const failed = nextAnswer(page, 'GET', '/api/trips');
  await trips.getByRole('button', { name: 'Refresh', exact: true }).click();
  expectStatus(await failed, 500);
  // The refresh has ended once its button is back (the cache may try once more first).
  await expect(trips.getByRole('button', { name: 'Refresh', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(trips.getByText('Lisbon', { exact: true }).first()).toBeVisible();
  // The time belongs to the last good answer; a failed refresh that moved it would pass old trips
  // off as new.
  await expect(footer).toHaveText(answeredAt);
  await expectNoText(page, TRIPS_FAILED);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(screenBody(page, 'HomeScreen').getByText('Lisbon', { exact: true }).first()).toBeVisible();
  await expectNoText(page, TRIPS_FAILED);
});

test('a trip address that names no trip of the account says so, with the way back', async ({
  page,
  baseUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 404');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.no.trip@example.com');
  // The first id is well formed but names no trip of this new account, the second is not a number.
  // Both must end in the same text.
  for (const tripId of ['999999', 'abc']) {
    await page.goto(`${baseUrl}/trips/trip?tripId=${tripId}`);
    await expect(screenBody(page, 'Trip:trips').getByText(TRIPS_FAILED, { exact: true })).toBeVisible();
  }
  // The trip address was loaded directly, not reached from the list, and the link must still lead
  // to the list.
  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips');
});
