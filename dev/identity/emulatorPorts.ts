// The identity emulator's ports: its own, its hub's and its logging service's, as the settings name them.

export const DEFAULT_EMULATOR_PORT = 9099;
export const DEFAULT_HUB_PORT = 4400;
export const DEFAULT_LOGGING_PORT = 4500;

export interface EmulatorPorts {
  /** The identity emulator itself (the app's FIREBASE_AUTH_EMULATOR_URL). */
  port: number;
  /** The emulator hub, which lists the running emulators. */
  hubPort: number;
  /** The logging service of the emulators. */
  loggingPort: number;
}

/** A port setting: absent or blank gives the default; 0 asks for a free port. */
function portSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${value}`);
  return port;
}

/** FIREBASE_AUTH_EMULATOR_PORT, else 9099. */
export function emulatorPortFromEnvironment(value = process.env.FIREBASE_AUTH_EMULATOR_PORT): number {
  return portSetting('FIREBASE_AUTH_EMULATOR_PORT', value, DEFAULT_EMULATOR_PORT);
}

/**
 * The ports `npm start` opens for the identity emulator: FIREBASE_AUTH_EMULATOR_PORT (9099),
 * FIREBASE_EMULATOR_HUB_PORT (4400) and FIREBASE_EMULATOR_LOGGING_PORT (4500); 0 picks a free one.
 */
export function emulatorPortsFromEnvironment(
  env: Readonly<Record<string, string | undefined>> = process.env,
): EmulatorPorts {
  return {
    port: emulatorPortFromEnvironment(env.FIREBASE_AUTH_EMULATOR_PORT),
    hubPort: portSetting('FIREBASE_EMULATOR_HUB_PORT', env.FIREBASE_EMULATOR_HUB_PORT, DEFAULT_HUB_PORT),
    loggingPort: portSetting(
      'FIREBASE_EMULATOR_LOGGING_PORT',
      env.FIREBASE_EMULATOR_LOGGING_PORT,
      DEFAULT_LOGGING_PORT,
    ),
  };
}
