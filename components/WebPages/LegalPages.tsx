/*
 * Three legal screens, each the same web view with its own fixed address.
 */
import { LegalPageURLS } from '@/constants/LegalPageURLS';

import { WrappedWebView } from './WrappedWebView';

export function TermsScreen() {
  return <WrappedWebView uri={LegalPageURLS.TERMS} />;
}

export function PrivacyScreen() {
  return <WrappedWebView uri={LegalPageURLS.PRIVACY} />;
}

export function CcpaScreen() {
  return <WrappedWebView uri={LegalPageURLS.CCPA} />;
}
