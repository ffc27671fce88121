import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getActiveOrders } from '../../../core/api';
import { useLatestAnswer } from '../../../core/hooks';
import { useAppSelector, type RootState } from '../../../core/store';
import type { OrderRecord } from '../../../core/types';

/** The orders of one brand root, as its last good answer gave them. */
interface RootOrders {
  root: string | null;
  orders: OrderRecord[];
  answered: boolean;
}

/**
 * The customer's orders under way at the current brand root, loaded each time the screen that holds them
 * comes into view and again for another root.
 * Every answer that holds a list replaces the orders, an empty one too, so a finished order leaves the
 * strip; another root shows none of the last root's orders, and a late answer for it is dropped. A failed
 * request changes nothing.
 */
export function useActiveOrders(): { orders: OrderRecord[]; answered: boolean } {
  const appStore = useStore<RootState>();
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const gate = useLatestAnswer();
  const [held, setHeld] = useState<RootOrders>({ root: restaurantsUrl, orders: [], answered: false });

  useFocusEffect(
    useCallback(() => {
      const current = gate.begin();
      const { lang, user } = appStore.getState();
      getActiveOrders({ brandUrl: restaurantsUrl, lang, token: user.userProfile?.access_token }).then(
        (orders) => {
          if (current() && orders) setHeld({ root: restaurantsUrl, orders, answered: true });
        },
        () => undefined,
      );
    }, [restaurantsUrl, appStore, gate]),
  );

  return held.root === restaurantsUrl ? held : { orders: [], answered: false };
}
