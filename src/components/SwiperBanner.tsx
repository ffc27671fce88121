import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { COLORS } from '../core/theme';
import { normalizeHeight } from '../core/sizing';
import { Trans } from '../core/i18n';
import { ExternalLink } from './ExternalLink';
import { inertWhereHidden } from './focus';

/** One slide: `image` is shown when set, else `imageUrl`; `url` is opened on a tap. */
export interface BannerSlide {
  image?: string | null;
  imageUrl?: string | null;
  url?: string | null;
  /** The banner's name: what the slide is called to assistive technology. */
  name?: string | null;
}

export interface SwiperBannerProps {
  bannerData?: readonly BannerSlide[] | null;
  /** Pages advance by themselves, 5 seconds a page. */
  autoplay?: boolean;
  /** Called on a tap on any slide in place of opening the slide's link. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  bannerStyle?: StyleProp<ImageStyle>;
}

export const AUTOPLAY_INTERVAL_MS = 5000;

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

const slidePicture = (slide: BannerSlide): string | undefined => slide.image || slide.imageUrl || undefined;

/** A slide's spoken name: the banner's own name, else its place among the slides. */
function slideLabel(slide: BannerSlide, index: number, count: number): string {
  const name = typeof slide.name === 'string' ? slide.name.trim() : '';
  return name || `${Trans('banner')} ${index + 1} / ${count}`;
}

/** The auto-playing picture carousel of the landing screen, the menus and the item sheet. Draws nothing without slides. */
export function SwiperBanner({
  bannerData,
  autoplay = false,
  onPress,
  containerStyle,
  resizeMode = 'cover',
  bannerStyle,
}: SwiperBannerProps) {
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);
  const slides = Array.isArray(bannerData) ? bannerData : [];
  // The carousel hides the slides not on show from assistive technology; their links leave the Tab order too.
  const frame = useRef<View>(null);
  const drawn = slides.length > 0;
  useEffect(() => (drawn ? inertWhereHidden(frame.current) : undefined), [drawn]);
  if (!drawn) return null;

  const renderItem = ({ item, index }: { item: BannerSlide; index: number }) => {
    const picture = slidePicture(item);
    const link = item.url || undefined;
    const label = slideLabel(item, index, slides.length);
    const image = (
      <Image
        source={picture ? { uri: picture } : undefined}
        contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
        style={[styles.picture, bannerStyle, { width }]}
        cachePolicy="memory-disk"
        accessible={false}
        // The slide carries the name; an empty text marks the picture itself as decoration.
        accessibilityLabel=""
      />
    );
    if (link && !onPress) {
      return (
        <ExternalLink style={styles.page} url={link} accessibilityLabel={label}>
          {image}
        </ExternalLink>
      );
    }
    if (!onPress) {
      return (
        <View style={styles.page} accessible accessibilityRole="image" accessibilityLabel={label}>
          {image}
        </View>
      );
    }
    const press = () => onPress?.();
    return (
      <Pressable style={styles.page} onPress={press} accessibilityRole="button" accessibilityLabel={label}>
        {image}
      </Pressable>
    );
  };

  return (
    <View ref={frame} style={[styles.container, containerStyle]}>
      <Carousel
        data={[...slides]}
        renderItem={renderItem}
        autoplay={autoplay}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        loop={slides.length > 1}
        progress={progress}
        style={[styles.carousel, { width }]}
      />
      {slides.length > 1 ? (
        <Pagination
          count={slides.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
        />
      ) : null}
    </View>
  );
}

const DOT = normalizeHeight(12);
const dotStyle = {
  width: DOT,
  height: DOT,
  borderRadius: normalizeHeight(6),
  borderWidth: 1,
  borderColor: COLORS.white,
  backgroundColor: 'transparent',
};
const activeDotStyle = { ...dotStyle, backgroundColor: COLORS.white };

const styles = StyleSheet.create({
  container: {
    height: normalizeHeight(230),
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  carousel: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  page: {
    flex: 1,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  dots: {
    position: 'absolute',
    bottom: normalizeHeight(10),
    alignSelf: 'center',
    gap: 6,
  },
});

export default SwiperBanner;
