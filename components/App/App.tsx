import { useEffect, useState } from 'react';
import { useRouterNotifications } from '@/hooks/useRouterNotifications';
import { hideSplashScreen } from '@/platform/splash';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { RootLayoutNav } from '../RootLayoutNav';

/** Routes opened notifications to their trips, hides the splash screen once mounted and renders the navigation root. */
export function App() {
  const [ready, setReady] = useState(false);
  const [splashHidden, setSplashHidden] = useState(false);
  useRouterNotifications();
  useAppFonts();

  // Ready only after the first commit, so the first pass renders nothing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, []);

  useEffect(() => {
    if (!ready) return;
    void hideSplashScreen().then(() => setSplashHidden(true));
  }, [ready]);

  return ready || splashHidden ? <RootLayoutNav /> : null;
}
