import { useCallback, useEffect, useRef, useState } from 'react';

import { itemDetails } from '../../../core/api';
import type { Id, MenuItemRecord } from '../../../core/menuTypes';
import { useAppSelector } from '../../../core/store';
import { readItemDetails } from '../readers';

export interface ItemDetailsState {
  record: MenuItemRecord | undefined;
  isLoading: boolean;
  /** The latest answer could not be read and no record is shown yet. */
  failed: boolean;
  /** Loads another item (a sub-item pick) into the same sheet. */
  load: (id: Id) => void;
  /** Asks again for the item last asked for. */
  retry: () => void;
}

/**
 * The whole record of the sheet's item, loaded when the sheet shows and again when the item, its group,
 * branch, the brand root or the language change. Only the answer to the latest call is taken: two quick
 * sub-item picks show the second. An answer that cannot be read keeps the record shown; with none shown
 * yet it sets `failed`, and `retry` asks again.
 */
export function useItemDetails(id: Id, groupId: Id | undefined, branchId: Id | undefined): ItemDetailsState {
  const lang = useAppSelector((s) => s.lang);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const [record, setRecord] = useState<MenuItemRecord>();
  const [isLoading, setLoading] = useState(true);
  const [unread, setUnread] = useState(false);
  const latest = useRef(0);
  const wantedLast = useRef(id);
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
      wantedLast.current = wanted;
      void itemDetails({ id: wanted, groupId, branchId, lang, brandUrl }).then((body) => {
        if (!mounted.current || seq !== latest.current) return;
        const read = readItemDetails(body);
        setLoading(false);
        if (!read) return setUnread(true);
        setRecord(read);
      });
    },
    [groupId, branchId, lang, brandUrl],
  );
  const load = useCallback(
    (wanted: Id) => {
      setLoading(true);
      setUnread(false);
      fetchRecord(wanted);
    },
    [fetchRecord],
  );

  const retry = useCallback(() => load(wantedLast.current), [load]);

  useEffect(() => fetchRecord(id), [id, fetchRecord]);
  return { record, isLoading, failed: unread && record === undefined, load, retry };
}
