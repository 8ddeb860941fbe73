/*
 * Checks where push notifications lead in the three situations an app meets them: opened from the
 * tray, launching the app, and arriving while it is in use. Support helpers play the part of the
 * messaging service by handing the page a message with a trip id. The tests then read the address
 * to see which trip, or the plain list, was opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectHomeTab, launchWithPush, openPush, receivePush, skipLanding } from '../support';

async function expectTripPath(page: Page, tripId: string): Promise<void> {
  await expect(page).toHaveURL(
    (url) => url.pathname === '/trips/trip' && url.searchParams.get('tripId') === tripId,
  );
  // `get` returns only the first value, so `tripId=3&tripId=4` would pass the wait above; listing
  // the keys gives `tripId` twice and fails.
  expect([...new URL(page.url()).searchParams.keys()], 'the parameters of the trip path').toEqual(['tripId']);
}

test('a notification opened from the tray leads to its trip, above the Trips list', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/`);
  await expectHomeTab(page);
  await openPush(page, { notification: { title: 'Gate change' }, data: { tripId: '12' } });
  await expectTripPath(page, '12');
  // The stack's own back button, not the browser's history.
  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips');
});

test('a notification that launched the app opens its trip', async ({ page, baseUrl }) => {
  await skipLanding(page);
  // Set before the page loads, because the app has to find this message as it starts.
  await launchWithPush(page, { data: { tripId: '8' } });
  await page.goto(`${baseUrl}/`);
  await expectTripPath(page, '8');
});

test('a message in the foreground asks first; "Go to flight" opens the trip, a bad trip id the Trips list', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/`);
  await expectHomeTab(page);

  // This message has no title, so the alert falls back to "Flight Updated"; the next one brings
  // its own title and is named by it.
  await receivePush(page, { notification: { body: 'BA 5 now departs 14:05' }, data: { tripId: '3' } });
  const alert = page.getByRole('alertdialog', { name: 'Flight Updated' });
  await expect(alert.getByText('BA 5 now departs 14:05', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expectHomeTab(page);

  await receivePush(page, { notification: { title: 'BA 5 delayed' }, data: { tripId: '3' } });
  await page
    .getByRole('alertdialog', { name: 'BA 5 delayed' })
    .getByRole('button', { name: 'Go to flight', exact: true })
    .click();
  await expectTripPath(page, '3');

  // Pasted unescaped into an address, this id would add a second `tripId` parameter. The app is
  // expected to open the list with an empty query instead.
  await receivePush(page, { notification: { title: 'Odd' }, data: { tripId: '3&tripId=4' } });
  await page
    .getByRole('alertdialog', { name: 'Odd' })
    .getByRole('button', { name: 'Go to flight', exact: true })
    .click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips' && url.search === '');
});
