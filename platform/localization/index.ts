// The device's locale settings: the localization SDK on phones, the browser's Intl settings on the web.
export { localization } from './localization';
export type { LocalizationService } from './types';
