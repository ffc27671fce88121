import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Navigates to the menu when first shown with the flag set; draws nothing. */
export function PushController({ falgNotify, navigation }: { falgNotify?: boolean; navigation: { navigate: (name: string) => void } }) {
  const done = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (done.current) return;
      done.current = true;
      if (falgNotify) navigation.navigate('Menu');
    }, [falgNotify, navigation]),
  );
  return null;
}
