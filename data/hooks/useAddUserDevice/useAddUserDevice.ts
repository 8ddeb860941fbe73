/*
 * Hands one device registration to the shared write hook as a query. The same device value builds
 * the cache key, forms the request body and, by being set, allows the request to be sent.
 */
import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, presentOrNull, type GetToken } from '../../queries';
import type { DeviceRegistrationRequest } from '../../records';
import { useWriteQuery, type WriteAttempt } from '../useWriteQuery';

export interface AddUserDeviceArgs extends WriteAttempt {
  getToken: GetToken;
  /** This device's push token and description; sent when set. */
  device: DeviceRegistrationRequest | null | undefined;
}

/** Registers this device for push messages (POST /user/devices). */
export function useAddUserDevice({ getToken, device, attempt }: AddUserDeviceArgs) {
  return useWriteQuery({
    attempt,
    queryKey: accountKeys.addUserDevice(device),
    // The token getter is passed on uncalled, and the path is built only once accountRequest asks
    // for it.
    queryFn: () =>
      accountRequest(
        ErrorMessage.User.Update,
        getToken,
        { method: 'POST', path: () => servicePath`/user/devices`, body: device },
        presentOrNull,
      ),
    enabled: !!device,
  });
}
