import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { TRY_AGAIN_LABEL } from '@/components/FlightResult/FlightLookupProblem';
import { AppButton } from '@/ui/AppButton';
import { ErrorBanner } from '@/ui/ErrorBanner';
import { YStack } from '@/ui/kit';
import { LoadingView } from '@/ui/LoadingView';
import { whenFirstScreenShown } from '@/utils/firstScreen';
import { fetchScreensChunk } from './fetchScreensChunk';

export type DeferredScreens = typeof import('./deferredScreens');
export type DeferredScreenName = keyof DeferredScreens;

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded.';

let loaded: DeferredScreens | undefined;
let loading: Promise<DeferredScreens> | undefined;
const waiting = new Set<(screens: DeferredScreens) => void>();

/** Fetches the chunk of every screen after the first once; a failed fetch may be tried again. */
function loadDeferredScreens(): Promise<DeferredScreens> {
  loading ??= fetchScreensChunk().then(
    (screens) => {
      loaded = screens;
      for (const resume of waiting) resume(screens);
      waiting.clear();
      return screens;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Once the first screen shows and the browser is idle, the other screens are fetched while the traveller looks at it.
void whenFirstScreenShown().then(() => {
  const load = () => void loadDeferredScreens().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
});

/**
 * The named screen, drawn once its chunk has arrived: a loading view until then, and a failure text with a way
 * to try again when it could not be fetched. A screen on view asks for the chunk at once; one mounted out of
 * view (a tab that starts with the tab bar) waits for the fetch that follows the first screen, so it does not hold
 * that screen up. Once the chunk is in, every screen draws at once.
 */
export function deferredScreen<Name extends DeferredScreenName>(name: Name) {
  function DeferredScreen(props?: object) {
    const focused = useIsFocused();
    const [screens, setScreens] = useState(loaded);
    const [failed, setFailed] = useState(false);
    const load = useCallback(() => {
      setFailed(false);
      loadDeferredScreens().then(setScreens, () => setFailed(true));
    }, []);
    useEffect(() => {
      if (screens) return;
      if (focused) {
        load();
        return;
      }
      waiting.add(setScreens);
      return () => void waiting.delete(setScreens);
    }, [screens, focused, load]);

    if (failed) {
      return (
        <YStack flex={1} padding={16} gap={16} backgroundColor="$background">
          <ErrorBanner value={SCREEN_LOAD_FAILED} />
          <AppButton variant="primary" label={TRY_AGAIN_LABEL} onPress={load} />
        </YStack>
      );
    }
    if (!screens) return <LoadingView />;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen as DeferredScreens[Name];
}
