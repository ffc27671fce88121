import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { font, normalizeHeight } from '../../../core/sizing';
import type { HomeValues } from './homeValues';

// The carousel's code (and its animation library) is fetched after Home's first paint.
const SwiperBanner = lazy(() => import('../../../components/SwiperBanner'));

/** Home's carousel, or the empty strip in its place (which says so when the banners could not be had). */
export function HomeBanner({ banners, failed, textColor }: { banners: HomeValues['appBanner']; failed: boolean; textColor: string }) {
  return banners.length > 0 ? (
    <Suspense fallback={<View style={styles.noBanner} />}>
      <SwiperBanner bannerData={banners} autoplay />
    </Suspense>
  ) : (
    <View style={styles.noBanner} testID="home-no-banner">
      {failed ? (
        <AppText accessibilityRole="alert" style={[styles.bannersFailed, { color: textColor }]} testID="home-banners-failed">
          {Trans('generalError')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  noBanner: {
    height: normalizeHeight(175),
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannersFailed: {
    textAlign: 'center',
    paddingHorizontal: 20,
    fontSize: font('2.2%'),
  },
});
