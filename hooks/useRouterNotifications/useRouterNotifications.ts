import { usePathname, useRootNavigationState, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { getInitialNotification, onNotificationOpened, type RemotePushMessage } from '@/platform/push';
import { messageTripId, tripScreenHref } from '@/utils/tripRoute';

/** A message that names a trip leads to it; one without `tripId` leads nowhere. */
const targetOf = (message: RemotePushMessage | null): Href | undefined => {
  const tripId = messageTripId(message?.data);
  return tripId === undefined || tripId === null || tripId === '' ? undefined : tripScreenHref(tripId);
};

/**
 * Opens the trip of a notification that the user taps while the app is in the background, and of the
 * notification that launched the app. Navigation waits until the root navigator is mounted and has left the
 * root address.
 */
export function useRouterNotifications(): void {
  const router = useRouter();
  // The app's root address only redirects to Home: a trip opened before that redirect would be replaced by it.
  const pathname = usePathname();
  const navigationReady = Boolean(useRootNavigationState()?.key) && pathname !== '/';
  const [pending, setPending] = useState<Href | undefined>();
  const askedForLaunchingMessage = useRef(false);

  useEffect(() => {
    const remove = onNotificationOpened((message) => {
      const target = targetOf(message);
      if (target) setPending(target);
    });
    return remove;
  }, []);

  useEffect(() => {
    if (askedForLaunchingMessage.current) return;
    askedForLaunchingMessage.current = true;
    getInitialNotification()
      .then((message) => {
        const target = targetOf(message);
        if (target) setPending(target);
      })
      .catch((error: unknown) => console.warn('Could not read the launching notification', error));
  }, []);

  useEffect(() => {
    if (!pending || !navigationReady) return;
    router.push(pending);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPending(undefined);
  }, [pending, navigationReady, router]);
}
