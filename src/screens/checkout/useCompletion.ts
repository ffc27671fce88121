import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { saveUserInfo } from '../../core/actions';
import { failureMessage, isResponse, userInfo, userUpdate } from '../../core/api';
import { Trans, type TextKey } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { UserInfo } from '../../core/types';
import { okAlert } from './okAlert';
import { validationSchema2, validationSchemaEmail, type CompletionValues } from './completionForm';
import { shownError } from '../../core/forms';

/** From the closed spinner to the alert of a failed save. */
export const SAVE_ALERT_MS = 500;

const alertLater = (message: string) => setTimeout(() => okAlert(message), SAVE_ALERT_MS);

export interface CompletionInput {
  knownName: string;
  emailRequired: boolean;
  /** The save went through: the sheet closes and the review holds the name at once. */
  onSaved: (name: string) => void;
}

/**
 * The completion sheet's form and save: the name (and the e-mail when the brand needs it) go to the
 * server, then the user info is fetched and stored. A failed step leaves the sheet open with the typed
 * values and says why.
 */
export function useCompletion({ knownName, emailRequired, onSaved }: CompletionInput) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const form = useForm<CompletionValues>({
    defaultValues: { name: knownName, email: '' },
    resolver: zodResolver(emailRequired ? validationSchemaEmail : validationSchema2) as Resolver<CompletionValues>,
    mode: 'onTouched',
  });
  const [saving, setSaving] = useState(false);

  const save = async ({ name, email }: CompletionValues) => {
    setSaving(true);
    const updated = await userUpdate({ token, brandUrl, name, email: emailRequired ? email : undefined });
    if (!isResponse(updated) || (updated.data as { error?: unknown }).error) {
      setSaving(false);
      alertLater(failureMessage(updated) || Trans('generalError'));
      return;
    }
    const info = await userInfo({ token, brandUrl });
    setSaving(false);
    if (!isResponse(info)) {
      alertLater(failureMessage(info) || Trans('generalError'));
      return;
    }
    await dispatch(saveUserInfo(info.data as UserInfo));
    onSaved(name ?? '');
  };

  const press = () => {
    const { name, email } = form.getValues();
    if ((emailRequired && !email) || !name) return okAlert(Trans('enterYourData'));
    void form.handleSubmit(save)();
  };

  // Read here, in the form's own hook, so that a blur or a submit draws the messages again.
  const { errors, touchedFields, submitCount } = form.formState;
  const messageOf = (field: keyof CompletionValues): TextKey | undefined => {
    return shownError(errors[field]?.message as TextKey | undefined, touchedFields[field], submitCount > 0);
  };
  return { form, saving, press, messageOf };
}
