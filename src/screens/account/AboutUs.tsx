/*
 * Draws the about page from the settings held by the app. The settings list decides what appears:
 * while it is empty a labelled spinner fills the page, and afterwards the optional logo sits above
 * the scrolling text.
 */
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { Trans } from '../../core/i18n';
import { readSetting, readSubSetting, useSettings } from '../../core/settings';
import { font, normalizeHeight, normalizeWidth } from '../../core/sizing';
import { makeStyles, useBrandTheme } from '../../core/theme';

/** The brand's logo and its about text, from the settings; a spinner until a settings list is at hand. */
export default function AboutUs() {
  // All three hooks run before the early return below, so their order stays the same when the list
  // goes from empty to filled.
  const theme = useBrandTheme();
  const styles = useStyles();
  const settings = useSettings();
  // An empty list is taken as not loaded yet, so the spinner stays for as long as the list has no
  // entries.
  if (settings.length === 0) {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator size="large" color={theme.screen.text} accessibilityLabel={Trans('aboutUs')} />
      </View>
    );
  }
  // A missing logo only drops the image; the text is drawn either way.
  const logo = readSubSetting(settings, 'homepage', 'logo');
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt=""
          testID="about-logo"
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.text}>{readSetting(settings, 'about_app')}</AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.screen.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: normalizeWidth(162), height: normalizeHeight(162), alignSelf: 'center', marginTop: 16 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  text: { textAlign: 'center', fontSize: font('2.4%'), lineHeight: normalizeHeight(34), color: theme.screen.text },
}));
