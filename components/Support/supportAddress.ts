import { Settings } from '@/constants/Settings';
import { RemoteConfigKey } from '@/hooks/useFirebaseRemoteConfig';
import { remoteConfig } from '@/platform/remoteConfig';
import { supportAddressSchema } from '@/ui';

/** The support mailbox named by remote configuration, when it names one. */
export const readRemoteSupportEmail = (): string | undefined =>
  remoteConfig.getString(RemoteConfigKey.SUPPORT_EMAIL) || undefined;

/** The support mailbox: the configured one when it is a plain e-mail address, else the built-in one. */
export function currentSupportAddress(configured: string | undefined = readRemoteSupportEmail()): string {
  const address = configured?.trim();
  return address && supportAddressSchema.safeParse(address).success ? address : Settings.SUPPORT_EMAIL;
}
