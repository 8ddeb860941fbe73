import { Stack } from 'expo-router';
import {
  flightResultScreenOptions,
  routeResultScreenOptions,
  trackScreenOptions,
  tripScreenOptions,
  tripsScreenOptions,
  useTabStackOptions,
} from '@/components/navigation';

// A screen opened by its address or from outside (a push message, "View trip", a new trip) sits above the list.
export const unstable_settings = { initialRouteName: 'index' };

export default function TripsLayout() {
  const screenOptions = useTabStackOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={tripsScreenOptions} />
      <Stack.Screen name="flightResult/index" options={flightResultScreenOptions} />
      <Stack.Screen name="trip/index" options={tripScreenOptions} />
      <Stack.Screen name="trip/flightResult/index" options={flightResultScreenOptions} />
      <Stack.Screen name="trip/track/index" options={trackScreenOptions} />
      <Stack.Screen name="trip/track/flightResult/index" options={flightResultScreenOptions} />
      <Stack.Screen name="trip/track/routeResults/index" options={routeResultScreenOptions} />
    </Stack>
  );
}
