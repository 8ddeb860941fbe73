import type { Locator, Page } from 'playwright-core';
import { test } from '../harness';
import { screenBody, skipLanding } from '../support';

async function expectType(field: Locator, wanted: string, when: string): Promise<void> {
  const type = await field.getAttribute('type');
  if (type !== wanted)
    throw new Error(`${when}, the field's type is ${JSON.stringify(type)}, not "${wanted}"`);
}

/** Types into a password field and checks that it is masked, shown after one press of its eye, masked after two. */
async function checkEye(page: Page, placeholder: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.fill('Abcdef1#');
  await expectType(field, 'password', `"${placeholder}" as typed`);
  // The eye sits beside the field, in the nearest box that holds both.
  const eye = field
    .locator('xpath=ancestor::*[.//*[@aria-label="input-icon"]][1]')
    .getByRole('button', { name: 'input-icon', exact: true });
  await eye.click();
  await expectType(field, 'text', `"${placeholder}" after one press of the eye`);
  if ((await field.inputValue()) !== 'Abcdef1#') throw new Error(`"${placeholder}" lost its text`);
  await eye.click();
  await expectType(field, 'password', `"${placeholder}" after a second press of the eye`);
}

test('the password fields of sign-up and login are masked until the eye is pressed, and again after it', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/signup`);
  await page.getByPlaceholder('Confirm Password', { exact: true }).waitFor();
  await checkEye(page, 'Password');
  await checkEye(page, 'Confirm Password');

  await page.goto(`${baseUrl}/login`);
  await screenBody(page, 'LoginScreen').waitFor();
  await checkEye(page, 'Password');
});
