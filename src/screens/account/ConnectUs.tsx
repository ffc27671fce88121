/*
 * Collects four text fields, checks them against a zod schema through react-hook-form, and hands
 * the valid values to sendContactForm with the restaurants URL and a callback. That callback
 * empties the form and moves to Home. While a submit is pending, a spinner takes the place of the
 * send button. The name and mobile labels come from the brand's custom phrases first and from the
 * translations second.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView } from 'react-native';

import { anySocialLinkShown, SocialRow } from '../../app/drawer/SocialRow';
import { navigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { ButtonHeight } from '../../components/ButtonHeight';
import { isRTL, Trans } from '../../core/i18n';
import { customPhrase, readSetting, useSettings } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { makeStyles, useBrandTheme } from '../../core/theme';
import { capitalised } from '../../core/utils/texts';
import { ContactField } from './contact/ContactFields';
import { contactSchema, EMPTY_CONTACT, type ContactForm } from './contact/contactSchema';
import { sendContactForm } from './contact/sendContactForm';

/** The contact form, open to every customer, and the brand's social links under it. */
export default function ConnectUs() {
  const navigation = useNavigation<ScreenProps<'ConnectUs'>['navigation']>();
  const theme = useBrandTheme();
  const styles = useStyles();
  const settings = useSettings();
  const lang = useAppSelector((state) => state.lang);
  const restaurantsUrl = useAppSelector((state) => state.settingsReducer.restaurantsUrl);
  const rtl = isRTL(lang);
  // With 'onTouched' a field is first checked when it loses focus and then on each change, so a
  // field nobody has visited shows no error before a send is tried.
  const { control, handleSubmit, formState, reset } = useForm<ContactForm>({
    resolver: zodResolver(contactSchema),
    defaultValues: EMPTY_CONTACT,
    mode: 'onTouched',
  });
  const links = readSetting(settings, 'social_links');
  // Worked out once so that the heading and the row below the form appear or vanish together.
  const anyLink = anySocialLinkShown(links);
  // `||` rather than `??` makes an empty colour setting fall back to the theme's text colour, just
  // as a missing one does.
  const tint = readSetting(settings, 'secondary_color') || theme.screen.text;
  const phrase = (text: 'Full Name :' | 'Mobile :' | 'Follow Us') => customPhrase(settings, text, lang);
  // handleSubmit calls this with values that passed the schema. Returning the result of
  // sendContactForm matters: handleSubmit awaits a returned promise, and isSubmitting stays true
  // until it settles, which keeps the button out of reach of a second press.
  const send = (values: ContactForm) =>
    sendContactForm(values, restaurantsUrl, () => {
      // Clears the values along with the touched and error state, so the form is blank if the
      // screen stays mounted and is opened again.
      reset(EMPTY_CONTACT);
      navigateTo(navigation, 'Home');
    });
  const field = { control, formState, rtl };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AppText style={styles.title} accessibilityRole="header">
        {Trans('emailUs')}
      </AppText>
      <ContactField name="name" label={phrase('Full Name :') || Trans('name')} {...field} />
      <ContactField name="mobile" label={phrase('Mobile :') || Trans('phone')} keyboardType="phone-pad" {...field} />
      <ContactField name="email" label={Trans('email')} keyboardType="email-address" {...field} />
      <ContactField name="message" label={Trans('message')} multiline {...field} />
      {formState.isSubmitting ? (
        <ActivityIndicator style={styles.send} color={theme.screen.text} accessibilityLabel={Trans('send')} />
      ) : (
        <Button onPress={() => void handleSubmit(send)()} style={styles.send} testID="contact-send">
          {capitalised(Trans('send'))}
        </Button>
      )}
      {anyLink ? <AppText style={styles.follow}>{phrase('Follow Us')}</AppText> : null}
      {anyLink ? <SocialRow links={links} textColor={tint} iconSize={CONTACT_ICON_SIZE} /> : null}
    </ScrollView>
  );
}

/** The contact page draws its social icons a little larger than the drawer does. */
const CONTACT_ICON_SIZE = 28.3;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.screen.background },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: '700', color: theme.screen.text, marginBottom: 6 },
  send: { width: '100%', height: ButtonHeight, marginTop: 20 },
  follow: { textAlign: 'center', color: theme.screen.text, marginTop: 24, fontSize: 16 },
}));
