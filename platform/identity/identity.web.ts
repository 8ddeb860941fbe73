import { whenFirstScreenShown } from '@/utils/firstScreen';
import { fetchBrowserIdentity } from './fetchBrowserIdentity';
import type { IdentityService, IdentityUser } from './types';

// The identity SDK is large and the first screen does not need it: the browser fetches it as a chunk of its own.
// An operation (a sign-in, a token) fetches it at once; the stored session is restored once the first screen
// shows (or after `RESTORE_AT_LATEST_MS`, whichever comes first), beside the other screens' code, which a
// signed-in screen needs as well. Until it has arrived nobody is signed in as far as `currentUser()` knows,
// listeners have not been called yet, and every operation waits for it.

const RESTORE_AT_LATEST_MS = 3000;

let sdk: IdentityService | undefined;
let loading: Promise<IdentityService> | undefined;
let tenant: string | null | undefined;
let markRequested: () => void = () => undefined;
// Listeners whose SDK could not be fetched, subscribed once a later fetch succeeds.
const subscribeOnArrival = new Set<(service: IdentityService) => void>();
const requested = new Promise<void>((resolve) => (markRequested = resolve));

function loadSdk(): Promise<IdentityService> {
  markRequested();
  loading ??= fetchBrowserIdentity().then(
    ({ createBrowserIdentity }) => {
      const service = createBrowserIdentity();
      if (tenant !== undefined) service.setTenant(tenant);
      sdk = service;
      for (const subscribe of subscribeOnArrival) subscribe(service);
      subscribeOnArrival.clear();
      return service;
    },
    (error: unknown) => {
      // The next caller fetches it again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const withSdk =
  <Args extends unknown[], Result>(call: (service: IdentityService, ...args: Args) => Promise<Result>) =>
  (...args: Args): Promise<Result> =>
    loadSdk().then((service) => call(service, ...args));

const service: IdentityService = {
  onAuthStateChanged(listener) {
    let stopped = false;
    let unsubscribe: (() => void) | undefined;
    const subscribe = (loaded: IdentityService) => {
      if (!stopped) unsubscribe = loaded.onAuthStateChanged(listener);
    };
    // Whichever comes first: the first screen, an operation that fetched the SDK already, or the latest moment.
    const restoreAtLatest = new Promise((resolve) => setTimeout(resolve, RESTORE_AT_LATEST_MS));
    Promise.race([whenFirstScreenShown(), requested, restoreAtLatest])
      .then(loadSdk)
      .then(subscribe, () => {
        // Without the SDK nobody is signed in for now; the next operation fetches it again, and then this
        // listener hears of the account the SDK restores.
        if (stopped) return;
        listener(null);
        subscribeOnArrival.add(subscribe);
      });
    return () => {
      stopped = true;
      subscribeOnArrival.delete(subscribe);
      unsubscribe?.();
    };
  },
  currentUser: (): IdentityUser | null => sdk?.currentUser() ?? null,
  signUpWithEmail: withSdk((s, email: string, password: string) => s.signUpWithEmail(email, password)),
  signInWithEmail: withSdk((s, email: string, password: string) => s.signInWithEmail(email, password)),
  signOut: withSdk((s) => s.signOut()),
  sendPasswordResetEmail: withSdk((s, email: string) => s.sendPasswordResetEmail(email)),
  getIdToken: withSdk((s, user: IdentityUser) => s.getIdToken(user)),
  reloadUser: withSdk((s, user: IdentityUser) => s.reloadUser(user)),
  reauthenticateWithPassword: withSdk((s, user: IdentityUser, email: string, password: string) =>
    s.reauthenticateWithPassword(user, email, password),
  ),
  updatePassword: withSdk((s, user: IdentityUser, newPassword: string) =>
    s.updatePassword(user, newPassword),
  ),
  deleteAccount: withSdk((s, user: IdentityUser) => s.deleteAccount(user)),
  // The browser's popups need no client id.
  configureGoogle() {},
  signInWithGoogle: withSdk((s) => s.signInWithGoogle()),
  reauthenticateWithGoogle: withSdk((s, user: IdentityUser) => s.reauthenticateWithGoogle(user)),
  signInWithApple: withSdk((s) => s.signInWithApple()),
  reauthenticateWithApple: withSdk((s, user: IdentityUser) => s.reauthenticateWithApple(user)),
  setTenant(tenantId) {
    tenant = tenantId;
    sdk?.setTenant(tenantId);
  },
};

/** The identity service in a browser (see above): the firebase SDK, fetched on first need. */
export function getIdentity(): IdentityService {
  return service;
}
