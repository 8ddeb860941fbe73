import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { screenBody, skipLanding } from '../support';

/** Types into a password field and checks that it is masked, shown after one press of its eye, masked after two. */
async function checkEye(page: Page, placeholder: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.fill('Abcdef1#');
  await expect(field, `"${placeholder}" as typed`).toHaveAttribute('type', 'password');
  // The eye sits beside the field, in the nearest box that holds both.
  const eye = field
    .locator('xpath=ancestor::*[.//*[@aria-label="input-icon"]][1]')
    .getByRole('button', { name: 'input-icon', exact: true });
  await eye.click();
  await expect(field, `"${placeholder}" after one press of the eye`).toHaveAttribute('type', 'text');
  await expect(field).toHaveValue('Abcdef1#');
  await eye.click();
  await expect(field, `"${placeholder}" after a second press of the eye`).toHaveAttribute('type', 'password');
}

test('the password fields of sign-up and login are masked until the eye is pressed, and again after it', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/signup`);
  await expect(page.getByPlaceholder('Confirm Password', { exact: true })).toBeVisible();
  await checkEye(page, 'Password');
  await checkEye(page, 'Confirm Password');

  await page.goto(`${baseUrl}/login`);
  await expect(screenBody(page, 'LoginScreen')).toBeVisible();
  await checkEye(page, 'Password');
});
