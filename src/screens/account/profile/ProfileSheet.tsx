/*
 * Shows the customer's details in a sheet and lets them edit name, e-mail, birth date and gender.
 * The form starts from the held profile, validates against `profileFormSchema`, and hands accepted
 * values to `submitProfile` together with the token, language and URL from the store.
 * `submitProfile` also receives the setter of the loading state and the `refresh` callback for the
 * confirmation. The text fields are bound through the form's `control`, while the date and gender
 * are watched and written with `setValue`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { fieldMessage, FormTextField } from '../../../components/FormTextField';
import { isRTL, Trans } from '../../../core/i18n';
import { readSetting, useSettings } from '../../../core/settings';
import { normalizeHeight } from '../../../core/sizing';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, makeStyles, useBrandTheme } from '../../../core/theme';
import { DateField } from '../../../platform/datePicker';
import { AccountSheet } from '../AccountSheet';
import type { HeldProfile } from '../useAccountPage';
import { birthDateShown } from './birthDate';
import { GenderRadios } from './ProfileFields';
import { profileFormSchema, type ProfileForm } from './profileSchema';
import { submitProfile } from './submitProfile';

/** The grey of the birth-date placeholder. */
const PLACEHOLDER_GREY = 'rgba(119, 119, 119, 1)';

/**
 * `profile` only supplies the starting values: the form copies them when the sheet opens, so a
 * profile that changes meanwhile does not overwrite what the customer is typing. The mobile number
 * is the exception, as it is shown straight from `profile`.
 */
export interface ProfileSheetProps {
  visible: boolean;
  onClose: () => void;
  profile: HeldProfile;
  /** Reads the details again (on "ok" of the confirmation). */
  refresh: () => void;
}

/**
 * The form keys edited as plain text. Each name also forms the field's test id, such as
 * "profile-email", so renaming a key changes the id too.
 */
type TextName = 'userName' | 'email';

/**
 * Binds one text key to the shared form field. The e-mail gets its own keyboard and no automatic
 * capitals; the name capitalises each word.
 */
function TextField({ name, control, label, error }: { name: TextName; control: Control<ProfileForm>; label: string; error?: string }) {
  const styles = useStyles();
  const rtl = isRTL(useAppSelector((state) => state.lang));
  // The placeholder is passed as a bare colour, not as a style, so it is taken out of the style
  // entry.
  const look = { field: styles.field, fieldError: styles.fieldError, text: styles.fieldText, placeholder: styles.placeholder.color };
  return (
    <FormTextField
      name={name}
      control={control}
      label={label}
      error={error}
      rtl={rtl}
      look={look}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
      autoCapitalize={name === 'email' ? 'none' : 'words'}
      testID={`profile-${name}`}
    />
  );
}

/** The profile form, made anew on each opening from the held values. */
function ProfileBody({ profile, refresh }: Pick<ProfileSheetProps, 'profile' | 'refresh'>) {
  const theme = useBrandTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const lang = useAppSelector((state) => state.lang);
  const token = useAppSelector((state) => state.user.userProfile.access_token);
  const restaurantsUrl = useAppSelector((state) => state.settingsReducer.restaurantsUrl);
  const [dateOpen, setDateOpen] = useState(false);
  // Handed to `submitProfile` as a setter and shown as the button's loading state, so the spinner
  // follows the sending and not the validation.
  const [updating, setUpdating] = useState(false);
  // With `onTouched` a field is first checked when it loses focus and then on each change, so no
  // error appears while a first entry is being typed. The default values are read once, when this
  // component mounts.
  const { control, handleSubmit, formState, setValue } = useForm<ProfileForm>({
    resolver: zodResolver(profileFormSchema),
    defaultValues: { userName: profile.name, email: profile.email, birthDate: profile.birthDate, genderIndex: profile.genderIndex },
    mode: 'onTouched',
  });
  // The date field and the radios are not registered inputs, so these two values are watched.
  // Without that, `setValue` would change the form but the controls would keep showing the old
  // choice.
  const birthDate = useWatch({ control, name: 'birthDate' });
  const genderIndex = useWatch({ control, name: 'genderIndex' });
  // A missing, empty or zero code falls back to 966. With "971" in the settings and the mobile
  // "512345678" the line reads "971 512345678".
  const mobileCode = String(readSetting(settings, 'mobile_code') || 966);
  // Runs only with values the schema accepted, since `handleSubmit` calls it after validation
  // succeeds. `refresh` is passed on as `onConfirmed` and is not called here.
  const send = (values: ProfileForm) => submitProfile({ values, token, lang, restaurantsUrl, dispatch, setUpdating, onConfirmed: refresh });

  // `keyboardShouldPersistTaps` lets a tap on a button or radio work while the keyboard is open;
  // otherwise the first tap would only close the keyboard. The mobile line is one accessible
  // element, so a screen reader speaks its label, code and number together. The date field stops
  // at today, and with no date it shows the label in the placeholder colour.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <AppText style={styles.title} accessibilityRole="header">
        {Trans('myInformation')}
      </AppText>
      <TextField name="userName" control={control} label={Trans('name')} error={fieldMessage(formState, 'userName')} />
      <View style={[styles.field, styles.box]} accessible accessibilityLabel={`${Trans('phone')} ${mobileCode} ${profile.mobile}`}>
        <AppText style={[styles.fieldText, styles.ltr]}>{`${mobileCode} ${profile.mobile}`}</AppText>
      </View>
      <TextField name="email" control={control} label={Trans('email')} error={fieldMessage(formState, 'email')} />
      <DateField
        value={birthDate}
        maximumDate={new Date()}
        locale={lang}
        onChange={(date) => setValue('birthDate', date)}
        accessibilityLabel={Trans('birthdate')}
        displayText={birthDate ? birthDateShown(birthDate, lang) : Trans('birthdate')}
        placeholderShown={!birthDate}
        placeholderColor={PLACEHOLDER_GREY}
        doneLabel={Trans('doneDate')}
        open={dateOpen}
        onOpenChange={setDateOpen}
        style={[styles.field, styles.box]}
        textStyle={styles.fieldText}
        testID="profile-birthdate"
      />
      <GenderRadios
        selected={genderIndex}
        onSelect={(index) => setValue('genderIndex', index)}
        ring={theme.fields.border}
        fill={theme.buttons.button.backgroundColor}
        textStyle={styles.fieldText}
      />
      <Button onPress={() => void handleSubmit(send)()} loading={updating} style={styles.update} testID="profile-update">
        {Trans('update')}
      </Button>
    </ScrollView>
  );
}

/** The profile sheet: name, mobile (shown only), e-mail, birth date and gender, and "update". */
export function ProfileSheet({ visible, onClose, profile, refresh }: ProfileSheetProps) {
  // The body exists only while the sheet is visible. Closing unmounts it, which drops unsaved
  // edits, and the next opening starts again from the held profile.
  const theme = useBrandTheme();
  return (
    <AccountSheet
      visible={visible}
      onClose={onClose}
      title={Trans('myInformation')}
      background={theme.screen.background}
      bodyHeight={600}
      testID="profile-sheet"
    >
      {visible ? <ProfileBody profile={profile} refresh={refresh} /> : null}
    </AccountSheet>
  );
}

/**
 * The date and mobile boxes reuse `field`, so they line up with the text inputs. Heights are
 * minimums, which leaves room for larger text. The shadow is added only when the theme's button
 * has one, with `elevation` for Android beside the iOS shadow properties.
 */
const useStyles = makeStyles((theme) => {
  const button = theme.buttons.button;
  return {
    body: { paddingBottom: 40 },
    title: { fontSize: 18, fontWeight: '700', color: theme.screen.text, marginBottom: 12 },
    field: {
      width: '100%',
      minHeight: normalizeHeight(50),
      height: undefined,
      borderWidth: 1,
      borderColor: theme.fields.border,
      backgroundColor: theme.fields.background,
      borderRadius: button.borderRadius,
      marginBottom: 4,
      marginTop: 8,
      ...(button.shadow ? { shadowColor: COLORS.black, shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 } : {}),
    },
    fieldError: { borderColor: COLORS.red },
    box: { justifyContent: 'center', paddingHorizontal: 10 },
    fieldText: { color: theme.fields.text, fontSize: 16 },
    ltr: { writingDirection: 'ltr' },
    placeholder: { color: theme.fields.placeholder },
    update: { width: '100%', marginTop: 16, minHeight: normalizeHeight(50) },
  };
});
