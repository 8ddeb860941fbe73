import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { renderRouter } from 'expo-router/testing-library';
import { clearAlerts } from '@/platform/alert/alertStore';
import { queryClient } from '@/utils/startup';
import { fakeIdentity } from './fakeIdentity';
import { markLandingVisited } from './landing';
import { permissionResponse } from './locationMock';
import { appRouteContext } from './routeContext';

/**
 * The whole app for trip screen tests, signed in as "ann" with the one-time import already done. The test file
 * mocks expo-location with '@/test/locationMock' and '@/platform/alert' with its web form.
 */
export async function resetTripsApp(): Promise<void> {
  fakeIdentity.reset();
  fakeIdentity.addAccount({ uid: 'ann', email: 'ann@example.com', password: 'pw', providerId: 'password' });
  await AsyncStorage.clear();
  await markLandingVisited();
  await AsyncStorage.setItem('userTripsImported:ann', 'true');
  clearAlerts();
  queryClient.clear();
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permissionResponse('granted'));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permissionResponse('granted'));
}

export function startTripsApp(initialUrl: string) {
  fakeIdentity.signIn('ann');
  return renderRouter(appRouteContext(), { initialUrl });
}
