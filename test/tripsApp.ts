import { renderRouter } from 'expo-router/testing-library';
import { clearAlerts } from '@/platform/alert/alertStore';
import { queryClient } from '@/utils/startup';
import { fakeIdentity } from './fakeIdentity';
import { markLandingVisited } from './landing';
import { permissionResponse } from './locationMock';
import { appRouteContext } from './routeContext';
import { location } from '@/platform/location';
import { resetStorageMock } from '@/test/storageMock';
import { keyValueStorage } from '@/platform/storage';

/**
 * The whole app for trip screen tests, signed in as "ann" with the one-time import already done. The test file
 * mocks '@/platform/location' with '@/test/locationMock' and '@/platform/alert' with its web form.
 */
export async function resetTripsApp(): Promise<void> {
  fakeIdentity.reset();
  fakeIdentity.addAccount({ uid: 'ann', email: 'ann@example.com', password: 'pw', providerId: 'password' });
  await resetStorageMock();
  await markLandingVisited();
  await keyValueStorage.setItem('userTripsImported:ann', 'true');
  clearAlerts();
  queryClient.clear();
  jest.mocked(location.getForegroundPermission).mockResolvedValue(permissionResponse('granted'));
  jest.mocked(location.requestForegroundPermission).mockResolvedValue(permissionResponse('granted'));
}

export function startTripsApp(initialUrl: string) {
  fakeIdentity.signIn('ann');
  return renderRouter(appRouteContext(), { initialUrl });
}
