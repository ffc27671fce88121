// In the browser the gesture library's root is a plain full-size view (its only duty there), so the
// library and the animation library it pulls in are fetched with the first screen that has a gesture
// (the carousel, the sheets), not before Home.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
