import { useIsFocused, usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { lastFocusedControl } from '@/ui/focusHistory';

/** The first-visit landing is left only by its own buttons, each of which stores that it was seen. */
const LANDING_PATH = '/landingModal';

/** Frames to wait for the opener to take the focus again: its screen shows, and stops being inert, a moment later. */
const FOCUS_RETURN_FRAMES = 10;

/** Gives the focus back to `element` as soon as it can take it, unless something else has taken it meanwhile. */
function returnFocus(element: HTMLElement, frames = FOCUS_RETURN_FRAMES): void {
  const unclaimed = document.activeElement === null || document.activeElement === document.body;
  if (!element.isConnected || !unclaimed || frames === 0) return;
  element.focus();
  if (document.activeElement !== element) requestAnimationFrame(() => returnFocus(element, frames - 1));
}

/**
 * The keyboard of a modal group in the browser: Escape goes back, as the header's "Cancel", "Close" or "Back" does
 * (unless a layer over the screen, an alert or a sheet, takes it), and once the group closes the focus returns to the
 * control that opened it.
 */
export function useModalKeyboard(): void {
  const router = useRouter();
  const pathname = usePathname();
  // A group beneath another (the landing under the sign-up screens) leaves Escape to the one on top.
  const focused = useIsFocused();

  useEffect(() => {
    // When the group opens, the control that last took the focus is the one whose press opened it.
    const opener = lastFocusedControl();
    return () => {
      if (opener) returnFocus(opener);
    };
  }, []);

  useEffect(() => {
    if (!focused || pathname === LANDING_PATH) return undefined;
    const goBackOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      if (router.canGoBack()) router.back();
    };
    document.addEventListener('keydown', goBackOnEscape);
    return () => document.removeEventListener('keydown', goBackOnEscape);
  }, [router, pathname, focused]);
}
