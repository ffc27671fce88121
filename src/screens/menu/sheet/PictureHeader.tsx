/*
 * Draws the picture area at the top of an item sheet and works out which pictures a record has.
 * Extra pictures decide between two layouts, a carousel or a single picture with a heart, and both
 * carry the same close button. A press on the picture in either layout goes to `onOpenViewer`. The
 * favorite state belongs to the caller; the header itself keeps only whether the single picture is
 * still loading.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SwiperBanner } from '../../../lazy/animation';
import { ICONS, IMAGES } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import type { MenuItemRecord } from '../../../core/menuTypes';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import type { Picture } from './PictureViewer';

/** The main picture: the first sub-item's when the record has sub-items, else the record's own. */
export const mainPictureOf = (record: MenuItemRecord): string => record.sub_items[0]?.thumbUrl ?? record.thumbUrl;

/** Every picture of the record for the viewer: the main one (or the stock picture), then the extra ones. */
export const picturesOf = (record: MenuItemRecord): Picture[] => [
  mainPictureOf(record) || (IMAGES.orderImage as number),
  ...record.additionalImages.map((i) => i.imageUrl),
];

interface Props {
  record: MenuItemRecord;
  isFavorite: boolean;
  onFavorite: () => void;
  onClose: () => void;
  onOpenViewer: () => void;
}

/**
 * The caller's `style` comes after the shared round style, so it can place the button and override
 * the shared values.
 */
function RoundButton({
  label,
  onPress,
  children,
  style,
  selected,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  style: object;
  /**
   * Left out by the close button, which then reports no selected state at all; the heart passes a
   * boolean, so false is still announced as "not selected".
   */
  selected?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={[styles.round, style]}
    >
      {children}
    </Pressable>
  );
}

/** The sheet's head: a carousel when the item has extra pictures (no heart there), else the picture with the heart. */
export function PictureHeader({ record, isFavorite, onFavorite, onClose, onOpenViewer }: Props) {
  // Stays above the carousel's early return because hooks must run in the same order on every
  // render. `onLoadEnd` fires after a failed load as well as a successful one, so the spinner
  // doesn't hang on a broken picture.
  const [loading, setLoading] = useState(true);
  // Both layouts place this element after the picture: it is absolutely positioned, and later
  // siblings are drawn on top.
  const close = (
    <RoundButton label={Trans('close')} onPress={onClose} style={styles.closeAt}>
      <Image source={ICONS.closeIcon as number} style={styles.closeIcon} accessible={false} accessibilityLabel="" />
    </RoundButton>
  );
  if (record.additionalImages.length > 0) {
    // The stock picture is a number, not an address, so its slide gets an undefined image. A
    // record with no main picture and one extra, 'a.jpg', gives `[{ image: undefined }, { image:
    // 'a.jpg' }]`.
    const slides = picturesOf(record).map((p) => (typeof p === 'number' ? { image: undefined } : { image: p }));
    return (
      <View>
        <SwiperBanner bannerData={slides} autoplay onPress={onOpenViewer} bannerStyle={styles.picture} />
        {close}
      </View>
    );
  }
  // With no address here the stock picture is drawn, and the spinner is skipped even though
  // `loading` starts out true.
  const main = mainPictureOf(record);
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={Trans('viewPictures')} onPress={onOpenViewer}>
        <Image
          source={main ? { uri: main } : (IMAGES.orderImage as number)}
          style={styles.picture}
          contentFit="cover"
          onLoadEnd={() => setLoading(false)}
          accessible={false}
          accessibilityLabel=""
        />
        {loading && main ? <ActivityIndicator size="large" style={styles.loading} accessibilityLabel={Trans('loading')} /> : null}
      </Pressable>
      {close}
      <RoundButton label={Trans('favorite')} onPress={onFavorite} style={styles.heartAt} selected={isFavorite}>
        <Image source={(isFavorite ? IMAGES.fav : IMAGES.unFav) as number} style={styles.heart} accessible={false} accessibilityLabel="" />
      </RoundButton>
    </View>
  );
}

/**
 * The buttons are placed by `start`, so they change sides in right-to-left layouts. Being absolute
 * they add no height, so the heart's `bottom: 15` counts from the foot of the picture.
 */
const styles = StyleSheet.create({
  picture: { width: normalizeWidth(375), height: normalizeHeight(280) },
  loading: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeAt: { top: 15, start: 15 },
  heartAt: { bottom: 15, start: 15 },
  closeIcon: { width: 16, height: 16 },
  heart: { width: 25, height: 25 },
});
