import type { AlertButton, AlertOptions, ShowAlert } from './types';

/** An alert waiting to be drawn or on screen. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly QueuedAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

/** Alerts show one at a time, in the order they were raised, like the system's. */
export const enqueueAlert: ShowAlert = (title, message, buttons, options) => {
  const id = nextId;
  nextId += 1;
  publish([
    ...queue,
    { id, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS, options: options ?? {} },
  ]);
};

export const currentAlert = (): QueuedAlert | undefined => queue[0];

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the alert; a button's action runs after it has gone, as with the system alert. */
export function closeAlert(id: number, button?: AlertButton): void {
  const closing = queue.find((alert) => alert.id === id);
  if (!closing) return;
  publish(queue.filter((alert) => alert.id !== id));
  if (button) button.onPress?.();
  else closing.options.onDismiss?.();
}

/** Forgets every alert (for tests). */
export function clearAlerts(): void {
  publish([]);
}
