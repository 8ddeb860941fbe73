export { ErrorBanner, NO_CONNECTION_TEXT, type ErrorBannerProps } from './ErrorBanner';
export { useIsConnected } from './useIsConnected';
