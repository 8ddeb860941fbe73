// One page in a web view that refuses every other address: react-native-webview on phones, an iframe
// on the web.
export { LockedWebView } from './webView';
export { isAllowedNavigation, isLoadableAddress, type LockedWebViewProps } from './types';
