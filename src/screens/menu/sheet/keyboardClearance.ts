import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The room kept between a focused field and the keyboard's top: 100 on iOS, 10 on Android, none elsewhere. */
export function keyboardExtraOf(os: string): number {
  if (os === 'ios') return 100;
  return os === 'android' ? 10 : 0;
}

/** How far to scroll down so that a field ending at `fieldBottom` lies `extra` above `keyboardTop` (window points). */
export function clearanceShift(fieldBottom: number, keyboardTop: number, extra: number): number {
  return Math.max(0, fieldBottom + extra - keyboardTop);
}

export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}
export interface Scrollable {
  scrollTo(to: { y: number; animated?: boolean }): void;
}

// iOS tells of the keyboard before it moves; Android only once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * Keeps one focused text field of a scroll view clear of the keyboard: while the keyboard is up the
 * content gets the keyboard's height as room below it, and the view scrolls so that the field ends
 * `extra` above the keyboard.
 */
export function useKeyboardClearance<S extends Scrollable, F extends Measurable>(extra = keyboardExtraOf(Platform.OS)) {
  const scroll = useRef<S | null>(null);
  const field = useRef<F | null>(null);
  const offset = useRef(0);
  const focused = useRef(false);
  const keyboardTop = useRef<number | null>(null);
  const [room, setRoom] = useState(0);

  const clear = useCallback(() => {
    const top = keyboardTop.current;
    if (!focused.current || top === null) return;
    field.current?.measureInWindow((_x, y, _width, height) => {
      const shift = clearanceShift(y + height, top, extra);
      if (shift > 0) scroll.current?.scrollTo({ y: offset.current + shift, animated: true });
    });
  }, [extra]);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (e: KeyboardEvent) => {
      keyboardTop.current = e.endCoordinates.screenY;
      setRoom(e.endCoordinates.height);
      // After the room below the content is laid out, so that the scroll can reach the field.
      requestAnimationFrame(clear);
    });
    const hidden = Keyboard.addListener(HIDE, () => {
      keyboardTop.current = null;
      setRoom(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [clear]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  const onFocus = useCallback(() => {
    focused.current = true;
    clear();
  }, [clear]);
  const onBlur = useCallback(() => {
    focused.current = false;
  }, []);
  return { scrollRef: scroll, fieldRef: field, room, onScroll, onFocus, onBlur };
}
