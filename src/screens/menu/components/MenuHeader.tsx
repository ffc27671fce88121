import React from 'react';

import { readSetting, useSettings } from '../../../core/settings';
import { useBrandTheme } from '../../../core/theme';
import { PlaceBox } from '../header/PlaceBox';

/** A plainer place button: the same text and icon as the menu header's box; the map only for "map". */
export function MenuHeader() {
  const theme = useBrandTheme();
  return <PlaceBox locationBy={readSetting(useSettings(), 'location_by')} color={theme.header.text} />;
}

export default MenuHeader;
