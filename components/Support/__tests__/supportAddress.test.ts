/*
 * Follows a mailbox from remote configuration through both readers: the raw value first, then the
 * address really used. The header row shows the difference, since the raw text is returned as it
 * is but the final address falls back to the built-in one.
 */
import { Settings } from '@/constants/Settings';
import { remoteConfig } from '@/platform/remoteConfig';
import { resetRemoteConfig } from '@/platform/remoteConfig/remoteConfig.web';
import { currentSupportAddress, readRemoteSupportEmail } from '..';

afterEach(() => resetRemoteConfig());

describe('support mailbox from remote configuration', () => {
  it.each([
    ['names a plain address', 'help@maker.example', 'help@maker.example', 'help@maker.example'],
    ['names nothing', undefined, undefined, Settings.SUPPORT_EMAIL],
    ['names an empty text', '', undefined, Settings.SUPPORT_EMAIL],
    [
      'names an address with a header',
      'a@b.example\nBcc: x@evil.example',
      'a@b.example\nBcc: x@evil.example',
      Settings.SUPPORT_EMAIL,
    ],
  ])('when the configuration %s', async (_case, configured, read, address) => {
    // Undefined leaves the key unset, whereas "" is stored and must still read as undefined.
    if (configured !== undefined) await remoteConfig.setDefaults({ supportemail: configured });
    expect(readRemoteSupportEmail()).toBe(read);
    expect(currentSupportAddress()).toBe(address);
  });
});
