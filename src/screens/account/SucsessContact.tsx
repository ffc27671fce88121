/*
 * Draws a static screen, a picture over one translated line, with no props, state or navigation of
 * its own, so moving on from it is left to whatever shows it.
 */
import { Image, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { IMAGES } from '../../components/icons';
import { Trans } from '../../core/i18n';
import { height, width } from '../../core/sizing';
import { COLORS, makeStyles } from '../../core/theme';

/** The "message sent" page: a check mark and its line, centred on white. */
export default function SucsessContact() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Image source={IMAGES.checked} style={styles.picture} resizeMode="stretch" accessible={false} alt="" />
      <AppText style={styles.text}>{Trans('done')}</AppText>
    </View>
  );
}

/**
 * The theme is not used here: white and black stay the same for every brand.
 */
const useStyles = makeStyles(() => ({
  page: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: width('36.5%'), height: height('16.5%') },
  text: { color: COLORS.black, textAlign: 'center', marginTop: 16, fontSize: 18 },
}));
