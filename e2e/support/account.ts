import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectHomeTab } from './home';

/** A password that meets every sign-up rule. */
export const TEST_PASSWORD = 'Abcdef1#';

/** Signs a new traveller up on the sign-up screen and waits until Home shows them signed in. */
export async function signUpToHome(page: Page, baseUrl: string, email: string): Promise<void> {
  await page.goto(`${baseUrl}/signup`);
  for (const [placeholder, text] of [
    ['Email', email],
    ['First name', 'Robin'],
    ['Last name', 'Hale'],
    ['Password', TEST_PASSWORD],
    ['Confirm Password', TEST_PASSWORD],
  ]) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
  await page.getByRole('button', { name: 'Sign Up', exact: true }).last().click();
  await expectHomeTab(page);
  await expect(page.getByTestId('Unauthorised')).toHaveCount(0);
}
