import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { font, normalizeHeight } from '../../../core/sizing';
import { animation } from '../../../lazy/animation';
import type { HomeValues } from './homeValues';

/** Home's carousel, or the empty strip in its place (which says so when the banners could not be had). */
export function HomeBanner({ banners, failed, textColor }: { banners: HomeValues['appBanner']; failed: boolean; textColor: string }) {
  const painted = usePainted();
  if (banners.length > 0) return painted ? <BannerCarousel bannerData={banners} autoplay /> : <View style={styles.noBanner} />;
  return (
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

/**
 * True from the frame after the first paint: the carousel's fetch must not stand in line before the
 * pictures and code of Home's own first paint.
 */
function usePainted() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

// The carousel's code (and the animation stack) is fetched after Home's first paint; its strip holds the place.
const BannerCarousel = animation.part('SwiperBanner', <View style={styles.noBanner} />);
