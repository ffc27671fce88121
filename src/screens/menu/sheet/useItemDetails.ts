import { useCallback, useEffect, useRef, useState } from 'react';

import { itemDetails } from '../../../core/api';
import type { Id, MenuItemRecord } from '../../../core/menuTypes';
import { useAppSelector } from '../../../core/store';
import { readItemDetails } from '../readers';

export interface ItemDetailsState {
  record: MenuItemRecord | undefined;
  isLoading: boolean;
  /** Loads another item (a sub-item pick) into the same sheet. */
  load: (id: Id) => void;
}

/**
 * The whole record of the sheet's item, loaded when the sheet shows and again when the item, its group,
 * branch, the brand root or the language change. Only the answer to the latest call is taken: two quick
 * sub-item picks show the second. A failure keeps what is shown (or the loading state).
 */
export function useItemDetails(id: Id, groupId: Id | undefined, branchId: Id | undefined): ItemDetailsState {
  const lang = useAppSelector((s) => s.lang);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const [record, setRecord] = useState<MenuItemRecord>();
  const [isLoading, setLoading] = useState(true);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchRecord = useCallback(
    (wanted: Id) => {
      const seq = ++latest.current;
      void itemDetails({ id: wanted, groupId, branchId, lang, brandUrl }).then((body) => {
        if (!mounted.current || seq !== latest.current) return;
        const read = readItemDetails(body);
        if (!read) return;
        setRecord(read);
        setLoading(false);
      });
    },
    [groupId, branchId, lang, brandUrl],
  );
  const load = useCallback(
    (wanted: Id) => {
      setLoading(true);
      fetchRecord(wanted);
    },
    [fetchRecord],
  );

  useEffect(() => fetchRecord(id), [id, fetchRecord]);
  return { record, isLoading, load };
}
