/*
 * Lays out the options tab as one stack, from its first screen to settings, help and the about
 * pages. The names must match the route files relative to this folder: ccpa, privacy and terms are
 * plain files under about, so their names have no '/index' ending, unlike the screens that are
 * folders.
 */
import { Stack } from 'expo-router';
import {
  aboutScreenOptions,
  ccpaScreenOptions,
  helpScreenOptions,
  optionsScreenOptions,
  privacyScreenOptions,
  settingsScreenOptions,
  termsScreenOptions,
  useTabStackOptions,
} from '@/components/navigation';

// A screen opened by its address still has the tab's first screen beneath it to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default function OptionsLayout() {
  const screenOptions = useTabStackOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={optionsScreenOptions} />
      <Stack.Screen name="settings/index" options={settingsScreenOptions} />
      <Stack.Screen name="help/index" options={helpScreenOptions} />
      <Stack.Screen name="about/index" options={aboutScreenOptions} />
      <Stack.Screen name="about/ccpa" options={ccpaScreenOptions} />
      <Stack.Screen name="about/privacy" options={privacyScreenOptions} />
      <Stack.Screen name="about/terms" options={termsScreenOptions} />
    </Stack>
  );
}
