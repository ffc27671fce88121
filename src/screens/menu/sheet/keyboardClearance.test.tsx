/*
 * Checks the keyboard clearance in two steps: first the plain arithmetic, then the hook driven by
 * hand-fired keyboard events. A mocked `Keyboard.addListener` stores the handlers by event name,
 * and the tests call them through `keyboard`. The names used are the iOS ones, so `Platform.OS`
 * must be 'ios' when the hook's module loads.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { clearanceShift, keyboardExtraOf, useKeyboardClearance, type Measurable, type Scrollable } from './keyboardClearance';

describe('the room kept above the keyboard', () => {
  // Each shift is field bottom plus extra minus keyboard top, never below 0: 689 + 100 - 500 = 289
  // on iOS, while 380 + 100 - 500 = -20 becomes 0.
  it.each([
    ['iOS, a field under the keyboard', 289, 'ios', 689, 500],
    ['Android, the same field', 199, 'android', 689, 500],
    ['iOS, a field well above the keyboard', 0, 'ios', 380, 500],
    ['iOS, a field above it by less than the extra', 50, 'ios', 450, 500],
    ['Android, a field above it by less than the extra', 5, 'android', 495, 500],
    ['the web, with no extra room', 189, 'web', 689, 500],
  ])('%s: scrolls by %d', (_, shift, os, fieldBottom, keyboardTop) => {
    expect(clearanceShift(fieldBottom, keyboardTop, keyboardExtraOf(os))).toBe(shift);
  });
});

describe('a field kept clear of the keyboard', () => {
  const listeners = new Map<string, (e: KeyboardEvent) => void>();
  beforeEach(() => {
    jest.useFakeTimers();
    listeners.clear();
    // One handler is kept per event name, and `remove` drops it as a real subscription would.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: (e: KeyboardEvent) => void) => {
      listeners.set(event, fn);
      return { remove: () => listeners.delete(event) };
    }) as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The hook over a scroll view scrolled to 40 and a notes field drawn from 600 to 689 in the window. */
  async function setUp() {
    const hook = await renderHook(() => useKeyboardClearance<Scrollable, Measurable>(100));
    const scrollTo = jest.fn();
    hook.result.current.scrollRef.current = { scrollTo };
    // Answers at once with y 600 and height 89, which puts the field's bottom at 689.
    hook.result.current.fieldRef.current = { measureInWindow: (cb) => cb(0, 600, 300, 89) };
    // `scrollTo` takes an absolute position, so the hook has to know the current offset of 40
    // first.
    hook.result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 40 } } } as never);
    const keyboard = (event: string, e?: Partial<KeyboardEvent>) =>
      act(async () => {
        listeners.get(event)?.(e as KeyboardEvent);
        // The show handler leaves the scroll to an animation frame; running the pending timers
        // fires it inside `act`.
        jest.runOnlyPendingTimers();
      });
    return { hook, scrollTo, keyboard };
  }
  const up = { endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 312 } } as KeyboardEvent;

  it('scrolls the focused field to end 100 above the keyboard, with room below the content while it is up', async () => {
    const { hook, scrollTo, keyboard } = await setUp();
    hook.result.current.onFocus();
    // Focus alone can't scroll, because no keyboard top is known yet.
    expect(scrollTo).not.toHaveBeenCalled();
    await keyboard('keyboardWillShow', up);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 40 + 289, animated: true });
    expect(hook.result.current.room).toBe(312);
    await keyboard('keyboardWillHide');
    expect(hook.result.current.room).toBe(0);
  });

  it('leaves the view where it is while the field is not focused', async () => {
    const { hook, scrollTo, keyboard } = await setUp();
    await keyboard('keyboardWillShow', up);
    hook.result.current.onFocus();
    hook.result.current.onBlur();
    // Focusing with the keyboard already up scrolls at once, so that call is cleared before the
    // check after the blur.
    scrollTo.mockClear();
    await keyboard('keyboardWillShow', up);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
