import { test } from '../harness';
import { expectHomeTab, setRemoteConfig, skipLanding } from '../support';

const MESSAGE = {
  id: 'spring-2026',
  title: 'Trips got better',
  message: 'Save flights into trips and get told when they change.',
  bullets: ['Faster search', 'Dark theme'],
  appLink: { android: 'https://store.example/skyquill', message: 'Get the update' },
  dismissable: true,
};

test('an in-app message from the configuration shows over the app and, dismissed, stays away', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await setRemoteConfig(serviceUrl, { in_app_message_payload: MESSAGE });
  await skipLanding(page);
  await page.goto(`${baseUrl}/`);
  const dialog = page.getByRole('dialog', { name: 'Trips got better' });
  await dialog.getByText('Save flights into trips and get told when they change.', { exact: true }).waitFor();
  await dialog.getByText('• Faster search', { exact: true }).waitFor();
  await dialog.getByText('• Dark theme', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Get the update', exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await expectHomeTab(page);

  const stored = await page.evaluate(() => window.localStorage.getItem('last_in_app_message_id'));
  if (stored !== 'spring-2026') throw new Error(`The dismissed id stored is ${stored}`);

  await page.reload();
  await expectHomeTab(page);
  await page.waitForTimeout(1000);
  if (await page.getByText('Trips got better', { exact: true }).count()) {
    throw new Error('The dismissed message came back after a reload');
  }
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
  await dialog.getByText('This version is retired.', { exact: true }).waitFor();
  if (await dialog.getByRole('button', { name: 'Dismiss', exact: true }).count()) {
    throw new Error('A message that cannot be dismissed offers "Dismiss"');
  }
});
