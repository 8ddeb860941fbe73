export { WrappedWebView, PAGE_LOADING_LABEL, type WrappedWebViewProps } from './WrappedWebView';
export { ExternalWebModal } from './ExternalWebModal';
export { CcpaScreen, PrivacyScreen, TermsScreen } from './LegalPages';
export { externalPageFor } from './externalPages';
