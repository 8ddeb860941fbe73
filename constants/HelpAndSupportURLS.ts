import { Settings } from '@/constants/Settings';

/** Addresses of the help pages opened in the in-app web view. The hosts are settings; the paths are fixed. */
export const HelpAndSupportURLS = {
  HOW_TO_GUIDE: `${Settings.PUBLIC_SITE_URL}/mobile-apps/how-to.asp`,
  STATUSES_EXPLAINED: `${Settings.PUBLIC_SITE_URL}/mobile-apps/status-terms-explained.asp`,
  FAQS: `${Settings.HELP_BASE_URL}/contact-skyquill`,
} as const;
