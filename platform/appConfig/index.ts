// The app configuration of the build (its `extra` settings).
export { appConfig } from './appConfig';
export type { AppConfigService, AppExtraSettings } from './types';
