import { expect, type JSHandle, type Locator, type Page } from '@playwright/test';

/** Where the keyboard focus is, as a traveller would tell it, and whether it is somewhere it should never be. */
export interface FocusStop {
  /** Role and name of the focused element, e.g. `button "Later"`. */
  name: string;
  /** Inside something hidden from view and from assistive technology (a screen not shown). */
  hidden: boolean;
  /** Inside an open modal layer (a dialog, an alert, an action sheet). */
  inDialog: boolean;
  /** The page itself: the focus has left every control. */
  body: boolean;
}

/** The element that has the keyboard focus now. */
export function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement instanceof HTMLElement ? document.activeElement : document.body;
    const label =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return {
      name: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${label}"`,
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
      inDialog: element.closest('[aria-modal="true"]') !== null,
      body: element === document.body,
    };
  });
}

/** Presses Tab once and tells where the focus went. */
export async function pressTab(page: Page): Promise<FocusStop> {
  await page.keyboard.press('Tab');
  return focusStop(page);
}

/**
 * Walks the page with Tab from where the focus is now, once round: until the focus comes back to the first control
 * it reached, at most `limit` presses, and gives every control on the way. Where the focus passes through the page
 * itself (after the last control), the walk goes on.
 */
export async function tabWalk(page: Page, limit = 60): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  let first: JSHandle | null = null;
  for (let press = 0; press < limit; press += 1) {
    const stop = await pressTab(page);
    if (stop.body) continue;
    if (first && (await first.evaluate((element) => element === document.activeElement))) break;
    first ??= await page.evaluateHandle(() => document.activeElement);
    stops.push(stop);
  }
  await first?.dispose();
  return stops;
}

/** Presses Tab until `target` has the focus; fails, listing the stops passed, when `limit` presses do not reach it. */
export async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  await expect(target).toBeVisible();
  const passed: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    const stop = await pressTab(page);
    if (await target.evaluate((element) => element === document.activeElement)) return;
    passed.push(stop.name);
  }
  throw new Error(`Tab never reached the control; it passed:\n${passed.join('\n')}`);
}

/**
 * The controls shown on the page that a keyboard cannot use: every element with a button or link role and every
 * element that takes presses (React's press handler on it: the kit's pressables and react-native-web's) that is
 * not a tab stop, or that is neither one of the browser's own controls nor answers keys itself. Controls inside a
 * hidden screen, and disabled ones, are left out.
 */
export function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const NATIVE_CONTROLS = ['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY'];
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const propsKey = Object.keys(element).find((key) => key.startsWith('__reactProps$'));
      const props: Record<string, unknown> = propsKey
        ? (element as unknown as Record<string, Record<string, unknown>>)[propsKey]
        : {};
      const role = element.getAttribute('role');
      const takesPresses = typeof props.onClick === 'function';
      if (!takesPresses && role !== 'button' && role !== 'link') continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden')
        continue;
      if (element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true') continue;
      // The browser presses its own controls (a link only when it has an address); any other answers keys itself.
      const native =
        element.tagName === 'A' ? element.hasAttribute('href') : NATIVE_CONTROLS.includes(element.tagName);
      const answersKeys = native || typeof props.onKeyDown === 'function';
      if (element.tabIndex >= 0 && answersKeys) continue;
      const label = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
      found.push(
        `${role ?? element.tagName.toLowerCase()} "${label}": ${element.tabIndex < 0 ? 'no tab stop' : 'answers no key'}`,
      );
    }
    return found;
  });
}

/** How opaque `target` is drawn, its own opacity and its containers' together: 1 once a fade-in has ended. */
export function shownOpacity(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}
