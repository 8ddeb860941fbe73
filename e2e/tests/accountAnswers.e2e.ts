/*
 * Drives the profile, sign-up, account deletion and Google sign-in screens while the service's
 * answers are replaced, delayed or failed, and checks what the traveller is told. Most tests sign
 * a new traveller up, set the fault with failRequests, act on the screen, and then check the text
 * shown. The order matters: a fault has to be in place before the action that sends the request,
 * and a nextAnswer or waitForRequest promise is created before that action and awaited after it.
 * Absence of a success text is checked only after the failure text has appeared, since a count of
 * zero would also pass before anything had happened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectText, headerTitle, screenBody, signUpToHome, skipLanding, TEST_PASSWORD } from '../support';
import { expectStatus, failRequests, nextAnswer } from '../support/serviceFailure';

/**
 * The three failure texts differ in their verb (updating, getting, creating), so the text a test
 * finds also tells which operation the screen reported as failed.
 */
const PROFILE_NOT_SAVED = 'There was an error updating your profile.\nPlease try again later.';
const PROFILE_NOT_READ = 'There was an error getting your profile.\nPlease try again later.';
const PROFILE_NOT_CREATED =
  'There was an error creating your profile.\nPlease sign up again, or try again later.';
/**
 * Ends in a space because the saved first name follows it: with "Robyn" the expected text ends in
 * "updated Robyn". Used alone with `exact: false`, it matches the message for whatever name comes
 * after.
 */
const SAVED = '✅ Your profile has successfuly been updated ';

const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
/**
 * `exact` matters on the sign-up form: placeholder matching is otherwise by substring, so
 * "Password" would also find "Confirm Password" and the fill would fail on two matches.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

/** Signs a new traveller up and opens the profile with its names shown. */
async function openProfile(page: Page, baseUrl: string, email: string): Promise<void> {
  await skipLanding(page);
  await signUpToHome(page, baseUrl, email);
  await page.goto(`${baseUrl}/home/editProfile`);
  // The stored last name is in the field only once the profile has been read, so a test that goes
  // on from here edits a loaded form and not one still waiting for its data.
  await expect(field(page, 'Last name')).toHaveValue('Hale');
}

test('a profile change answered with an empty body ends its press with the failure text, and the next "Save" saves', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await openProfile(page, baseUrl, 'robin.empty.answer@example.com');
  await failRequests(serviceUrl, { method: 'PATCH', path: '/api/user', body: '', times: 1 });
  await field(page, 'First name').fill('Robyn');
  const empty = nextAnswer(page, 'PATCH', '/api/user');
  await saveButton(page).click();
  // The status is 200, so the failure text expected next has to come from the empty body and not
  // from an HTTP error.
  expectStatus(await empty, 200);
  await expectText(page, PROFILE_NOT_SAVED);
  // An enabled button shows that the failed press has ended. The typed "Robyn" must also still be
  // there, because the second press below saves it without filling the field again.
  await expect(saveButton(page)).toBeEnabled();
  await expect(field(page, 'First name')).toHaveValue('Robyn');
  await expect(page.getByText(SAVED, { exact: false })).toHaveCount(0);

  const saved = nextAnswer(page, 'PATCH', '/api/user');
  await saveButton(page).click();
  expectStatus(await saved, 200);
  await expectText(page, `${SAVED}Robyn`);
});

test('a profile change answered with something that is no profile is not told as saved, and the next "Save" sends the e-mail address again', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await openProfile(page, baseUrl, 'robin.junk.answer@example.com');
  // This body is valid JSON with a 200 status, so it gets past a check for an empty or unparsable
  // answer; only looking at its contents shows that it is no profile.
  await failRequests(serviceUrl, {
    method: 'PATCH',
    path: '/api/user',
    body: '{"unexpected": true}',
    times: 1,
  });
  await field(page, 'First name').fill('Robyn');
  const junk = nextAnswer(page, 'PATCH', '/api/user');
  await saveButton(page).click();
  expectStatus(await junk, 200);
  await expectText(page, PROFILE_NOT_SAVED);
  await expect(page.getByText(SAVED, { exact: false })).toHaveCount(0);

  const saved = nextAnswer(page, 'PATCH', '/api/user');
  await saveButton(page).click();
  const answer = await saved;
  expectStatus(answer, 200);
  // Looks at what was sent, not at what came back: the junk answer must not have cost the screen
  // the e-mail address. toMatchObject lets the request carry further fields.
  expect(answer.request().postDataJSON()).toMatchObject({
    email: 'robin.junk.answer@example.com',
    firstName: 'Robyn',
  });
  await expectText(page, `${SAVED}Robyn`);
});

test('a sign-up whose profile creation is answered with something that is no profile stays open and says so', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await skipLanding(page);
  await failRequests(serviceUrl, { method: 'POST', path: '/api/user', body: '{"unexpected": true}' });
  await page.goto(`${baseUrl}/signup`);
  for (const [placeholder, text] of [
    ['Email', 'robin.junk.creation@example.com'],
    ['First name', 'Robin'],
    ['Last name', 'Hale'],
    ['Password', TEST_PASSWORD],
    ['Confirm Password', TEST_PASSWORD],
  ]) {
    await field(page, placeholder).fill(text);
  }
  await page.getByRole('button', { name: 'Sign Up', exact: true }).last().click();
  // Waiting for this text first gives the two checks below their meaning: the form was open before
  // the press as well, so they count only once the failure has been reported.
  await expectText(page, PROFILE_NOT_CREATED);
  await expect(screenBody(page, 'SignUpScreen')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/signup');
});

test('after a sign-up whose profile creation is slow, Home greets the traveller by name without a reload', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await skipLanding(page);
  await failRequests(serviceUrl, { method: 'POST', path: '/api/user', delayMs: 2500 });
  await signUpToHome(page, baseUrl, 'robin.slow.creation@example.com');
  // The test makes no navigation of its own after the sign-up, so the name has to reach the header
  // of the Home already open, although the profile's creation is held back by 2500 ms.
  await expect(headerTitle(page, "Robin's Home")).toBeVisible();
});

test('what the traveller types in the profile stays while the profile is read again, hyphen and all', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await openProfile(page, baseUrl, 'robin.typing@example.com');
  const lastName = field(page, 'Last name');
  await lastName.fill('');
  // Coming back to the page reads the profile again; this read takes a while.
  await failRequests(serviceUrl, { method: 'GET', path: '/api/user', delayMs: 3000, times: 1 });
  const reread = nextAnswer(page, 'GET', '/api/user');
  // Dispatched on window itself, so listeners registered there hear it; one on document would not.
  await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
  // On its way to the new name the text is, for a moment, the stored one again.
  await lastName.pressSequentially('Hale-Orrin');
  await expect(lastName).toHaveValue('Hale-Orrin');
  // The value is checked on both sides of this answer: before it for what typing alone gives,
  // after it for whether the profile just read has overwritten the field.
  expectStatus(await reread, 200);
  await expect(lastName).toHaveValue('Hale-Orrin');

  await saveButton(page).click();
  // The message names the first name, which this test leaves as "Robin"; the changed last name is
  // checked by loading the page again.
  await expectText(page, `${SAVED}Robin`);
  await page.goto(`${baseUrl}/home/editProfile`);
  await expect(field(page, 'Last name')).toHaveValue('Hale-Orrin');
});

test('"Delete Account" pressed before the profile has arrived waits for it and deletes the account', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.early.press@example.com');
  await failRequests(serviceUrl, { method: 'GET', path: '/api/user', delayMs: 3000 });
  // Waits for the request to leave, not for its answer: the button has to be pressed while the
  // read is under way, within the 3000 ms delay.
  const reading = page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/user',
  );
  await page.goto(`${baseUrl}/home/deleteAccount`);
  await reading;
  await field(page, 'Enter your password').fill(TEST_PASSWORD);
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await expectText(page, '✅ Your account has been deleted.');
});

test('"Delete Account" says so when the profile cannot be read, and deletes nothing', async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.unread.profile@example.com');
  await failRequests(serviceUrl, { method: 'GET', path: '/api/user', status: 500 });
  const failed = nextAnswer(page, 'GET', '/api/user');
  await page.goto(`${baseUrl}/home/deleteAccount`);
  // Once the 500 has arrived, the press meets a profile whose read has already failed, unlike the
  // test above, where the read is still pending.
  expectStatus(await failed, 500);
  await field(page, 'Enter your password').fill(TEST_PASSWORD);
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await expectText(page, PROFILE_NOT_READ);
  await expect(page.getByText('✅ Your account has been deleted.', { exact: true })).toHaveCount(0);
});

test('a Google sign-in that cannot start says so on the login and sign-up screens', async ({
  page,
  baseUrl,
  allowPageError,
}) => {
  // The provider's script is out of reach here, so the sign-in cannot start.
  allowPageError('net::ERR_NAME_NOT_RESOLVED');
  await skipLanding(page);
  // Each row gives the address, the screen name and that screen's own button label. The error text
  // is looked for inside the named screen, so text elsewhere on the page cannot satisfy the check.
  for (const [path, screen, label] of [
    ['/login', 'LoginScreen', 'Log In with Google'],
    ['/signup', 'SignUpScreen', 'Sign Up with Google'],
  ]) {
    await page.goto(`${baseUrl}${path}`);
    await expect(screenBody(page, screen)).toBeVisible();
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(screenBody(page, screen).getByText('Something went wrong.', { exact: true })).toBeVisible();
  }
});
