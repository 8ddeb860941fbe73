import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectHomeTab, expectText, screenBody, skipLanding } from '../support';

const PASSWORD = 'Abcdef1#';

async function fill(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).last().click();
}

/** The Home tab of a signed-in traveller: its screen, without the signed-out placeholder. */
async function expectSignedInHome(page: Page): Promise<void> {
  await expectHomeTab(page);
  await expect(page.getByTestId('Unauthorised')).toHaveCount(0);
}

async function signUp(page: Page, email: string): Promise<void> {
  await fill(page, 'Email', email);
  await fill(page, 'First name', 'Robin');
  await fill(page, 'Last name', 'Hale');
  await fill(page, 'Password', PASSWORD);
  await fill(page, 'Confirm Password', PASSWORD);
  await press(page, 'Sign Up');
}

/** A second browser with its own storage, so nobody is signed in there. */
async function freshPage(page: Page, baseUrl: string): Promise<Page> {
  const browser = page.context().browser();
  if (!browser) throw new Error('No browser to open a second window in');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await skipLanding(context);
  const fresh = await context.newPage();
  await fresh.goto(`${baseUrl}/login`);
  await expect(screenBody(fresh, 'LoginScreen')).toBeVisible();
  return fresh;
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await press(page, 'Log In');
}

test('a traveller signs up from the landing, is signed in on Home, and signs in again elsewhere; a wrong password is refused', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/`);
  await expect(screenBody(page, 'Landing')).toBeVisible();
  await press(page, 'Sign Up');
  await expect(screenBody(page, 'SignUpScreen')).toBeVisible();
  await signUp(page, 'robin.hale+trips@example.com');
  await expectSignedInHome(page);

  const other = await freshPage(page, baseUrl);
  // The emulator runs with e-mail enumeration protection on, as a hosted project does.
  await logIn(other, 'robin.hale+trips@example.com', 'Wrong1#pass');
  await expectText(other, 'Invalid credentials.');
  await logIn(other, 'robin.hale+trips@example.com', PASSWORD);
  await expectSignedInHome(other);
  await other.context().close();
});

test('signed out, Home and Trips invite the traveller to sign up or log in', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/trips`);
  await expect(screenBody(page, 'Unauthorised').first()).toBeVisible();
  await expectText(page, 'Welcome to SkyQuill');
  await expectText(page, 'Sign up or login to see all your saved trips.');
  await press(page, 'Log in');
  await expect(screenBody(page, 'LoginScreen')).toBeVisible();
});

test('a signed-in traveller edits the profile and still sees it after a reload', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/signup`);
  await expect(screenBody(page, 'SignUpScreen')).toBeVisible();
  await signUp(page, 'profile.owner@example.com');
  await expectSignedInHome(page);

  await page.goto(`${baseUrl}/home/editProfile`);
  const firstName = page.getByPlaceholder('First name', { exact: true });
  await expect(firstName).toHaveValue('Robin');
  await firstName.fill('Robyn');
  await press(page, 'Save');
  await expectText(page, '✅ Your profile has successfuly been updated Robyn');

  // A fresh load reads the profile from the service again.
  await page.goto(`${baseUrl}/home/editProfile`);
  await expect(firstName).toHaveValue('Robyn');
});

test('a traveller deletes the account, goes home signed out, and can no longer sign in with it', async ({
  page,
  baseUrl,
  allowPageError,
}) => {
  // The wrong password below is refused by the identity service.
  allowPageError('accounts:signInWithPassword');
  allowPageError('the server responded with a status of 400');
  await skipLanding(page);
  await page.goto(`${baseUrl}/signup`);
  await expect(screenBody(page, 'SignUpScreen')).toBeVisible();
  await signUp(page, 'leaving@example.com');
  await expectSignedInHome(page);

  await page.goto(`${baseUrl}/home/deleteAccount`);
  // The screen has the account's profile (the way back names its owner's Home) before anything is pressed.
  await expect(page.getByRole('link', { name: "Robin's Home, back", exact: true })).toBeVisible();
  await fill(page, 'Enter your password', 'not-it');
  await press(page, 'Delete Account');
  // With e-mail enumeration protection on, as on a hosted project, a wrong password is reported as invalid
  // credentials, which the password's verification reads as a wrong password.
  await expectText(page, 'The password you entered is incorrect. Please try again.');

  await fill(page, 'Enter your password', PASSWORD);
  await press(page, 'Delete Account');
  await expectText(page, '✅ Your account has been deleted.');
  await press(page, 'Go home');
  await expect(screenBody(page, 'Unauthorised').first()).toBeVisible();

  const other = await freshPage(page, baseUrl);
  await logIn(other, 'leaving@example.com', PASSWORD);
  await expect(other.getByRole('alert').first()).toBeVisible();
  await expect(screenBody(other, 'LoginScreen')).toBeVisible();
  await other.context().close();
});
