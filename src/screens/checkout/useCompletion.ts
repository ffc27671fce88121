import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { saveUserInfo } from '../../core/actions';
import {
  failureMessage,
  isAlreadyTold,
  isRefusedUpdate,
  isResponse,
  readUserInfo,
  userInfo,
  userUpdate,
  type RequestResult,
} from '../../core/api';
import { Trans, type TextKey } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { okAlert } from './okAlert';
import { validationSchema2, validationSchemaEmail, type CompletionValues } from './completionForm';
import { shownError } from '../../core/forms';

/** From the closed spinner to the alert of a failed save. */
export const SAVE_ALERT_MS = 500;

const alertLater = (message: string) => setTimeout(() => okAlert(message), SAVE_ALERT_MS);

/** Tells why a step failed, unless the customer has been told already (a time-out, a refused token). */
function alertFailure(answer: RequestResult<unknown>): void {
  if (isAlreadyTold(answer)) return;
  alertLater(failureMessage(answer) || Trans('generalError'));
}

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
    if (!isResponse(updated) || isRefusedUpdate(updated.data)) {
      setSaving(false);
      alertFailure(updated);
      return;
    }
    const answer = await userInfo({ token, brandUrl });
    const info = isResponse(answer) ? readUserInfo(answer.data) : undefined;
    setSaving(false);
    if (!info) {
      alertFailure(answer);
      return;
    }
    await dispatch(saveUserInfo(info));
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
