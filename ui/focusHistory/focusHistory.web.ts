let lastFocused: HTMLElement | null = null;
let tracking = false;

/**
 * From now on notes the control that last took the focus, so that a layer which opened on its press (a modal screen)
 * can give the focus back to it when it closes. Called once when the app starts, before any control is focused.
 */
export function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/** The control that last took the focus, if any. */
export const lastFocusedControl = (): HTMLElement | null => lastFocused;
