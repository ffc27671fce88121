import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { openSignIn } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { saveUserProfile } from '../../../core/actions';
import { getBanners, getRate, isResponse, isTokenRefused, rootOf } from '../../../core/api';
import { useLatestAnswer } from '../../../core/hooks';
import { Trans } from '../../../core/i18n';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import type { Banner, OrderRecord } from '../../../core/types';
import { showAlert } from '../../../platform/alerts';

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
 * Only the latest answer counts. Only a refusal of the token (401 or 403) signs the customer out; a server
 * fault, a proxy's error page or no answer at all leaves the customer signed in.
 */
export function useOrdersToRate(navigation: MainNavigation): OrderRecord[] {
  const dispatch = useAppDispatch();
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
      if (isResponse(rate)) {
        setOrders(rate.data);
        return;
      }
      if (!isTokenRefused(rate)) return;
      // The refusal concerns the token that was sent; a customer who has signed out or in since is left alone.
      if (appStore.getState().user.userProfile?.access_token !== token) return;
      dispatch(saveUserProfile({}));
      showAlert({
        title: '',
        message: Trans('generalError'),
        buttons: [
          {
            text: Trans('ok'),
            onPress: () => {
              dispatch(saveUserProfile({}));
              openSignIn(navigation, 'Home');
            },
          },
        ],
        cancelable: false,
      });
    });
  }, [focused, token, brandUrl, latest, appStore, dispatch, navigation]);

  return token ? orders : NO_ORDERS;
}
