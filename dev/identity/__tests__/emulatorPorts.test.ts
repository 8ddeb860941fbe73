/*
 * Checks how the three port variables become numbers: absent ones give the defaults, 0 stays 0,
 * and anything but a whole number from 0 to 65535 throws.
 */
import { emulatorPortsFromEnvironment } from '../emulatorPorts';

describe('identity emulator port settings', () => {
  // A blank has to be caught before conversion: Number(' ') is 0, which would ask for a free port
  // instead of giving 4400.
  it.each<[string, Record<string, string>, ReturnType<typeof emulatorPortsFromEnvironment>]>([
    ['none set', {}, { port: 9099, hubPort: 4400, loggingPort: 4500 }],
    ['blank ones', { FIREBASE_EMULATOR_HUB_PORT: ' ' }, { port: 9099, hubPort: 4400, loggingPort: 4500 }],
    [
      'each its own',
      {
        FIREBASE_AUTH_EMULATOR_PORT: '19099',
        FIREBASE_EMULATOR_HUB_PORT: '14400',
        FIREBASE_EMULATOR_LOGGING_PORT: '14500',
      },
      { port: 19099, hubPort: 14400, loggingPort: 14500 },
    ],
    [
      'free ones',
      {
        FIREBASE_AUTH_EMULATOR_PORT: '0',
        FIREBASE_EMULATOR_HUB_PORT: '0',
        FIREBASE_EMULATOR_LOGGING_PORT: '0',
      },
      { port: 0, hubPort: 0, loggingPort: 0 },
    ],
  ])('%s', (_case, env, expected) => {
    expect(emulatorPortsFromEnvironment(env)).toEqual(expected);
  });

  it.each([
    ['FIREBASE_AUTH_EMULATOR_PORT', '65536'],
    ['FIREBASE_EMULATOR_HUB_PORT', 'hub'],
    ['FIREBASE_EMULATOR_LOGGING_PORT', '45.5'],
  ])('refuses %s=%s', (name, value) => {
    // Only the named variable is set, so the other two take their defaults and the error can come
    // from this one alone.
    expect(() => emulatorPortsFromEnvironment({ [name]: value })).toThrow(`${name} is not a port: ${value}`);
  });
});
