import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { navigateTo, type NavigationHandle } from './navigate';

/** Navigates to the menu when first shown with the flag set; draws nothing. */
export function PushController({ falgNotify, navigation }: { falgNotify?: boolean; navigation: NavigationHandle }) {
  const done = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (done.current) return;
      done.current = true;
      if (falgNotify) navigateTo(navigation, 'Menu');
    }, [falgNotify, navigation]),
  );
  return null;
}
