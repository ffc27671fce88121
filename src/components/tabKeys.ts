import { useRef } from 'react';

import { focusTab } from './focus';

/**
 * The tab a key selects: arrows move (mirrored right to left, wrapping at both ends), Home and End jump,
 * Space takes the tab itself (Enter already presses it); null for any other key.
 */
export function tabAfterKey(key: string, index: number, count: number, rtl: boolean): number | null {
  if (count <= 0) return null;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (index + 1) % count;
  if (key === back) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (key === ' ') return index;
  return null;
}

/** A tab's selected state where the web can read it (React Native's `accessibilityState` does not reach it). */
export const tabState = (selected: boolean) => ({ accessibilityState: { selected }, 'aria-selected': selected }) as const;

export type TabKeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/** What a tab (or the view around it) is given: its key handler and where its tab is found for focus. */
export interface TabKeyProps {
  ref: (node: unknown) => void;
  onKeyDown: (event: TabKeyEvent) => void;
}

/**
 * The keys of a row of `count` tabs, by `tabAfterKey`: the chosen tab is selected and takes focus
 * (web). `keysOf(index)` goes on each tab, or on a view that holds it.
 */
export function useTabKeys(count: number, rtl: boolean, select: (index: number) => void): (index: number) => TabKeyProps {
  const nodes = useRef<unknown[]>([]);
  return (index) => ({
    ref: (node) => {
      nodes.current[index] = node;
    },
    onKeyDown: (event) => {
      const next = tabAfterKey(event.nativeEvent.key, index, count, rtl);
      if (next === null) return;
      event.preventDefault();
      select(next);
      focusTab(() => nodes.current[next]);
    },
  });
}
