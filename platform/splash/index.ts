import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the app hides it, fading out over 1000 ms. */
export function configureSplashScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ duration: 1000, fade: true });
}

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}
