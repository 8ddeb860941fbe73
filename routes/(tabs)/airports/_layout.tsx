import { Stack } from 'expo-router';
import {
  airportResultScreenOptions,
  airportsScreenOptions,
  delaysListScreenOptions,
  flightResultScreenOptions,
  useTabStackOptions,
} from '@/components/navigation';

// A screen opened by its address still has the tab's first screen beneath it to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default function AirportsLayout() {
  const screenOptions = useTabStackOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={airportsScreenOptions} />
      <Stack.Screen name="[airport]" options={airportResultScreenOptions} />
      <Stack.Screen name="delaysList/index" options={delaysListScreenOptions} />
      <Stack.Screen name="flightResult/index" options={flightResultScreenOptions} />
    </Stack>
  );
}
