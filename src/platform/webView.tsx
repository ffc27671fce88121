import React from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './webView.types';

export type { AppWebViewProps } from './webView.types';

/** Shows a web page inside the app. Draws an empty box until the page view lands. */
export function AppWebView({ title, style }: AppWebViewProps) {
  return <View accessibilityLabel={title} style={style} />;
}
