import { useMemo } from 'react';

import { readCartLines } from '../cartLines';
import { useCurrency } from './useCurrency';

/** The lines of a card that only shows them: no server call, nothing stored. */
export function useReadOnlyLines(items: unknown[] | undefined) {
  const lines = useMemo(() => readCartLines(items), [items]);
  return { lines, currency: useCurrency() };
}
