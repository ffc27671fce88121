import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isLoadableAddress } from './webView.address';
import type { AppWebViewProps } from './webView.types';

export type { AppWebViewProps } from './webView.types';

// Only web pages are opened; a page that tries to open anything else (a file, a script, another app's
// scheme) is stopped before it loads.
const ORIGINS = ['https://*', 'http://*'];
const shouldStart = ({ url }: { url: string }) => isLoadableAddress(url);

/**
 * Shows a web page inside the app and reports every address it reaches. The page gets no bridge to the
 * app (no message handler, nothing injected) and no access to the device's files.
 */
export function AppWebView({ url, title, onAddress, allowApplePay = false, style }: AppWebViewProps) {
  if (!isLoadableAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      style={style}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={(state: WebViewNavigation) => onAddress(state.url)}
      enableApplePay={allowApplePay}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}
