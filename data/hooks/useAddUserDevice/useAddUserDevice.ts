import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, presentOrNull, type GetToken } from '../../queries';
import type { DeviceRegistrationRequest } from '../../records';
import { useWriteQuery } from '../useWriteQuery';

export interface AddUserDeviceArgs {
  getToken: GetToken;
  /** This device's push token and description; sent when set. */
  device: DeviceRegistrationRequest | null | undefined;
}

/** Registers this device for push messages (POST /user/devices). */
export function useAddUserDevice({ getToken, device }: AddUserDeviceArgs) {
  return useWriteQuery({
    queryKey: accountKeys.addUserDevice(device),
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
