// The settings of `npm start`: where its servers listen, and the environment of its web dev server.

export const LOOPBACK = '127.0.0.1';
export const DEFAULT_WEB_PORT = 8081;

export interface StartSettings {
  /** The address the local services listen on. */
  host: string;
  /** The address the app is handed for those services: the listen address, or loopback for a wildcard. */
  clientHost: string;
  /** Whether the address is this machine's loopback only. */
  loopbackOnly: boolean;
  webPort: number;
  /** The Expo CLI's arguments for the web dev server, and Node's options for its process. */
  devServerArgs: string[];
  devServerNodeOptions: string[];
  /** The address a browser on this machine opens. */
  webUrl: string;
}

const LOOPBACK_NAMES = new Set([LOOPBACK, 'localhost', '::1']);
const WILDCARDS = new Set(['0.0.0.0', '::']);

function webPortFrom(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_WEB_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`WEB_PORT is not a port: ${value}`);
  return port;
}

/**
 * Reads DEV_SERVER_HOST (default 127.0.0.1) and WEB_PORT (default 8081). On loopback the dev server runs in the
 * Expo CLI's localhost mode, which listens on "localhost" only, resolved to 127.0.0.1 first; any other address
 * widens it to the CLI's network mode, which listens on every interface.
 */
export function startSettings(env: Readonly<Record<string, string | undefined>>): StartSettings {
  const host = env.DEV_SERVER_HOST?.trim() || LOOPBACK;
  const loopbackOnly = LOOPBACK_NAMES.has(host);
  const webPort = webPortFrom(env.WEB_PORT);
  return {
    host,
    clientHost: WILDCARDS.has(host) ? LOOPBACK : host,
    loopbackOnly,
    webPort,
    devServerArgs: ['start', '--web', '--port', String(webPort), loopbackOnly ? '--localhost' : '--lan'],
    devServerNodeOptions: loopbackOnly ? ['--dns-result-order=ipv4first'] : [],
    webUrl: `http://localhost:${webPort}`,
  };
}

/**
 * The Expo CLI's own settings for the dev server: no usage reports, and no rewrite of the project's own
 * tsconfig.json.
 */
const DEV_SERVER_FLAGS = { EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' } as const;

/**
 * The web dev server's environment: the caller's, the service addresses in `settings`, and the CLI's flags, but
 * never `CI`: with any CI flag, even one inherited from the shell, Metro stops watching the files and a change
 * never reloads the page. `colour` keeps the CLI's colours when its output is piped to a terminal.
 */
export function devServerEnvironment(
  env: NodeJS.ProcessEnv,
  settings: Readonly<Record<string, string>>,
  colour: boolean,
): NodeJS.ProcessEnv {
  const environment: NodeJS.ProcessEnv = {
    ...env,
    ...settings,
    ...DEV_SERVER_FLAGS,
    ...(colour ? { FORCE_COLOR: '1' } : {}),
  };
  delete environment.CI;
  return environment;
}
