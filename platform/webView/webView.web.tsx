import { useRef, useState } from 'react';

import type { LockedWebViewProps } from './types';

// A page without a background of its own is drawn on the browser's page colour, as it would be in a tab.
const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'Canvas' } as const;

/**
 * An iframe on the page's address. A browser tells a page nothing about where a cross-origin frame goes, so
 * every load after the first one (a link, a redirect, a script's navigation) puts the page back: the view
 * never shows another address. The sandbox keeps the page from navigating the app itself.
 */
export function LockedWebView({ uri, onLoadStart, onLoadEnd, testID }: LockedWebViewProps) {
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);

  const handleLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
      onLoadEnd?.();
      return;
    }
    loads.current = 0;
    onLoadStart?.();
    setGeneration((value) => value + 1);
  };

  return (
    <iframe
      key={`${uri}#${generation}`}
      data-testid={testID}
      title={uri}
      src={uri}
      style={frameStyle}
      sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={handleLoad}
    />
  );
}
