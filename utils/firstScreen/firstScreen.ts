// The moment the first screen is on view. What that screen does not need (the other screens' code, the identity
// SDK) waits for it, so it neither delays that screen nor shares the connection with it.

let shown = false;
const waiting: (() => void)[] = [];

/** Called once the first screen shows; later calls change nothing. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const resume of waiting.splice(0)) resume();
}

/** Resolves once the first screen has shown (at once when it already has). */
export function whenFirstScreenShown(): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
