export {
  DEFAULT_EMULATOR_HOST,
  DEFAULT_EMULATOR_PROJECT_ID,
  startIdentityEmulator,
} from './identityEmulator';
export {
  DEFAULT_EMULATOR_PORT,
  DEFAULT_HUB_PORT,
  DEFAULT_LOGGING_PORT,
  emulatorPortFromEnvironment,
  emulatorPortsFromEnvironment,
} from './emulatorPorts';
export type { EmulatorPorts } from './emulatorPorts';
export type { IdentityEmulator, IdentityEmulatorOptions } from './identityEmulator';
