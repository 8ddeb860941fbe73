/*
 * Shows one page in a transparent web view that fills its parent.
 */
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { isAllowedNavigation, type LockedWebViewProps } from './types';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

/** react-native-webview, asked before every navigation; only the page's own address passes. */
export function LockedWebView({ uri, onLoadStart, onLoadEnd, testID }: LockedWebViewProps) {
  // The whitelist admits both web schemes because the library hands addresses outside it to the
  // system to open. Without multiple windows, Android loads a link meant for a new window in this
  // view, where the address check applies.
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isAllowedNavigation(uri, request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
