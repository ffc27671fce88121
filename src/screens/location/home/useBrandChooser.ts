import { useCallback, useState } from 'react';

import { fetchAppSettings } from '../../../core/actions';
import { useAppDispatch, type SettingsState } from '../../../core/store';
import { isLayoutRTL } from '../../../platform/direction';

/** The brand chooser of a multi-brand Home: whether it was asked for, whether it is up, and the toggle that opens it. */
export function useBrandChooser(restaurantsUrl: SettingsState['restaurantsUrl']) {
  const dispatch = useAppDispatch();
  const [brandsAsked, setBrandsAsked] = useState(false);
  // The rating sheet waits while the brand chooser or the language question is up.
  const [chooserOpen, setChooserOpen] = useState(false);
  const [onChooseRestaurant, setOnChooseRestaurant] = useState(false);

  const openBrands = useCallback(() => {
    setBrandsAsked(true);
    setChooserOpen(true);
    setOnChooseRestaurant((flag) => !flag);
    void dispatch(fetchAppSettings(isLayoutRTL() ? 'ar' : 'en', restaurantsUrl));
  }, [dispatch, restaurantsUrl]);
  const hideChooser = useCallback(() => setChooserOpen(false), []);

  return { brandsAsked, chooserOpen, onChooseRestaurant, openBrands, hideChooser };
}
