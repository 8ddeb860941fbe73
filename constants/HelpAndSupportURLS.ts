import { Settings } from '@/constants/Settings';

/** Addresses of the help pages opened in the in-app web view. The host is a setting; the paths are fixed. */
export const HelpAndSupportURLS = {
  HOW_TO_GUIDE: `${Settings.HELP_BASE_URL}/mobile-apps/how-to.asp`,
  STATUSES_EXPLAINED: `${Settings.HELP_BASE_URL}/mobile-apps/status-terms-explained.asp`,
  FAQS: `${Settings.HELP_BASE_URL}/contact-skyquill`,
} as const;
