/*
 * Drives the app with the keyboard alone and checks where the focus goes. Most checks share one
 * pattern: Tab to a control, press a key, wait for the screen or layer that opens, then walk the
 * tab stops or read the focused one. Tables of links and layers are turned into one test per entry
 * while the module loads, so their entries hold functions that build locators later from the
 * test's own page. The last test drops the walk and asks, screen by screen, for controls that no
 * keyboard reaches.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  ACCOUNT_SCREENS,
  ADDRESSED_SCREENS,
  FLIGHT_RESULT_PATH,
  airportPage,
  expectHomeTab,
  focusStop,
  headerTitle,
  screenBody,
  setRemoteConfig,
  shownOpacity,
  signUpToHome,
  skipLanding,
  tabButton,
  tabTo,
  tabWalk,
  unreachableControls,
  waitForSettledScreen,
  type AddressedScreen,
  type FocusStop,
} from '../support';

const names = (stops: FocusStop[]): string[] => stops.map((stop) => stop.name);
const hiddenStops = (stops: FocusStop[]): string[] => names(stops.filter((stop) => stop.hidden));
/**
 * Written in the form the walk reports, a role and then a quoted name, so "Home" becomes `tab
 * "Home"` and can be compared with the walk's names directly.
 */
const TAB_STOPS = ['Home', 'Trips', 'Track', 'Airports', 'Options'].map((name) => `tab "${name}"`);

// Each key gets its own test because a control may answer one and not the other: a plain browser
// link, for example, follows Enter but not Space.
for (const key of ['Enter', 'Space']) {
  test(`"Later" on the first-visit landing is reached with Tab and ${key} leads on to Home`, async ({
    page,
    baseUrl,
  }) => {
    // The landing is not skipped here, since it is the screen under test.
    await page.goto(`${baseUrl}/`);
    await expect(screenBody(page, 'Landing')).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: 'Later', exact: true }));
    await page.keyboard.press(key);
    await expectHomeTab(page);
  });
}

test('"Forgot password?" on the login screen is reached with Tab and Enter opens the password reset', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/login`);
  await tabTo(page, page.getByRole('link', { name: 'Forgot password?', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL((url) => url.pathname === '/passwordReset');
  await expect(headerTitle(page, 'Forgot Password')).toBeVisible();
});

test('Tab walks the screen that shows and the tab bar, never a tab, screen or layer beneath', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/home`);
  await expectHomeTab(page);

  // Home signed out: its two buttons, then the tab bar; nothing of Trips or Airports, mounted beneath.
  let walk = await tabWalk(page);
  // The comparison is exact and ordered: two buttons and then five tabs, seven stops in all. One
  // extra stop from a screen mounted beneath makes it fail.
  expect(names(walk)).toEqual(['button "Sign Up"', 'button "Log in"', ...TAB_STOPS]);

  // Each other tab, opened from the tab bar by keyboard: its own controls, never another tab's.
  for (const [tab, own] of [
    ['Trips', 'button "Sign Up"'],
    ['Airports', 'button "Enable location services"'],
    ['Options', 'link "Settings"'],
  ] as const) {
    await tabTo(page, tabButton(page, tab));
    await page.keyboard.press('Enter');
    // The walk must not start before the tab has changed, or it would list the stops of the tab
    // being left.
    await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', 'true');
    walk = await tabWalk(page);
    expect(hiddenStops(walk), `stops inside hidden screens on ${tab}`).toEqual([]);
    expect(names(walk)).toContain(own);
    // Unlike the exact list for Home, this only asks that the five tabs are among the stops, in
    // any order, because each screen adds controls of its own.
    expect(names(walk)).toEqual(expect.arrayContaining(TAB_STOPS));
  }

  // A screen pushed over Options: the list beneath takes no focus.
  await tabTo(page, page.getByRole('link', { name: 'Settings', exact: true }));
  await page.keyboard.press('Enter');
  await expect(screenBody(page, 'SettingsScreen')).toBeVisible();
  walk = await tabWalk(page);
  expect(hiddenStops(walk)).toEqual([]);
  expect(names(walk)).toContain('button "Sign In"');
  // The row belongs to the Options list, which lies under the settings screen now; finding it
  // would mean that the list still takes focus.
  expect(names(walk)).not.toContain('link "Help and Support"');

  // The sign-in modal over the tabs: only its own controls, no tab bar.
  await tabTo(page, page.getByRole('button', { name: 'Sign In', exact: true }));
  await page.keyboard.press('Enter');
  await expect(screenBody(page, 'LoginScreen')).toBeVisible();
  walk = await tabWalk(page);
  expect(hiddenStops(walk)).toEqual([]);
  expect(names(walk)).toContain('link "Forgot password?"');
  expect(names(walk).filter((name) => TAB_STOPS.includes(name))).toEqual([]);
});

/**
 * `target` takes the page as an argument because the table is built before any test has one.
 * `opens` is a path without a query.
 */
const LINKS: { link: string; from: string; target: (page: Page) => Locator; opens: string }[] = [
  {
    link: "an airport board's flight",
    from: airportPage('LHR', 'Arrivals'),
    // Which flight comes first does not matter, as only the path it opens is compared.
    target: (page) => screenBody(page, 'AirportFlights:arrivals').getByRole('link').first(),
    opens: '/airports/flightResult',
  },
  {
    link: "a flight's departure airport",
    from: FLIGHT_RESULT_PATH(),
    target: (page) =>
      page.getByRole('link', { name: "Chicago O'Hare International Airport (ORD)", exact: true }),
    opens: '/airports/ORD',
  },
  {
    link: 'an Options row',
    from: '/options',
    target: (page) => page.getByRole('link', { name: 'About skyquill', exact: true }),
    opens: '/options/about',
  },
];

for (const { link, from, target, opens } of LINKS) {
  test(`${link} is reached with Tab and opens with Enter`, async ({ page, baseUrl }) => {
    await skipLanding(page);
    await page.goto(`${baseUrl}${from}`);
    await tabTo(page, target(page));
    await page.keyboard.press('Enter');
    // Only the path is compared, so parameters that a link adds, such as those of a flight result,
    // do not affect the outcome.
    await expect(page).toHaveURL((url) => url.pathname === opens);
  });
}

test('a modal screen closes on Escape, one screen at a time, and gives the focus back to the control that opened it', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/home`);
  // A locator is looked up afresh at each use, so this one can find the button again after both
  // modals have closed and tell whether it holds the focus.
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await tabTo(page, logIn);
  await page.keyboard.press('Enter');
  await expect(screenBody(page, 'LoginScreen')).toBeVisible();
  await tabTo(page, page.getByRole('link', { name: 'Forgot password?', exact: true }));
  await page.keyboard.press('Enter');
  await expect(headerTitle(page, 'Forgot Password')).toBeVisible();

  // Two screens are stacked here, the password reset over the login. The first Escape must uncover
  // the login and only the second one Home; a single press that closed both would fail at the
  // check in between.
  await page.keyboard.press('Escape');
  await expect(screenBody(page, 'LoginScreen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expectHomeTab(page);
  await expect(logIn).toBeFocused();

  // A modal of the other group, opened from a row of the Options tab.
  await page.goto(`${baseUrl}/options`);
  const contact = page.getByRole('link', { name: 'Contact Support', exact: true });
  await tabTo(page, contact);
  await page.keyboard.press('Enter');
  await expect(screenBody(page, 'SupportModal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(screenBody(page, 'Options')).toBeVisible();
  await expect(contact).toBeFocused();
});

/**
 * From a signed-in Home, the flight result of UA 123 by the Track tab, within the page: a reload would show the
 * screen before the session is read back, when "Save" still leads to the sign-in screen.
 */
async function trackWithoutReload(page: Page): Promise<void> {
  await tabButton(page, 'Track').click();
  await page.getByPlaceholder('Enter flight number', { exact: true }).fill('UA123');
  await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
  await expect(screenBody(page, 'FlightResultScreen')).toBeVisible();
}

/**
 * One layer for the shared test below. The control returned by `open` is used twice: it is pressed
 * to open the layer, and it must hold the focus again once the layer has closed.
 */
interface LayerCase {
  layer: string;
  /** Opens the screen and gives the control that opens the layer. */
  open: (page: Page, baseUrl: string) => Promise<Locator>;
  /** The control one Tab reaches once the layer is open: a sheet's first entry, a panel's "Cancel". */
  afterOneTab: string;
}

const LAYERS: LayerCase[] = [
  {
    layer: 'the share sheet',
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}${FLIGHT_RESULT_PATH()}`);
      return page.getByRole('button', { name: 'Share Flight', exact: true });
    },
    afterOneTab: 'Share Flight',
  },
  {
    layer: 'the airport page menu',
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}${airportPage('LHR', 'Arrivals')}`);
      return page.getByRole('button', { name: 'Airport pages', exact: true });
    },
    afterOneTab: 'Arrivals',
  },
  {
    layer: 'the save sheet',
    open: async (page, baseUrl) => {
      await signUpToHome(page, baseUrl, 'robin.sheet@example.com');
      // The sheet needs an account, so this case signs up first and then stays within the page to
      // keep the session in use.
      await trackWithoutReload(page);
      return page.getByRole('button', { name: 'Save', exact: true });
    },
    afterOneTab: 'Save to New Trip',
  },
  {
    layer: 'the codeshare choice of the settings',
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/options/settings`);
      // Matched by its start because the row's name goes on with the current value, as in "Show
      // Codeshares No".
      return page.getByRole('button', { name: /^Show Codeshares/ });
    },
    afterOneTab: 'Yes',
  },
  {
    layer: 'the calendar of a date field',
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/track`);
      return page.getByTestId('calendar-picker-field');
    },
    afterOneTab: 'Cancel',
  },
  {
    layer: 'the list of a select field',
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/supportModal`);
      return page.getByRole('button', { name: 'Please select a support option', exact: true });
    },
    afterOneTab: 'Cancel',
  },
];

for (const { layer, open, afterOneTab } of LAYERS) {
  test(`${layer} takes the focus, keeps it while open, closes on Escape and gives it back`, async ({
    page,
    baseUrl,
  }) => {
    await skipLanding(page);
    // `open` only brings up the screen; the layer stays closed until Enter is pressed on the
    // returned control.
    const opener = await open(page, baseUrl);
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    const next = dialog.getByRole('button', { name: afterOneTab, exact: true });
    await expect(next).toBeVisible();
    // The layer takes the focus and keys once it has faded in.
    await expect.poll(() => shownOpacity(next), 'the layer faded in').toBe(1);
    // Polled because the focus may move a moment after the layer is drawn. Pressing Tab too early
    // would start from the control beneath and miss the expected first entry.
    await expect.poll(async () => (await focusStop(page)).inDialog, 'the focus in the layer').toBe(true);

    // One Tab reaches its first entry; the walk goes round its controls and never leaves it.
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
    const walk = await tabWalk(page);
    // Comparing the stray stops with an empty list, rather than counting them, makes a failure
    // print which controls outside the layer took the focus.
    expect(walk.filter((stop) => !stop.inDialog)).toEqual([]);
    expect(names(walk)).toContain('button "Cancel"');

    await page.keyboard.press('Escape');
    // The layer has to be gone before the focus is judged, since its return to the opener is part
    // of closing.
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

test('an alert takes the focus on its first button, keeps it, and a key press on a button closes it and gives the focus back', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/airports`);
  const opener = page.getByRole('button', { name: 'Enable location services', exact: true });
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Cannot Find Nearest Airports' });
  await expect(alert.getByRole('button', { name: 'Go to Settings', exact: true })).toBeFocused();
  const walk = await tabWalk(page);
  // The order follows from the starting point: the focus is on "Go to Settings", so the first Tab
  // goes round to "Later" and the second comes back.
  expect(names(walk)).toEqual(['button "Later"', 'button "Go to Settings"']);
  expect(walk.filter((stop) => !stop.inDialog)).toEqual([]);

  // The walk leaves the focus on "Later", where it came round again, so the Space below presses
  // that button and not "Go to Settings".
  await expect(alert.getByRole('button', { name: 'Later', exact: true })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(alert).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('an in-app message takes the focus, and its link and "Dismiss" answer the keyboard', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await setRemoteConfig(serviceUrl, {
    in_app_message_payload: {
      id: 'keys',
      title: 'Trips got better',
      appLink: { android: `${baseUrl}/store`, message: 'Get the update' },
      dismissable: true,
    },
  });
  await skipLanding(page);
  await page.goto(`${baseUrl}/`);
  const dialog = page.getByRole('dialog', { name: 'Trips got better' });
  const link = dialog.getByRole('button', { name: 'Get the update', exact: true });
  await expect(link).toBeVisible();
  // The message opens by itself, with no key press before it, so the test has to wait for the
  // focus to arrive.
  await expect.poll(async () => (await focusStop(page)).inDialog, 'the focus once it shows').toBe(true);

  await tabTo(page, link, 5);
  // The wait starts before the key press, because a popup that opened earlier than the listener
  // would be missed. The link points at the test's own server, so no outside site is needed.
  const opened = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  expect((await opened).url()).toBe(`${baseUrl}/store`);

  // Following the link leaves the message up, so "Dismiss" can still be reached in the same
  // dialog.
  await tabTo(page, dialog.getByRole('button', { name: 'Dismiss', exact: true }), 5);
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
});

/**
 * Kept apart from the other addressed screens because they are visited only while signed out; the
 * signed-in round uses the account's screens in their place.
 */
const SIGN_IN_SCREENS: AddressedScreen[] = [
  ['/login', (page) => screenBody(page, 'LoginScreen')],
  ['/signup', (page) => screenBody(page, 'SignUpScreen')],
  ['/passwordReset', (page) => screenBody(page, 'PasswordReset')],
];

/** Fails with the list of controls on the settled screen that a keyboard cannot reach or press. */
async function expectKeyboardReachable(page: Page, where: string, ready: Locator): Promise<void> {
  // A control that appears late would be missed by a check made too soon, so the screen must
  // settle first.
  await waitForSettledScreen(page, ready);
  expect(await unreachableControls(page), `controls no keyboard reaches on ${where}`).toEqual([]);
}

test('every control of every screen, signed out and signed in, is a tab stop that the keyboard presses', async ({
  page,
  baseUrl,
}) => {
  // Four minutes, because this one test loads every addressed screen twice, once signed out and
  // once signed in.
  test.setTimeout(240_000);
  await page.goto(`${baseUrl}/`);
  await expectKeyboardReachable(page, 'the landing', screenBody(page, 'Landing'));
  // Leaving through the button, rather than skipping the landing beforehand, lets the landing
  // itself be checked first.
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expectHomeTab(page);

  // Visits the screens one after another, each with a full page load, so a layer or typed text
  // left by one screen does not carry over to the next.
  const visit = async (screens: AddressedScreen[]) => {
    for (const [path, ready] of screens) {
      await page.goto(`${baseUrl}${path}`);
      await expectKeyboardReachable(page, path, ready(page));
    }
  };

  // Signed out: every screen, the sign-in screens, and the layers screens open.
  await visit([...ADDRESSED_SCREENS, ...SIGN_IN_SCREENS]);
  await page.goto(`${baseUrl}/airports`);
  // The suggestions exist only after something is typed, so loading the address alone would not
  // cover them.
  await page.getByPlaceholder('Enter airport name or code', { exact: true }).fill('LHR');
  await expectKeyboardReachable(page, 'the airport suggestions', page.getByText(/^LHR - /));
  await page.goto(`${baseUrl}${FLIGHT_RESULT_PATH()}`);
  await page.getByRole('button', { name: 'Share Flight', exact: true }).click();
  await expectKeyboardReachable(page, 'the share sheet', page.getByRole('dialog'));

  // Signed in: the same screens with an account, the account's own, a trip and the save sheet.
  await signUpToHome(page, baseUrl, 'robin.keys@example.com');
  await page.getByRole('tab', { name: 'Trips' }).click();
  const imported = page.getByRole('alertdialog', { name: 'Trips imported' });
  await expectKeyboardReachable(page, 'the trips import notice', imported);
  // The notice lies over the Trips tab and must be answered before the screen beneath can be
  // checked and used.
  await imported.getByRole('button', { name: 'OK', exact: true }).click();
  await expectKeyboardReachable(page, '/trips', screenBody(page, 'TripsScreen'));
  await page.getByRole('button', { name: 'Add trip', exact: true }).click();
  await expectKeyboardReachable(page, '/addTripModal', page.getByPlaceholder('Trip name', { exact: true }));
  await page.getByPlaceholder('Trip name', { exact: true }).fill('Lisbon');
  // More than one "Save" may match while screens are stacked; the last in document order is taken.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expectKeyboardReachable(page, '/trips/trip', screenBody(page, 'Trip:trips'));
  // By now the account owns a trip, so the screens are checked in a signed-in state that is not
  // empty.
  await visit([...ADDRESSED_SCREENS, ...ACCOUNT_SCREENS]);
  await page.goto(`${baseUrl}/home`);
  // Home shows the traveller's own screen once the session is read back.
  await expect(screenBody(page, 'HomeScreen')).toBeVisible();
  await trackWithoutReload(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expectKeyboardReachable(page, 'the save sheet', page.getByRole('dialog'));
});
