/*
 * Lays out the home tab as a single stack that also holds a trip, its flight search and the
 * account screens. The longer names are entries of this same stack, so going back from
 * 'trip/track/routeResults/index' pops one screen at a time. A flight result is registered at
 * three depths with the same options, which lets it open from home, a trip or a search without
 * leaving the tab.
 */
import { Stack } from 'expo-router';
import {
  changePasswordScreenOptions,
  deleteAccountScreenOptions,
  editProfileScreenOptions,
  flightResultScreenOptions,
  homeScreenOptions,
  routeResultScreenOptions,
  trackScreenOptions,
  tripScreenOptions,
  useTabStackOptions,
} from '@/components/navigation';

// A screen opened by its address still has the tab's first screen beneath it to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default function HomeLayout() {
  const screenOptions = useTabStackOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={homeScreenOptions} />
      <Stack.Screen name="flightResult/index" options={flightResultScreenOptions} />
      <Stack.Screen name="trip/index" options={tripScreenOptions} />
      <Stack.Screen name="trip/flightResult/index" options={flightResultScreenOptions} />
      <Stack.Screen name="trip/track/index" options={trackScreenOptions} />
      <Stack.Screen name="trip/track/flightResult/index" options={flightResultScreenOptions} />
      <Stack.Screen name="trip/track/routeResults/index" options={routeResultScreenOptions} />
      <Stack.Screen name="editProfile/index" options={editProfileScreenOptions} />
      <Stack.Screen name="changePassword/index" options={changePasswordScreenOptions} />
      <Stack.Screen name="deleteAccount/index" options={deleteAccountScreenOptions} />
    </Stack>
  );
}
