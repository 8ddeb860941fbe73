import { expect, test } from '../fixtures';
import { skipLanding } from '../support';

const INVALID_FORM = ['Invalid form data.', 'Please, check that your data is valid and try again.'];

test('a route results address with a malformed day shows the invalid-form text and logs no error', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  const query = new URLSearchParams({
    departureAirport: 'LHR',
    arrivalAirport: 'JFK',
    departureDate: '2025-02-30',
    time: 'ANY',
  });
  await page.goto(`${baseUrl}/track/routeResults?${query.toString()}`);
  const banner = page.getByText(INVALID_FORM[0]).filter({ visible: true });
  await expect(banner).toBeVisible();
  const text = (await banner.innerText()).split('\n').map((line) => line.trim());
  expect(text).toEqual(INVALID_FORM);
  // Any console error fails the test by itself.
});
