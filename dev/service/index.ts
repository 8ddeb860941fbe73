export {
  startLocalService,
  portFromEnvironment,
  API_BASE_PATH,
  DEFAULT_HOST,
  DEFAULT_PORT,
  DEFAULT_PROJECT_ID,
} from './server';
export type { LocalService, LocalServiceOptions } from './server';
export { createEmulatorToken, verifyAuthorization } from './auth';
export type { EmulatorTokenInput, UserIdentity } from './auth';
export { ControlState, DEFAULT_REMOTE_CONFIG } from './control';
export type { FailureRule, LoggedRequest, RemoteConfigValues } from './control';
export { drawPicture, solidPng } from './png';
export { bearer, call, startTestService } from './testing';
export type { TestAnswer, TestRequest } from './testing';
