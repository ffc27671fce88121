import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getBanners, getRate, isResponse, rootOf } from '../../../core/api';
import { useLatestAnswer } from '../../../core/hooks';
import { useAppSelector, type RootState } from '../../../core/store';
import type { Banner, OrderRecord } from '../../../core/types';

/** The banners of a root: null while asked for, else the list (empty after a failure). */
export interface BannersState {
  list: Banner[] | null;
  failed: boolean;
}

/** Home's banners: asked for once per show of Home, and again only for another brand root. */
export function useBanners(): BannersState {
  const root = rootOf(useAppSelector((s) => s.settingsReducer.restaurantsUrl));
  const [state, setState] = useState<BannersState & { root: string | null }>({ list: null, failed: false, root: null });

  useEffect(() => {
    let alive = true;
    void getBanners({ brandUrl: root }).then((answer) => {
      if (!alive) return;
      setState(isResponse(answer) ? { list: answer.data, failed: false, root } : { list: [], failed: true, root });
    });
    return () => {
      alive = false;
    };
  }, [root]);

  // An answer for the root that was current before a brand switch is not shown while the new one loads.
  return state.root === root ? { list: state.list, failed: state.failed } : { list: null, failed: false };
}

const NO_ORDERS: OrderRecord[] = [];

/**
 * The orders waiting for a rating: asked for each time Home comes into view for the signed-in customer (so a
 * customer who has just signed in is asked on coming back), and again for another customer or brand root.
 * Only the latest answer counts. A refusal of the token (401 or 403) is the request layer's to handle, as
 * on every call made with it; a server fault, a proxy's error page or no answer at all changes nothing.
 */
export function useOrdersToRate(): OrderRecord[] {
  const appStore = useStore<RootState>();
  const focused = useIsFocused();
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const latest = useLatestAnswer();
  const [orders, setOrders] = useState<OrderRecord[]>(NO_ORDERS);

  useEffect(() => {
    if (!focused || !token) return;
    const current = latest.begin();
    void getRate({ lang: appStore.getState().lang, token, brandUrl }).then((rate) => {
      if (!current()) return;
      // A refused token ends the session in the request layer's rule; any other failure leaves the list.
      if (isResponse(rate)) setOrders(rate.data);
    });
  }, [focused, token, brandUrl, latest, appStore]);

  return token ? orders : NO_ORDERS;
}
