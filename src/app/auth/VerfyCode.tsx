/*
 * Takes the code sent to the customer's phone, checks it with the server and signs the customer
 * in. A submit sends the code with the phone number from the route; a refusal leads to a delayed
 * alert and back to the phone screen. A good code stores the profile, then uses its token to load
 * the customer's details, and after a short delay returns to the screen named in the route. Brand
 * root, tenants and language come from the store, and the colours from the brand's settings.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { ButtonHeight } from '../../components/ButtonHeight';
import { saveUserInfo, saveUserProfile } from '../../core/actions';
import { PRODUCT_EVENTS, trackProductEvent } from '../../core/analytics';
import { rootOf, userInfo, userVerfy } from '../../core/api';
import { Trans } from '../../core/i18n';
import { useSettings } from '../../core/settings';
import { font, height, normalizeHeight, normalizeWidth, width } from '../../core/sizing';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { toEnglishDigits } from '../../core/utils/digits';
import { showAlert } from '../../platform/alerts';
import { registerPushService } from '../push/registerPushService';
import { signInLabel } from './labels';
import { CODE_ERROR_ALERT_DELAY_MS, NEXT_SCREEN_DELAY_MS, readSignInLook, returnToMain, userInfoOf, verifyOutcome } from './signIn';
import type { AuthScreenProps } from '../navigation/params';
import { SignInSpinner } from './SignInSpinner';

/**
 * The drawn cells, the blur on a full code and the spinner's condition all use this number, so
 * they have to change together.
 */
export const CELL_COUNT = 4;

/** The code screen: the 4-digit code sent to the number, checked with the platform; a good code signs the customer in. */
export default function VerfyCode() {
  const navigation = useNavigation<AuthScreenProps<'VerfyCode'>['navigation']>();
  const route = useRoute<AuthScreenProps<'VerfyCode'>['route']>();
  // The phone number is shown as it was typed, possibly in Arabic-Indic digits, and is converted
  // only for the request.
  const { userPhone, screenType } = route.params;
  const look = readSignInLook(useSettings());
  const lang = useAppSelector((state) => state.lang);
  const restaurantsUrl = useAppSelector((state) => state.settingsReducer.restaurantsUrl);
  const appTenants = useAppSelector((state) => state.settingsReducer.appTenants);
  const dispatch = useAppDispatch();

  // Holds the digits as typed; conversion waits until submit, so the cells show what the customer
  // entered.
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Takes the focus off the field, and so closes the keyboard, once the fourth digit is in.
  const blurRef = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  // Tapping a filled cell cuts the code back to the digits before it: tapping the third cell of
  // "1234" leaves "12".
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  useEffect(() => {
    trackProductEvent(PRODUCT_EVENTS.LoginVerify);
    void registerPushService({ root: rootOf(restaurantsUrl) }, { steps: 4 });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = (message: string) => {
    // Callers take the spinner down first, so the alert comes up over the plain screen after the
    // pause.
    setTimeout(() => {
      showAlert({
        title: '',
        message,
        cancelable: false,
        // Back to the phone screen, unless the customer has already left sign-in.
        buttons: [{ text: Trans('ok'), onPress: () => navigation.isFocused() && navigation.goBack() }],
      });
    }, CODE_ERROR_ALERT_DELAY_MS);
  };

  const submitCode = async () => {
    // Only the spinner depends on a full code; "123" is sent as well and left for the server to
    // judge. An Arabic-Indic digit counts as one character, so the length is right before
    // conversion.
    if (code.length === CELL_COUNT) setLoading(true);
    // Reduces the reply to an outcome with a kind, so refusals, transport failures and replies
    // without a usable token all take the one failure branch below. The conversion turns "١٢٣٤"
    // into "1234".
    const outcome = verifyOutcome(
      await userVerfy({
        brandUrl: restaurantsUrl,
        tenants: appTenants,
        lang,
        mobile: toEnglishDigits(userPhone),
        verify_code: toEnglishDigits(code),
      }),
    );
    // Returns before either dispatch, so a failed check leaves the stored profile and details as
    // they were.
    if (outcome.kind !== 'ok') {
      setLoading(false);
      failed(outcome.kind === 'message' ? outcome.message : Trans('generalError'));
      return;
    }
    // Stored before the details are asked for, so the customer counts as signed in even if that
    // second call fails. The call gets its token straight from this outcome and does not have to
    // wait for the store.
    dispatch(saveUserProfile(outcome.data));
    // The new customer's details, or none: never the details of whoever signed in before.
    dispatch(saveUserInfo(userInfoOf(await userInfo({ token: outcome.data.access_token, brandUrl: restaurantsUrl }))));
    // The delay starts only after the details call has ended, and the spinner goes right away
    // without waiting for it. Without a screenType the customer stays on this screen.
    setTimeout(() => {
      if (screenType) returnToMain(navigation, screenType);
    }, NEXT_SCREEN_DELAY_MS);
    setLoading(false);
  };

  // The digits are drawn smaller on Android than on the other platforms.
  const cellText = { color: look.fieldText, fontSize: Platform.OS === 'android' ? normalizeHeight(25) : normalizeHeight(36) };

  return (
    <View style={[styles.screen, { backgroundColor: look.screenBg }]}>
      <AppText style={[styles.sent, { color: look.screenText }]}>{Trans('sendVer')}</AppText>
      <AppText style={[styles.phone, { color: look.screenText }]}>
        {look.phonCode} {userPhone}
      </AppText>
      <View style={[styles.codeBox, { borderColor: look.fieldBorder, backgroundColor: look.fieldBg, borderRadius: look.radius }]}>
        <CodeField
          ref={blurRef}
          {...clearProps}
          value={code}
          onChangeText={setCode}
          cellCount={CELL_COUNT}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          accessibilityLabel={signInLabel(lang, 'codeField')}
          testID="code-input"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              onLayout={getCellOnLayoutHandler(index)}
              style={[styles.cell, { borderBottomColor: isFocused ? look.fieldText : look.fieldPlaceholder }]}
              {...cellAccessibility(`${signInLabel(lang, 'cell', index + 1)}: ${symbol || signInLabel(lang, 'emptyCell')}`)}
              testID={`code-cell-${index}`}
            >
              <AppText style={[styles.digit, cellText]}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
            </View>
          )}
        />
      </View>
      <Button onPress={() => void submitCode()} style={styles.check} textStyle={styles.label}>
        {Trans('check')}
      </Button>
      <SignInSpinner visible={loading} label={signInLabel(lang, 'loading')} />
    </View>
  );
}

/**
 * A code cell for the screen reader. A phone reads each cell as an element of its own; a page allows no
 * name on a plain box, and its named code input already holds the digits typed, so there the cells,
 * which only draw them, stay out of the accessibility tree.
 */
const cellAccessibility = (label: string) =>
  Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : ({ accessible: true, accessibilityLabel: label } as const);

/**
 * Colours and the code box's radius are absent here: they come from the brand's settings at draw
 * time, while this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: width('8%') },
  sent: { textAlign: 'center', fontSize: font('2.4%'), marginTop: height('11%') },
  phone: { textAlign: 'center', marginTop: normalizeHeight(5), writingDirection: 'ltr' },
  codeBox: {
    width: width('83%'),
    height: height('6.6%'),
    alignSelf: 'center',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalizeHeight(15),
  },
  // The cells read left to right in both directions.
  cells: { width: normalizeWidth(280), alignSelf: 'center', flexDirection: 'row', direction: 'ltr', justifyContent: 'space-around' },
  cell: { width: width('10%'), height: height('5%'), borderBottomWidth: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center' },
  // The cells draw the digits; the field under them only takes the typing.
  hiddenInput: { color: 'transparent' },
  check: { width: '100%', height: ButtonHeight, marginTop: normalizeHeight(20) },
  label: { fontSize: font('2.5%') },
});
