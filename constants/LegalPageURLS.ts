import { Settings } from '@/constants/Settings';

/** Addresses of the legal pages shown in the in-app web view; each is a setting. */
export const LegalPageURLS = {
  TERMS: Settings.TERMS_URL,
  PRIVACY: Settings.PRIVACY_URL,
  CCPA: Settings.CCPA_URL,
} as const;
