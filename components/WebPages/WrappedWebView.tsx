/*
 * Shows one page in a locked web view and lays a spinner over it from the first render until the
 * view reports the end of a load.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { isLoadableAddress, LockedWebView } from '@/platform/webView';
import { colorScales } from '@/ui';
import { YStack } from '@/ui/kit';

import { spinnerStyle, viewStyle } from './WrappedWebView.styles';

export interface WrappedWebViewProps {
  uri: string;
}

export const PAGE_LOADING_LABEL = 'Loading page';

/** A full-size web view of one page, with a large spinner while it loads. */
export function WrappedWebView({ uri }: WrappedWebViewProps) {
  // Starts true, so the spinner is there before the first load start is reported.
  const [isLoading, setLoading] = useState(true);
  // Must stay below the hook, which has to run on every render. A refused address leaves an empty
  // box without a spinner.
  if (!isLoadableAddress(uri)) return <YStack {...viewStyle} testID="WrappedWebView" />;
  return (
    <YStack {...viewStyle} testID="WrappedWebView">
      <LockedWebView
        uri={uri}
        testID="locked-web-view"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {isLoading ? (
        <YStack {...spinnerStyle}>
          <ActivityIndicator size="large" color={colorScales.yellow[300]} aria-label={PAGE_LOADING_LABEL} />
        </YStack>
      ) : null}
    </YStack>
  );
}
