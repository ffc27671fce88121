import React from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './webView.types';

/**
 * A recording stand-in for `AppWebView`. In a test:
 * `jest.mock('.../platform/webView', () => require('.../platform/webView.fake'))`, then drive the page
 * with `fakeWebViews.reach(address)`.
 */
export const fakeWebViews = {
  /** The props of every draw, newest last. */
  shown: [] as AppWebViewProps[],
  /** Reports `address` from the newest view, as the page reaching it would. */
  reach(address: string): void {
    const newest = fakeWebViews.shown[fakeWebViews.shown.length - 1];
    if (!newest) throw new Error('no web view is shown');
    newest.onAddress(address);
  },
  clear(): void {
    fakeWebViews.shown.length = 0;
  },
};

export function AppWebView(props: AppWebViewProps) {
  fakeWebViews.shown.push(props);
  return <View accessibilityLabel={props.title} testID="web-view" style={props.style} />;
}
