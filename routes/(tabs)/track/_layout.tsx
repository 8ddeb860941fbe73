import { Stack } from 'expo-router';
import {
  flightResultScreenOptions,
  routeResultScreenOptions,
  trackScreenOptions,
  useTabStackOptions,
} from '@/components/navigation';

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
