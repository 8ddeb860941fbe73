import { location, type LocationPermission } from '@/platform/location';
import { isRecord } from '@/utils/isRecord';

// One foreground location permission for the whole app: every user of `useExpoLocation` reads and updates the
// same state, so a grant given through one of them (the tab layout's prompt, the settings page) reaches all.

type Listener = () => void;

let current: LocationPermission | undefined;
/** Each read or request takes a number; an answer older than the last one applied is dropped. */
let issued = 0;
let applied = 0;
const listeners = new Set<Listener>();

const isPermission = (value: unknown): value is LocationPermission =>
  isRecord(value) && typeof value.status === 'string';

function apply(ticket: number, next: unknown): void {
  if (ticket < applied || !isPermission(next)) return;
  applied = ticket;
  const changed = current?.status !== next.status || current?.canAskAgain !== next.canAskAgain;
  current = next;
  if (changed) listeners.forEach((listener) => listener());
}

export const permissionStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** The last permission reported; none until the location service has answered once. */
  get: (): LocationPermission | undefined => current,

  /** Reads the permission again without prompting; without a location service it stays as it was. */
  async refresh(): Promise<void> {
    const ticket = ++issued;
    try {
      apply(ticket, await location.getForegroundPermission());
    } catch {
      // No location service: nothing to report.
    }
  },

  /** Asks for the permission (the system prompt while the user has not decided) and reports the answer. */
  async request(): Promise<LocationPermission> {
    const ticket = ++issued;
    const answer = await location.requestForegroundPermission();
    apply(ticket, answer);
    return answer;
  },

  /** Forgets the state (between tests). */
  reset(): void {
    current = undefined;
    issued = 0;
    applied = 0;
  },
};
