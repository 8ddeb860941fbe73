import { useEffect, useState } from 'react';
import { useAddUserDevice, type DeviceRegistrationRequest } from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { usePushNotifications } from '@/hooks/usePushNotifications';
import { getDeviceFacts } from '@/platform/device';
import { deviceRegistration } from './deviceRegistration';

/**
 * Once per mount: asks for push permission and, given a push token, registers this device with the service.
 * Neither a refusal nor a failed registration is shown or repeated.
 */
export function useDeviceRegistration(): void {
  const { getToken } = useFirebaseAuth();
  const { allowNotifications } = usePushNotifications();
  const [device, setDevice] = useState<DeviceRegistrationRequest | null>(null);
  useAddUserDevice({ getToken, device });

  useEffect(() => {
    let mounted = true;
    allowNotifications()
      .then(async (token) => {
        if (!mounted || !token) return;
        const facts = await getDeviceFacts();
        if (mounted) setDevice(deviceRegistration(token, facts));
      })
      .catch((error: unknown) => console.warn('Push permission or token unavailable', error));
    return () => {
      mounted = false;
    };
    // Asked once per mount, whatever the hook's callbacks do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
