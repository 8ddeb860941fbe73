/*
 * Checks how environment variables become the dev server's settings, and which environment its
 * process is then given. The first group passes plain objects to `startSettings` and compares the
 * host, port and arguments derived from them, including the port values it must refuse. The second
 * merges a shell environment with service addresses and looks at what is dropped, overridden or
 * added.
 */
import { devServerEnvironment, startSettings } from '../startSettings';

describe('startSettings', () => {
  it.each<[string, Record<string, string>, Partial<ReturnType<typeof startSettings>>]>([
    [
      'no setting: loopback only, on 8081',
      {},
      {
        host: '127.0.0.1',
        clientHost: '127.0.0.1',
        loopbackOnly: true,
        webPort: 8081,
        devServerArgs: ['start', '--web', '--port', '8081', '--localhost'],
        devServerNodeOptions: ['--dns-result-order=ipv4first'],
        webUrl: 'http://localhost:8081',
      },
    ],
    [
      'a blank host and a web port of its own',
      { DEV_SERVER_HOST: ' ', WEB_PORT: '19010' },
      { host: '127.0.0.1', loopbackOnly: true, webPort: 19010, webUrl: 'http://localhost:19010' },
    ],
    [
      'every interface',
      { DEV_SERVER_HOST: '0.0.0.0' },
      {
        host: '0.0.0.0',
        clientHost: '127.0.0.1',
        loopbackOnly: false,
        devServerArgs: ['start', '--web', '--port', '8081', '--lan'],
        devServerNodeOptions: [],
      },
    ],
    [
      'one network address',
      { DEV_SERVER_HOST: '192.168.1.20' },
      { host: '192.168.1.20', clientHost: '192.168.1.20', loopbackOnly: false },
    ],
  ])('%s', (_case, env, expected) => {
    // Only the fields a row lists are compared, though a listed array must match in full, order
    // included.
    expect(startSettings(env)).toMatchObject(expected);
  });

  // 0 and 65536 lie just outside the valid range of 1 to 65535; 80.5 is a number but not a whole
  // one.
  it.each(['0', '65536', 'web', '80.5'])('refuses the web port %j', (value) => {
    expect(() => startSettings({ WEB_PORT: value })).toThrow(`WEB_PORT is not a port: ${value}`);
  });
});

describe('devServerEnvironment', () => {
  const shell = { NODE_ENV: 'development', PATH: '/bin' } as const;
  const services = { LOCAL_SERVICE_URL: 'http://127.0.0.1:4110' };

  // Metro stops watching the files under any CI flag, so an edit would never reload the page.
  it.each(['1', 'true', 'false', ''])('drops a CI flag of %j from the shell', (value) => {
    // The key itself must be gone, even when its value is `false` or blank.
    expect(devServerEnvironment({ ...shell, CI: value }, services, false)).not.toHaveProperty('CI');
  });

  it('keeps the shell, adds the service addresses and the CLI flags, and colours only for a terminal', () => {
    // The shell's own LOCAL_SERVICE_URL is there to show that the service address wins.
    const environment = devServerEnvironment({ ...shell, LOCAL_SERVICE_URL: 'elsewhere' }, services, false);
    // `toEqual` compares the whole object, so a FORCE_COLOR value would fail here.
    expect(environment).toEqual({
      ...shell,
      LOCAL_SERVICE_URL: 'http://127.0.0.1:4110',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    });
    expect(devServerEnvironment(shell, services, true)).toMatchObject({ FORCE_COLOR: '1' });
  });
});
