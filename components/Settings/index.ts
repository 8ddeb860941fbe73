export { SettingsScreen, SIGN_OUT_FAILED, SETTINGS_UNAVAILABLE } from './SettingsScreen';
export { CODESHARE_SAVE_FAILED } from './useCodeshareSetting';
