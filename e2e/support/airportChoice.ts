import { expect, type Page } from '@playwright/test';

/** Types `code` into the airport field with this placeholder and picks its option, "<code> - …". */
export async function chooseAirport(page: Page, placeholder: string, code: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(code);
  await page
    .getByText(new RegExp(`^${code} - `))
    .first()
    .click();
  await expect(page.getByPlaceholder(placeholder, { exact: true }).first()).toHaveValue(
    new RegExp(`^${code} - `),
  );
}
