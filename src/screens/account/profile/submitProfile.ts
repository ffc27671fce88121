import { saveUserInfo } from '../../../core/actions';
import { failureMessage, fetchUserInfoBare, isRefusedUpdate, isResponse, userUpdate } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { readText } from '../../../core/readers';
import type { AppDispatch } from '../../../core/store';
import { showAlert } from '../../../platform/alerts';
import { birthDateForServer } from './birthDate';
import type { ProfileForm } from './profileSchema';

/** The pause between the answer and its alert, so the button's spinner is gone first. */
export const ALERT_DELAY_MS = 500;

export interface SubmitProfileArgs {
  values: ProfileForm;
  token: string | undefined;
  lang: string;
  restaurantsUrl: string | null;
  dispatch: AppDispatch;
  setUpdating: (updating: boolean) => void;
  /** Runs on "ok" of the confirmation: the page reads the details again. */
  onConfirmed: () => void;
}

const alertLater = (message: string, onPress?: () => void) =>
  setTimeout(
    () => showAlert({ title: '', message, buttons: [{ text: Trans('ok'), ...(onPress ? { onPress } : {}) }], cancelable: false }),
    ALERT_DELAY_MS,
  );

/** The text of a refused or failed update: the server's message, else the general error. */
function refusalText(answer: Awaited<ReturnType<typeof userUpdate>>): string {
  const data = isResponse(answer) ? answer.data : undefined;
  return failureMessage(answer) || readText(data?.message) || Trans('generalError');
}

/**
 * Sends the profile. Without a name, an address or a birth date nothing is sent. A gender is sent only
 * once one is chosen. After a good update the fresh details are stored and the customer is told; a
 * refusal shows the server's reason, a failure without one the general error, and the form keeps what
 * was typed.
 */
export async function submitProfile(args: SubmitProfileArgs): Promise<boolean> {
  const { values, token, lang, restaurantsUrl, dispatch, setUpdating } = args;
  const { birthDate, genderIndex } = values;
  if (!values.userName || !values.email || !birthDate) {
    showAlert({ title: '', message: Trans('enterYourData'), buttons: [{ text: Trans('ok') }], cancelable: false });
    return false;
  }
  setUpdating(true);
  const answer = await userUpdate({
    token,
    name: values.userName,
    email: values.email,
    gender: genderIndex === null ? undefined : genderIndex + 1,
    birthdate: birthDateForServer(birthDate),
    lang,
    brandUrl: restaurantsUrl,
  });
  setUpdating(false);
  if (!isResponse(answer) || isRefusedUpdate(answer.data)) {
    alertLater(refusalText(answer));
    return false;
  }
  const fresh = await fetchUserInfoBare({ brandUrl: restaurantsUrl, token });
  if (fresh) dispatch(saveUserInfo(fresh));
  alertLater(Trans('accoutnUpdated'), args.onConfirmed);
  return true;
}
