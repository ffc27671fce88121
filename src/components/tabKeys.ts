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
