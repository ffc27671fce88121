import { useCallback, useMemo, useRef, useState } from 'react';

import { search } from '../../../core/api';
import type { Id, MenuItemRecord } from '../../../core/menuTypes';
import { useAppSelector } from '../../../core/store';
import { searchBranchOf, visibleResults } from './searchResults';

/** What the search screen shows: nothing yet, results, "No results found", or the general error. */
export type SearchView = { kind: 'idle' } | { kind: 'results'; items: MenuItemRecord[] } | { kind: 'empty' } | { kind: 'failed' };

/**
 * Searches the items of `menuId` in the stored place's branch. A new search neither waits for nor cancels
 * an earlier one, but only the answer to the newest search counts: it alone ends the waiting and decides
 * what shows. Clearing drops whatever is shown and any answer still under way.
 */
export function useItemSearch(menuId: Id | undefined) {
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const main = useAppSelector((s) => s.user.selectedDelveryPos);
  const english = useAppSelector((s) => s.user.selectedDelveryPosEn);
  const branchId = useMemo(() => searchBranchOf(main, english), [main, english]);
  const [view, setView] = useState<SearchView>({ kind: 'idle' });
  const [loadingSearch, setLoading] = useState(false);
  const latest = useRef(0);

  const onSearch = useCallback(
    (text: string) => {
      if (text === '') return;
      const mine = ++latest.current;
      setLoading(true);
      void search({ text, brandUrl, menu_id: menuId, branch_id: branchId }).then((answer) => {
        if (mine !== latest.current) return;
        const items = visibleResults(answer);
        setLoading(false);
        if (items === undefined) setView({ kind: 'failed' });
        else setView(items.length === 0 ? { kind: 'empty' } : { kind: 'results', items });
      });
    },
    [brandUrl, menuId, branchId],
  );

  const onClear = useCallback(() => {
    latest.current += 1;
    setLoading(false);
    setView({ kind: 'idle' });
  }, []);

  return { view, loadingSearch, onSearch, onClear };
}
