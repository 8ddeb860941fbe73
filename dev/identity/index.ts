export {
  DEFAULT_EMULATOR_HOST,
  DEFAULT_EMULATOR_PORT,
  DEFAULT_EMULATOR_PROJECT_ID,
  emulatorPortFromEnvironment,
  startIdentityEmulator,
} from './identityEmulator';
export type { IdentityEmulator, IdentityEmulatorOptions } from './identityEmulator';
export { findFreePort, isPortFree } from './freePort';
