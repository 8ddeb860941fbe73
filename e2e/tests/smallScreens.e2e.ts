/*
 * Measures whether texts and boxes fit a 320-point-wide screen, and whether texts keep the
 * expected colours in both schemes. The layout tests read sizes from rendered elements, partly
 * through `textFit` and `placeholderFit`, and compare them with the element's own room or with the
 * screen width. The colour tests compare computed styles, which the browser reports in the
 * `rgb(...)` form used by the constants.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openTripsTab, signUpToHome, skipLanding } from '../support';

// The smallest phone screen the app is laid out for: 320 x 568 points.
const NARROW = { width: 320, height: 568 };

/** How an element's text fits it: `scrollWidth` beyond `clientWidth` means the text is cut. */
interface TextFit {
  text: string;
  scrollWidth: number;
  clientWidth: number;
  /**
   * The right edge in viewport coordinates, so it compares directly with the screen width while
   * the page is not scrolled sideways.
   */
  right: number;
}

/**
 * All four values come from one `evaluate` call, so they describe the same moment of the layout.
 */
const textFit = (element: Locator): Promise<TextFit> =>
  element.evaluate((node) => ({
    text: node.textContent ?? '',
    scrollWidth: node.scrollWidth,
    clientWidth: node.clientWidth,
    right: node.getBoundingClientRect().right,
  }));

/** The width the browser gives a field's placeholder in the field's own font, and the room the field has. */
const placeholderFit = (field: Locator) =>
  field.evaluate((input) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    // The canvas needs the field's font before it measures, because its default font would give
    // another width.
    context.font = style.font;
    // `clientWidth` includes the padding but not the border, so only the padding comes off: a
    // field 200 wide with 12 on each side has room for 176.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { needs: context.measureText((input as HTMLInputElement).placeholder).width, room };
  });

const board = (baseUrl: string, code: string, tab: 'Arrivals' | 'Departures') =>
  `${baseUrl}/airports/${code}?tab=${tab}&title=${code}`;

/**
 * Two or three capitals or digits, a space, one to four digits and an optional letter: "BA 1387"
 * matches, "BA1387" does not. The anchors limit the match to elements whose whole text is a flight
 * number.
 */
const FLIGHT_NUMBER = /^[A-Z0-9]{2,3} \d{1,4}[A-Z]?$/;

test.describe('at 320 x 568', () => {
  test.use({ viewport: NARROW });

  test('the boards show every flight number whole, and no row runs past the screen', async ({
    page,
    baseUrl,
  }) => {
    await skipLanding(page);
    // Gathered over all the boards, so the final check needs each listed number on at least one of
    // them, not on a particular one.
    const seen = new Set<string>();
    for (const [code, tab] of [
      ['LHR', 'Departures'],
      ['LHR', 'Arrivals'],
      ['MAD', 'Departures'],
      ['DUB', 'Arrivals'],
      ['ORD', 'Departures'],
    ] as const) {
      await page.goto(board(baseUrl, code, tab));
      const cards = page.getByTestId('flight-card');
      // `all()` does not wait for elements. Without this wait the loop could run over an empty
      // list and check nothing.
      await expect(cards.first()).toBeVisible();
      for (const card of await cards.all()) {
        // `evaluate` on a locator accepts exactly one element, so a card with no matching text, or
        // with two, fails here as well.
        const fit = await textFit(card.getByText(FLIGHT_NUMBER));
        seen.add(fit.text);
        expect(fit.scrollWidth, `${fit.text} on the ${code} ${tab} board`).toBeLessThanOrEqual(
          fit.clientWidth,
        );
        expect((await textFit(card)).right).toBeLessThanOrEqual(NARROW.width);
      }
      const title = await textFit(page.getByText('Flight', { exact: true }).first());
      expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
    }
    // The numbers that were cut before: the longest on these boards.
    for (const number of ['AA 101', 'BA 478', 'BA 1387', 'IB 3166']) expect([...seen]).toContain(number);
  });

  test("the route results' footer wraps its long label beside its refresh button, never under it", async ({
    page,
    baseUrl,
  }) => {
    await skipLanding(page);
    await page.goto(
      `${baseUrl}/track/routeResults?departureAirport=LHR&arrivalAirport=JFK&departureDate=2025-02-25&airlineCode=&time=ANY`,
    );
    const label = page.getByText(/^\d+ flights found \| Updated: /);
    await label.scrollIntoViewIfNeeded();
    const labelBox = await label.boundingBox();
    const buttonBox = await page.getByRole('button', { name: 'Refresh', exact: true }).boundingBox();
    // `boundingBox` gives null for an element that is not visible. This line must stay ahead of
    // the comparisons below, where the `?? 0` fallbacks would turn two missing boxes into 0 <= 0
    // and pass.
    expect(labelBox && buttonBox).toBeTruthy();
    // The label has to end where the button starts or before it: a label at x 16 with a width of
    // 220 ends at 236, so the button may start at 236 or later.
    expect((labelBox?.x ?? 0) + (labelBox?.width ?? 0)).toBeLessThanOrEqual(buttonBox?.x ?? 0);
    expect((buttonBox?.x ?? 0) + (buttonBox?.width ?? 0)).toBeLessThanOrEqual(NARROW.width);
  });

  test('the outcome box of the airport search stays within the screen', async ({ page, baseUrl }) => {
    await skipLanding(page);
    await page.goto(`${baseUrl}/airports`);
    const field = page.getByPlaceholder('Enter airport name or code', { exact: true });
    await field.fill('zzzq');
    const box = page.getByTestId('no-results-accessory');
    await expect(box.getByText('No results found', { exact: true })).toBeVisible();
    const bounds = await box.boundingBox();
    expect(bounds).not.toBeNull();
    // The fallback of -1 makes a missing box fail the left-edge test instead of passing as 0.
    expect((bounds?.x ?? -1) >= 0 && (bounds?.x ?? 0) + (bounds?.width ?? 0) <= NARROW.width).toBe(true);
  });

  test('the search forms show their whole airline placeholders, and an airport option reads in two lines at most', async ({
    page,
    baseUrl,
  }) => {
    await skipLanding(page);
    await page.goto(`${baseUrl}/track`);
    const fieldsOf = async (placeholders: string[]) => {
      for (const placeholder of placeholders) {
        const fit = await placeholderFit(page.getByPlaceholder(placeholder, { exact: true }));
        // Both widths are in CSS pixels and exclude padding, so an equal width still counts as
        // fitting.
        expect(fit.needs, placeholder).toBeLessThanOrEqual(fit.room);
      }
    };
    await fieldsOf(['Enter airline code', 'Enter flight number']);
    await page.getByRole('tab', { name: 'By Route', exact: true }).click();
    // The airport placeholders are longer than their fields beside the swap button on any phone.
    await fieldsOf(['Enter airline code (Optional)']);
    await page.getByPlaceholder('Enter departure airport name or code', { exact: true }).fill('Lon');
    const option = page.getByText('LHR - London, United Kingdom (Heathrow)', { exact: true });
    await expect(option).toBeVisible();
    // Height divided by line height gives the number of lines: 40 / 20 is 2. Rounding below
    // absorbs fractions of a pixel. The style must give a line height in pixels: `normal` would
    // parse to NaN, and the comparison would fail.
    const lines = await option.evaluate(
      (node) => node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight),
    );
    expect(Math.round(lines)).toBeLessThanOrEqual(2);
    expect((await textFit(option)).right).toBeLessThanOrEqual(NARROW.width);
  });
});

// Text on the modal background (the same dark grey in both schemes) is drawn in the light text colour.
const WHITE = 'rgb(255, 255, 255)';

const MODAL_GREY = 'rgb(77, 77, 76)';

/**
 * The background is checked first, since white text only proves readable on the expected grey.
 * Each text is passed as the assertion's message, so a failure names the one with the wrong
 * colour.
 */
async function expectLightTexts(screen: Locator, texts: string[]): Promise<void> {
  await expect(screen).toHaveCSS('background-color', MODAL_GREY);
  for (const text of texts) {
    await expect(screen.getByText(text, { exact: true }).first(), text).toHaveCSS('color', WHITE);
  }
}

/**
 * Keyed by the scheme names of the loop below, so each run looks up its own expected colour.
 */
const TEXT_COLOUR = { light: 'rgb(0, 0, 0)', dark: 'rgb(255, 255, 255)' } as const;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    // Set for the whole group rather than inside a test, so the page already has the scheme when
    // it first loads.
    test.use({ colorScheme });

    test('the outcome box of the airport search reads in the text colour of its background', async ({
      page,
      baseUrl,
    }) => {
      await skipLanding(page);
      await page.goto(`${baseUrl}/airports`);
      await page.getByPlaceholder('Enter airport name or code', { exact: true }).fill('zzzq');
      await expect(page.getByText('No results found', { exact: true })).toHaveCSS(
        'color',
        TEXT_COLOUR[colorScheme],
      );
    });

    test('the add-trip modal labels its fields in light text on its grey', async ({ page, baseUrl }) => {
      await skipLanding(page);
      // The scheme is part of the address, so the light and the dark run sign up as different
      // travellers.
      await signUpToHome(page, baseUrl, `robin.labels.${colorScheme}@example.com`);
      await openTripsTab(page);
      await page.getByRole('button', { name: 'Add trip', exact: true }).click();
      await expectLightTexts(page.getByTestId('AddTripModal'), [
        'Trip name',
        'Start date',
        'End date',
        'Notes',
      ]);
    });

    test('the flights filter modal draws its texts and its "Cancel" in light text on its grey', async ({
      page,
      baseUrl,
    }) => {
      await skipLanding(page);
      await page.goto(`${baseUrl}/flightsFilterModal`);
      await expectLightTexts(page.getByTestId('FlightsFilterModal'), [
        'Flight Filter',
        'Airport',
        'Airline',
        'App Filter',
        'Show Codeshares',
        'This filter applies erverywhere in the app.',
      ]);
      // The colour is read from the text inside the button, because the button element itself can
      // compute a different one.
      await expect(page.getByRole('button', { name: 'Cancel', exact: true }).getByText('Cancel')).toHaveCSS(
        'color',
        WHITE,
      );
    });
  });
}
