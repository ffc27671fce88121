import { useEffect, useMemo, useState } from 'react';

import { menuGroups } from '../../../core/api';
import type { GroupTab } from '../../../core/menuTypes';
import { readSetting, useSettings } from '../../../core/settings';
import { useAppSelector } from '../../../core/store';
import { buildDefaultTabs } from '../menuTabs';
import { readMenuGroups } from '../readers';

/**
 * The brand's default menu as tabs. It is asked for while the settings list is not empty, and again on a
 * change of the list's length, the favourites, the language or the default menu's id. `loading` stays on
 * from a request until its own answer arrives. An answer that cannot be read sets `failed` (the tabs of
 * the last answer stay underneath), and `retry` asks again.
 */
export function useDefaultMenu() {
  const list = useSettings();
  const lang = useAppSelector((s) => s.lang);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const wishList = useAppSelector((s) => s.favoriteReducer.wishList);
  const menuId = readSetting(list, 'default_menu_id');
  const count = list.length;
  const [attempt, setAttempt] = useState(0);
  // One token per request to be made (a retry is one too): only the answer to the newest one counts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => ({}), [count, wishList, lang, menuId, brandUrl, attempt]);
  const [answer, setAnswer] = useState<{ request: object; tabs: GroupTab[] }>();
  const [unread, setUnread] = useState<object>();
  useEffect(() => {
    if (count === 0) return undefined;
    let latest = true;
    void menuGroups({ menuId, lang, brandUrl, itemDetails: true }).then((body) => {
      const groups = readMenuGroups(body);
      if (!latest) return;
      if (groups) setAnswer({ request, tabs: buildDefaultTabs(groups) });
      else setUnread(request);
    });
    return () => {
      latest = false;
    };
  }, [request, count, menuId, lang, brandUrl]);
  return {
    routes: answer?.tabs ?? [],
    loading: count > 0 && answer?.request !== request,
    failed: count > 0 && unread === request,
    retry: () => setAttempt((n) => n + 1),
    menuViewType: count > 0 ? readSetting(list, 'menu_view_type') : undefined,
    hasFavourites: wishList.length > 0,
  };
}
