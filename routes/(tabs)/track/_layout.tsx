import { Stack } from 'expo-router';
import {
  flightResultScreenOptions,
  routeResultScreenOptions,
  trackScreenOptions,
  useTabStackOptions,
} from '@/components/navigation';

// A screen opened by its address still has the tab's first screen beneath it to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default function TrackLayout() {
  const screenOptions = useTabStackOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={trackScreenOptions} />
      <Stack.Screen name="flightResult/index" options={flightResultScreenOptions} />
      <Stack.Screen name="routeResults/index" options={routeResultScreenOptions} />
    </Stack>
  );
}
