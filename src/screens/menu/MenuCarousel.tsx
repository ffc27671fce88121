import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SwiperBanner } from '../../components/SwiperBanner';
import { normalizeHeight } from '../../core/sizing';

/** The carousel's full height; it folds away as a list scrolls down (not scaled). */
export const CAROUSEL_HEIGHT = 170;

/** The banners over the tabs, folding with the scroll offset of whichever list moves. */
export function Carousel({ banners, offset }: { banners: { image?: string; url?: string }[]; offset: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ height: Math.max(0, Math.min(CAROUSEL_HEIGHT, CAROUSEL_HEIGHT - offset.value)) }));
  if (banners.length === 0) return null;
  return (
    <Animated.View style={[styles.clip, style]} testID="menu-carousel">
      <SwiperBanner bannerData={banners} autoplay bannerStyle={{ height: normalizeHeight(165) }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
