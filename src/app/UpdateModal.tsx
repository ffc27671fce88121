/*
 * Draws the update prompt over the whole window: a title, a line of text, a percentage and one
 * button, all fed by props. The caller owns the download; this code only turns the raw percentage
 * into text, remembers the last positive one, and passes presses back through onPress. Mounting
 * the prompt replaces the stored user profile with an empty one. The style sheet and the exported
 * colour function share one helper, so the same theme gives the same button colour in both.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, View, useWindowDimensions } from 'react-native';

import { AppText } from '../components/AppText';
import { IMAGES } from '../components/icons';
import { saveUserProfile } from '../core/actions';
import { normalizeHeight, normalizeWidth } from '../core/sizing';
import { useAppDispatch } from '../core/store';
import { COLORS, brandTheme, makeStyles, veil, type BrandTheme } from '../core/theme';

export interface UpdateModalProps {
  title: string;
  label: string;
  /**
   * On a 0 to 100 scale, not a fraction: 0.5 would be floored and shown as "0%".
   */
  percentageLabel: number;
  /**
   * Swaps the button's label for a spinner and reports the button as busy; presses still reach
   * onPress.
   */
  isLoading: boolean;
  btnLabel: string;
  onPress: () => void;
}

/** The prompt's button colour: the brand's button colour, black when it is missing or plain white. */
export function updateButtonColor(settings: unknown): string {
  return buttonColorOf(brandTheme(settings, null));
}

/**
 * Takes a theme that is already built, so the style sheet can pass its own, while
 * updateButtonColor first builds one from raw settings.
 */
function buttonColorOf(theme: BrandTheme): string {
  const color = theme.buttons.button.backgroundColor;
  // Plain white would hide the white label.
  return color === COLORS.black || color === '#ffffff' ? '#000000' : color;
}

/** The download line: the last percentage above 0, or nothing before the first. */
export function usePercentLine(percentage: number): string {
  // Null means that no positive percentage has come yet, which gives an empty line.
  const [last, setLast] = useState<number | null>(null);
  // 42.9 becomes 42 and 130 becomes 100; zero, negative numbers and NaN become null, meaning
  // nothing new to show.
  const next = Number.isFinite(percentage) && percentage > 0 ? Math.min(100, Math.floor(percentage)) : null;
  // Kept from the props of earlier draws: a later 0 (or no value) leaves the last positive percent.
  if (next !== null && next !== last) setLast(next);
  // The new value wins because the state set above is only seen in the next draw. After 40 and
  // then 0, next is null and last is 40, so the line stays at "40%"; after 60 and then 30 it goes
  // down to "30%".
  const shown = next ?? last;
  return shown === null ? '' : `${shown}%`;
}

/**
 * The over-the-air update prompt. It covers the whole app and has no close control; showing it signs
 * the customer out, since the new bundle may not understand the old session.
 */
export function UpdateModal({ title, label, percentageLabel, isLoading, btnLabel, onPress }: UpdateModalProps) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const window = useWindowDimensions();
  const percent = usePercentLine(percentageLabel);

  // Depends on dispatch alone, so the redraws caused by a changing percentage do not clear the
  // profile again.
  useEffect(() => {
    dispatch(saveUserProfile({}));
  }, [dispatch]);

  // The modal is permanently visible, so the parent shows and hides the prompt by mounting and
  // unmounting it. The empty onRequestClose keeps Android's back button from doing anything. The
  // box starts at half the current window height, so it follows a rotation.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil} accessibilityViewIsModal>
        <View style={[styles.box, { top: window.height / 2 }]}>
          <View style={styles.circle}>
            <Image source={IMAGES.updateImage} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          </View>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <AppText style={styles.line}>{label}</AppText>
          <AppText style={styles.line} testID="update-percent">
            {percent}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={btnLabel}
            accessibilityState={{ busy: isLoading }}
            onPress={onPress}
            style={styles.button}
          >
            {isLoading ? (
              <ActivityIndicator color={COLORS.white} size="small" testID="update-spinner" />
            ) : (
              <AppText style={styles.buttonText}>{btnLabel}</AppText>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The circle takes its height from normalizeWidth too: equal sides and a radius of half of them
 * keep it round on every screen shape.
 */
const useStyles = makeStyles((theme) => ({
  veil: { flex: 1, backgroundColor: veil(0.7) },
  box: {
    position: 'absolute',
    bottom: normalizeHeight(10),
    left: normalizeWidth(10),
    right: normalizeWidth(10),
    backgroundColor: COLORS.white,
    borderRadius: normalizeHeight(10),
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: normalizeWidth(16),
  },
  circle: {
    width: normalizeWidth(130),
    height: normalizeWidth(130),
    borderRadius: normalizeWidth(130) / 2,
    backgroundColor: COLORS.paleGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: normalizeWidth(80), height: normalizeWidth(80) },
  title: { fontSize: normalizeHeight(22), fontWeight: '500', color: COLORS.black, textAlign: 'center', marginTop: normalizeHeight(10) },
  line: { fontSize: normalizeHeight(16), color: COLORS.darkGray, textAlign: 'center', marginTop: normalizeHeight(6) },
  button: {
    alignSelf: 'stretch',
    marginTop: normalizeHeight(14),
    borderRadius: normalizeHeight(12),
    paddingVertical: normalizeHeight(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: buttonColorOf(theme),
  },
  buttonText: { color: COLORS.white, fontSize: normalizeHeight(18) },
}));
