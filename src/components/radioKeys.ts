import { useRef } from 'react';

import { useAppSelector } from '../core/store';
import { isRTL } from '../core/i18n';
import { focusView } from './focus';

/**
 * The choice a key makes in a group of `count` radios: Space chooses the focused one (Enter already
 * presses it); down and the forward arrow (right, or left right to left) move to the next choice that
 * can be taken, up and the back arrow to the one before, wrapping at both ends; null for any other key
 * or when no other choice can be taken.
 */
export function radioAfterKey(
  key: string,
  index: number,
  count: number,
  rtl: boolean,
  takeable: (index: number) => boolean = () => true,
): number | null {
  if (count <= 0) return null;
  if (key === ' ') return takeable(index) ? index : null;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  const step = key === 'ArrowDown' || key === forward ? 1 : key === 'ArrowUp' || key === back ? -1 : 0;
  if (step === 0) return null;
  for (let moved = 1; moved < count; moved++) {
    const next = (((index + step * moved) % count) + count) % count;
    if (takeable(next)) return next;
  }
  return null;
}

/** The radio that holds the group's one Tab stop: the chosen one, else the first that can be taken. */
export function radioTabStop(chosen: number, count: number, takeable: (index: number) => boolean = () => true): number {
  if (chosen >= 0 && chosen < count && takeable(chosen)) return chosen;
  for (let index = 0; index < count; index++) if (takeable(index)) return index;
  return -1;
}

export type RadioKeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };

/** What each radio of a group is given: where its element is found, its key handler and its Tab stop. */
export interface RadioKeyProps {
  ref: (node: unknown) => void;
  onKeyDown: (event: RadioKeyEvent) => void;
  tabIndex: 0 | -1;
}

/**
 * The keys of a group of `count` radios, by `radioAfterKey` in the page's direction: the key's choice is
 * taken (`choose`) and focused, and only one radio of the group is a Tab stop. `keysOf(index)` goes on
 * each radio.
 */
export function useRadioKeys(
  count: number,
  chosen: number,
  choose: (index: number) => void,
  takeable?: (index: number) => boolean,
): (index: number) => RadioKeyProps {
  const rtl = isRTL(useAppSelector((state) => state.lang));
  const nodes = useRef<unknown[]>([]);
  const stop = radioTabStop(chosen, count, takeable);
  return (index) => ({
    ref: (node) => {
      nodes.current[index] = node;
    },
    onKeyDown: (event) => {
      const next = radioAfterKey(event.nativeEvent.key ?? '', index, count, rtl, takeable);
      if (next === null) return;
      event.preventDefault?.();
      choose(next);
      focusView(nodes.current[next]);
    },
    tabIndex: index === stop ? 0 : -1,
  });
}
