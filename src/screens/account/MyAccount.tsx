/*
 * Shows the signed-in customer's boxes and opens a sheet over them for the profile or the points.
 * useAccountPage supplies the loading flag, the session values, the profile and the points log,
 * while useSessionEnd takes the token, URL and language from it and runs sign-out and deletion.
 * Both get the same goHome callback. Opening a sheet also asks for the details again, and the
 * balance is read from the store, so it follows whatever that refresh saves there.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';
import { AppText } from '../../components/AppText';
import { Trans } from '../../core/i18n';
import { customPhrase, readSetting, useSettings } from '../../core/settings';
import { normalizeHeight } from '../../core/sizing';
import { useAppSelector } from '../../core/store';
import { COLORS, makeStyles, useBrandTheme } from '../../core/theme';
import { PointsSheet } from './points/PointsSheet';
import { ProfileSheet } from './profile/ProfileSheet';
import { useAccountPage } from './useAccountPage';
import { useSessionEnd } from './useSessionEnd';

/**
 * One value for both sheets, so they cannot be open together; null means neither is.
 */
type Sheet = 'profile' | 'points' | null;

/**
 * A bordered button of the account page. While busy it swaps its label for a spinner and ignores
 * presses, so a running request cannot be started twice from it; the label stays available to
 * screen readers throughout.
 */
function Box({
  label,
  onPress,
  danger,
  busy,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Turns the label red and has no effect on behaviour.
   */
  danger?: boolean;
  busy?: boolean;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: Boolean(busy), disabled: Boolean(busy) }}
      style={styles.box}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={COLORS.red} /> : <AppText style={[styles.boxText, danger ? styles.danger : null]}>{label}</AppText>}
    </Pressable>
  );
}

/** The signed-in customer's account page: points, profile, account deletion and sign-out. */
export default function MyAccount() {
  const navigation = useNavigation<ScreenProps<'MyAccount'>['navigation']>();
  const theme = useBrandTheme();
  const styles = useStyles();
  const settings = useSettings();
  const identity = useAppSelector((state) => state.user.userInfo.identity);
  // Memoised so that the two hooks receive the same function between renders. A new one each time
  // would rerun any effect that depends on it.
  const goHome = useCallback(() => navigateTo(navigation, 'Home'), [navigation]);
  const page = useAccountPage(goHome);
  const [sheet, setSheet] = useState<Sheet>(null);
  // `confirmEnd(true)` asks for deletion and `confirmEnd(false)` for sign-out. `ending` names the
  // one under way, which puts the spinner in the matching box.
  const { ending, confirmEnd } = useSessionEnd({ token: page.token, restaurantsUrl: page.restaurantsUrl, lang: page.lang, goHome });

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (page.loading) {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator size="large" color={theme.screen.text} accessibilityLabel={Trans('myAccount')} testID="account-loading" />
      </View>
    );
  }
  const loyalty = readSetting(settings, 'activate_loyalty_points');
  // Tested by type and not by truthiness, so a balance of 0 is shown as 0. With 120 the box reads
  // " ( 120 " and then the phrase; a missing identity or any other type leaves the number blank.
  const points = typeof identity?.validPoints === 'number' || typeof identity?.validPoints === 'string' ? identity.validPoints : '';
  // The refresh is not awaited, so the sheet opens at once with the details already held.
  const open = (next: Sheet) => {
    void page.refreshUserInfo();
    setSheet(next);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {loyalty ? (
        <Pressable onPress={() => open('points')} accessibilityRole="button" style={[styles.box, styles.pointsBox]} testID="account-points">
          <AppText style={styles.boxText}>{customPhrase(settings, 'My Points', page.lang)}</AppText>
          <AppText style={styles.boxText}>{` ( ${String(points)} ${customPhrase(settings, 'Point(s)', page.lang)} )`}</AppText>
        </Pressable>
      ) : null}
      <Box label={Trans('myInformation')} onPress={() => open('profile')} testID="account-information" />
      <View style={styles.gap} />
      <Box label={Trans('deleteAccount')} danger busy={ending === 'delete'} onPress={() => confirmEnd(true)} testID="account-delete" />
      <Box label={Trans('logOut')} danger busy={ending === 'logout'} onPress={() => confirmEnd(false)} testID="account-logout" />
      <ProfileSheet
        visible={sheet === 'profile'}
        onClose={() => setSheet(null)}
        profile={page.profile}
        refresh={() => void page.refreshUserInfo()}
      />
      <PointsSheet visible={sheet === 'points'} onClose={() => setSheet(null)} log={page.pointsLog} />
    </ScrollView>
  );
}

/**
 * The shadow keys are spread in only when the theme asks for a shadow; `elevation` serves Android
 * and the other three serve iOS.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.screen.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: normalizeHeight(80), paddingBottom: 40 },
  box: {
    minHeight: normalizeHeight(56),
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: normalizeHeight(10),
    borderWidth: 1,
    borderColor: theme.blocks.border,
    backgroundColor: theme.blocks.background,
    borderRadius: theme.blocks.radius,
    ...(theme.blocks.shadow ? { shadowColor: COLORS.black, shadowOpacity: 0.15, shadowRadius: 4, elevation: 3 } : {}),
  },
  pointsBox: { paddingVertical: 10 },
  boxText: { color: theme.blocks.text, fontSize: 16 },
  danger: { color: COLORS.red },
  gap: { height: normalizeHeight(70) },
}));
