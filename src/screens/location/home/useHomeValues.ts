import { useEffect, useState } from 'react';

import { PRODUCT_EVENTS, trackProductEvent } from '../../../core/analytics';
import type { SettingsState } from '../../../core/store';
import type { Banner } from '../../../core/types';
import { EMPTY_HOME_VALUES, homeValuesFrom, type HomeValues } from './homeValues';

/**
 * Home's values, held between settings states: replaced only when the settings are loaded and sound and
 * the banners have answered (a failed banners request counts as none). A settings state that is loading
 * or in error changes nothing; the first values wait for the first sound settings.
 */
export function useHomeValues(settingsState: SettingsState, banners: readonly Banner[] | null): HomeValues {
  const { appSettingsData: list, loading, error } = settingsState;
  const [held, setHeld] = useState<{ values: HomeValues; list: unknown; banners: unknown }>({
    values: EMPTY_HOME_VALUES,
    list: null,
    banners: null,
  });
  useEffect(() => {
    trackProductEvent(PRODUCT_EVENTS.Homepage);
  }, [settingsState]);
  const sound = list.length > 0 && !loading && !error && banners !== null;
  if (sound && (held.list !== list || held.banners !== banners)) {
    const next = { values: homeValuesFrom(list, banners), list, banners };
    setHeld(next);
    return next.values;
  }
  return held.values;
}
