import { Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { IMAGES } from '../../components/icons';
import type { IconProps } from '../../components/icons/shapes';
import { Trans } from '../../core/i18n';
import { COLORS } from '../../core/theme';

/** The locate button sits at the end side; the browser does not mirror `end` by itself. */
const locateSide = (rtl: boolean) => (Platform.OS === 'web' ? (rtl ? { left: 20 } : { right: 20 }) : { end: 20 });

/** The locate button's icon: a dot in a ring with four ticks. */
export function LocationPointer(props: IconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" accessible={false} {...props}>
      <Circle cx={12} cy={12} r={4} />
      <Path
        fill={COLORS.charcoal}
        fillRule="evenodd"
        d="M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16zm0 2a6 6 0 1 0 0 12a6 6 0 1 0 0-12zM11 0h2v4h-2zM11 20h2v4h-2zM0 11h4v2H0zM20 11h4v2h-4z"
      />
    </Svg>
  );
}

export interface LocateButtonProps {
  /** Location access is not granted: the button asks for it, drawn on black with the animated picture. */
  permissionMissing?: boolean;
  rtl: boolean;
  onPress: () => void;
}

/** The round button over a map that moves it to the customer's position (or asks for location access first). */
export function LocateButton({ permissionMissing = false, rtl, onPress }: LocateButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.locate, locateSide(rtl), permissionMissing ? styles.locateMissing : styles.locateReady]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={permissionMissing ? Trans('enableLocation') : Trans('locateYou')}
      testID="locate-button"
    >
      {permissionMissing ? <Image source={IMAGES.location} style={styles.locateGif} accessible={false} /> : null}
      <LocationPointer fill={permissionMissing ? COLORS.white : COLORS.charcoal} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  locate: {
    position: 'absolute',
    bottom: 150,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: COLORS.charcoal,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  locateReady: { backgroundColor: COLORS.white },
  locateMissing: { backgroundColor: COLORS.black },
  locateGif: { position: 'absolute', top: 0, left: 0, width: 50, height: 50 },
});
