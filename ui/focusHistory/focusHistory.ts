// Phones move no keyboard focus between layers: nothing to note.
export function trackFocus(): void {}

export const lastFocusedControl = (): null => null;
