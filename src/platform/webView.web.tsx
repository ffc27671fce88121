import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isLoadableAddress, reportedAddress } from './webView.address';
import type { AppWebViewProps } from './webView.types';

export type { AppWebViewProps } from './webView.types';

/**
 * The browser's stand-in: a frame. A browser cannot read the address of a frame from another origin, so
 * the platform's pages post their address to the window that frames them when they load; only posts
 * from this frame and the opened page's origin are believed.
 */
export function AppWebView({ url, title, onAddress, allowApplePay = false, style }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onAddress);
  useEffect(() => {
    report.current = onAddress;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const address = reportedAddress(event, frame.current?.contentWindow, url);
      if (address !== null) report.current(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  if (!isLoadableAddress(url)) return null;
  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={url}
        title={title}
        // The page keeps its own origin (its posts are told apart by it) but may not lead the app away.
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        allow={allowApplePay ? 'payment' : undefined}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
