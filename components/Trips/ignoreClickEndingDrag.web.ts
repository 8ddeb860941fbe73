let pending: (() => void) | undefined;

/**
 * A mouse that drags a row still ends in a click on it, which would press the row (open the trip) after the swipe.
 * Called when a drag starts: the click that ends it is stopped before it reaches the page; a finger ends in no click,
 * so the next press (its own pointer down) starts afresh and goes through.
 */
export function ignoreClickEndingDrag(): void {
  pending?.();
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    document.removeEventListener('click', swallow, true);
    document.removeEventListener('pointerdown', stop, true);
    pending = undefined;
  };
  document.addEventListener('click', swallow, true);
  document.addEventListener('pointerdown', stop, true);
  pending = stop;
}
