/*
 * Checks how the web app treats a message carried by its remote configuration. Both tests put a
 * payload on the test service before the page first loads, skip the landing, then look for a
 * dialog named by the payload's title. One dismisses the message and reloads to prove that it
 * stays away, the other checks that a message marked as not dismissable offers no button to close
 * it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectHomeTab, setRemoteConfig, skipLanding } from '../support';

const MESSAGE = {
  id: 'spring-2026',
  title: 'Trips got better',
  message: 'Save flights into trips and get told when they change.',
  bullets: ['Faster search', 'Dark theme'],
  appLink: { android: 'https://store.example/skyquill', message: 'Get the update' },
  dismissable: true,
};

const storedDismissal = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.localStorage.getItem('last_in_app_message_id'));

test('an in-app message from the configuration shows over the app and, dismissed, stays away', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await setRemoteConfig(serviceUrl, { in_app_message_payload: MESSAGE });
  await skipLanding(page);
  await page.goto(`${baseUrl}/`);
  const dialog = page.getByRole('dialog', { name: 'Trips got better' });
  await expect(
    dialog.getByText('Save flights into trips and get told when they change.', { exact: true }),
  ).toBeVisible();
  await expect(dialog.getByText('• Faster search', { exact: true })).toBeVisible();
  await expect(dialog.getByText('• Dark theme', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Get the update', exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expectHomeTab(page);
  // The stored id is awaited before the reload: a reload that came first could start the app with
  // nothing stored and show the message again.
  await expect.poll(() => storedDismissal(page)).toBe('spring-2026');

  // The app says in its log when it has read the configuration and passed over a message already dismissed.
  const passedOver = page.waitForEvent('console', (message) =>
    message.text().startsWith('No new in_app_message or already shown:'),
  );
  // The wait for the log line is already set up here, since an event sent before anyone listens is
  // lost. Without that line, the zero count at the end could pass merely because the message had
  // not been drawn yet.
  await page.reload();
  await expectHomeTab(page);
  await passedOver;
  await expect(page.getByText('Trips got better', { exact: true })).toHaveCount(0);
});

test('a message that cannot be dismissed shows while the app is older than its minimum version', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await setRemoteConfig(serviceUrl, {
    in_app_message_payload: {
      id: 'old',
      title: 'Please update',
      message: 'This version is retired.',
      dismissable: false,
      minVersion: '99.0.0',
    },
  });
  await skipLanding(page);
  await page.goto(`${baseUrl}/`);
  const dialog = page.getByRole('dialog', { name: 'Please update' });
  await expect(dialog.getByText('This version is retired.', { exact: true })).toBeVisible();
  // Checked once the text is visible, so zero means a dialog without the button, not a dialog
  // still to come.
  await expect(dialog.getByRole('button', { name: 'Dismiss', exact: true })).toHaveCount(0);
});
