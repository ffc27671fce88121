/*
 * Renders the phone step of sign-in and carries it through to the code screen. A form checked by a
 * zod schema holds the number; on "next" a valid number goes out in ASCII digits, and the answer
 * becomes either a message under the field or a delayed move to VerfyCode. Separately, the terms
 * pages are fetched on mount and feed both the terms line and the sheet. Colours, radius and
 * calling code come from the settings, while the language and brand address come from the store.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { ButtonHeight } from '../../components/ButtonHeight';
import { Input } from '../../components/Input';
import { PRODUCT_EVENTS, trackProductEvent } from '../../core/analytics';
import { userLogin } from '../../core/api';
import { isRTL, Trans, translateOrKeep } from '../../core/i18n';
import { useSettings } from '../../core/settings';
import { font, height, normalizeHeight, width } from '../../core/sizing';
import { useAppSelector } from '../../core/store';
import { COLORS } from '../../core/theme';
import { toEnglishDigits } from '../../core/utils/digits';
import { signInLabel } from './labels';
import { phoneSchema, type PhoneForm } from './phoneSchema';
import { NEXT_SCREEN_DELAY_MS, fetchTermsPages, loginOutcome, readSignInLook, type TermsPages } from './signIn';
import type { AuthScreenProps } from '../navigation/params';
import { SignInSpinner } from './SignInSpinner';
import { TermsSheet } from './TermsSheet';
import { shownError } from '../../core/forms';

/** The phone screen: the number, the terms line, and "next", which asks the platform to send a code. */
export default function Verification() {
  const navigation = useNavigation<AuthScreenProps<'Verification'>['navigation']>();
  const route = useRoute<AuthScreenProps<'Verification'>['route']>();
  // Not used on this screen, only handed on to VerfyCode; it is undefined when the route has no
  // params.
  const screenType = route.params?.screenType;
  const settings = useSettings();
  // The reader is shared with the other sign-in screen and keeps the last look read from a
  // non-empty list, so an empty settings list does not reset the colours.
  const look = readSignInLook(settings);
  const lang = useAppSelector((state) => state.lang);
  const restaurantsUrl = useAppSelector((state) => state.settingsReducer.restaurantsUrl);
  // Decides only whether the number field gets the phone autofill hints; the row itself stays left
  // to right in both directions.
  const rtl = isRTL(lang);

  const [loading, setLoading] = useState(false);
  // Text from a failed request, ready to show, unlike the validation message, which is a
  // translation key.
  const [errorVerify, setErrorVerify] = useState('');
  // Null hides the terms line. Both pages are present or neither is, so the line never has to cope
  // with just one.
  const [pages, setPages] = useState<TermsPages | null>(null);
  // Holds which page is open rather than the page itself; the content is looked up in pages on
  // render.
  const [shownPage, setShownPage] = useState<'terms' | 'policy' | null>(null);

  // With onTouched the first check runs when the field is left, and later ones on each change.
  const { control, handleSubmit, formState } = useForm<PhoneForm>({
    resolver: zodResolver(phoneSchema),
    defaultValues: { phone: '' },
    mode: 'onTouched',
  });
  const validation = formState.errors.phone?.message;
  const showValidation = Boolean(shownError(validation, formState.touchedFields.phone, formState.isSubmitted));

  // The language and brand address are those of the first render; a change during the visit does
  // not fetch the pages again.
  useEffect(() => {
    trackProductEvent(PRODUCT_EVENTS.LoginPage);
    // Cleared on unmount, so an answer that arrives after the screen has gone does not set state.
    // No catch is needed below, since fetchTermsPages turns failures into null.
    let live = true;
    void fetchTermsPages(lang, restaurantsUrl).then((found) => {
      if (live) setPages(found);
    });
    return () => {
      live = false;
    };
    // Once per visit, like the screen's own start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // handleSubmit calls this only when the schema passes, so phone is either empty or 5 and eight
  // more digits, possibly Arabic-Indic ones.
  const submitPhone = async ({ phone }: PhoneForm) => {
    // Must come before setLoading, or an empty number would flash the spinner.
    if (phone === '') return;
    setLoading(true);
    // Only the request gets converted digits: '٥١٢٣٤٥٦٧٨' is sent as '512345678', while the field
    // keeps what was typed.
    const outcome = loginOutcome(await userLogin({ lang, mobile: toEnglishDigits(phone), brandUrl: restaurantsUrl }));
    // Runs before the outcome is examined, so the spinner goes away for all three kinds.
    setLoading(false);
    if (outcome.kind === 'message') {
      setErrorVerify(outcome.message);
    } else if (outcome.kind === 'ok') {
      // Passes the number as typed, not the ASCII form that was sent. The spinner is already
      // hidden during this wait.
      setTimeout(() => navigation.navigate('VerfyCode', { userPhone: phone, screenType }), NEXT_SCREEN_DELAY_MS);
    } else {
      // Reached by a failure without a message or a 2xx answer whose success is not true, neither
      // of which offers a text to show.
      setErrorVerify(Trans('generalError'));
    }
  };

  // Both boxes share these colours, so they look like one field and turn red together. Only a
  // validation error reddens them; a message from the server leaves the border as it is.
  const edge = { borderColor: showValidation ? COLORS.red : look.fieldBorder, backgroundColor: look.fieldBg };
  // Applied to the outer corners only, left on the code box and right on the number box. The code
  // box also drops its right border, so the seam is drawn once.
  const r = look.radius;
  // The code box sits at the left end in both directions: the row is laid out left to right whatever the language.
  const codeBox = (
    <View
      style={[styles.codeBox, edge, { borderTopLeftRadius: r, borderBottomLeftRadius: r, borderRightWidth: 0 }]}
      accessible
      accessibilityLabel={`${signInLabel(lang, 'callingCode')} ${look.phonCode}`}
    >
      <AppText style={[styles.codeText, { color: look.fieldText }]}>{look.phonCode}</AppText>
    </View>
  );

  // A validation error takes precedence over an earlier request error. The same text serves as the
  // input's hint and as the alert under the row.
  const message = showValidation && validation ? translateOrKeep(validation) : errorVerify;
  const sheetPage = shownPage && pages ? pages[shownPage] : null;

  // In the terms line only the gap after "and" is written here; the spaces before each title's
  // lead-in text have to come from the translations, so trimming those strings would join words.
  return (
    <View style={[styles.screen, { backgroundColor: look.screenBg }]}>
      <View style={styles.phoneRow}>
        {codeBox}
        <Controller
          control={control}
          name="phone"
          render={({ field: { onChange, onBlur, value, ref } }) => (
            <Input
              ref={ref}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder="xxxxxxxxxxx"
              accessibilityLabel={Trans('phone')}
              accessibilityHint={message || undefined}
              keyboardType="phone-pad"
              placeholderTextColor={look.fieldPlaceholder}
              {...(rtl ? {} : { textContentType: 'telephoneNumber' as const, autoComplete: 'tel' as const })}
              style={[styles.numberBox, edge, { borderTopRightRadius: r, borderBottomRightRadius: r }]}
              textInputStyle={[styles.numberText, { color: look.fieldText }]}
              testID="phone-input"
            />
          )}
        />
      </View>
      {message ? (
        <AppText style={styles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
          {message}
        </AppText>
      ) : null}
      <Button onPress={() => void handleSubmit(submitPhone)()} style={styles.next} textStyle={styles.label}>
        {Trans('next')}
      </Button>
      {pages ? (
        <AppText style={styles.terms}>
          {Trans('registerPolicyLabel')}
          <AppText style={styles.link} accessibilityRole="button" onPress={() => setShownPage('terms')}>
            {pages.terms.title}
          </AppText>
          {Trans('and')}{' '}
          <AppText style={styles.link} accessibilityRole="button" onPress={() => setShownPage('policy')}>
            {pages.policy.title}
          </AppText>
        </AppText>
      ) : null}
      <TermsSheet page={sheetPage} background={look.screenBg} textColor={look.screenText} onClose={() => setShownPage(null)} />
      <SignInSpinner visible={loading} label={signInLabel(lang, 'loading')} />
    </View>
  );
}

/**
 * The row forces direction 'ltr' to keep the calling code left of the number in Arabic too. The
 * widths are tied together: 8% padding on each side leaves 84%, and the boxes take 22% and 61%,
 * 83% in all, so widening one can overflow the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: width('8%') },
  phoneRow: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', marginTop: height('11%') },
  // Minimum sizes: larger text makes the boxes grow rather than clip.
  codeBox: { minWidth: width('22%'), minHeight: height('6.6%'), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  codeText: { fontSize: normalizeHeight(20) },
  numberBox: { width: width('61%'), minHeight: height('6.6%'), borderWidth: 1, marginBottom: 0 },
  // minWidth 0 keeps the browser's own input width from pushing the text over the code box.
  numberText: { fontSize: 24, textAlign: 'left', writingDirection: 'ltr', minWidth: 0 },
  error: { color: COLORS.red, textAlign: 'center', marginTop: normalizeHeight(5) },
  next: { width: '100%', height: ButtonHeight, marginTop: normalizeHeight(10) },
  label: { fontSize: font('2.5%') },
  terms: { textAlign: 'center', marginTop: normalizeHeight(20), color: COLORS.textPlaceHolder, fontSize: normalizeHeight(15) },
  link: { textDecorationLine: 'underline', color: COLORS.textPlaceHolder, fontSize: normalizeHeight(15) },
});
