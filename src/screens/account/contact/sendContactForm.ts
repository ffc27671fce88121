import { contactUS, isResponse } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { showAlert } from '../../../platform/alerts';
import type { ContactForm } from './contactSchema';

/**
 * Sends the contact form. A sent message is confirmed, and on "ok" `onSent` runs (the form empties
 * and the page leaves). A refused or failed one shows the general error and keeps what the customer
 * typed, so it can be sent again. Resolves whether it was sent.
 */
export async function sendContactForm(values: ContactForm, restaurantsUrl: string | null, onSent: () => void): Promise<boolean> {
  const answer = await contactUS({ ...values, brandUrl: restaurantsUrl });
  const sent = isResponse(answer) && answer.data?.success === true;
  showAlert({
    title: '',
    message: Trans(sent ? 'messageSent' : 'generalError'),
    buttons: [{ text: Trans('ok'), ...(sent ? { onPress: onSent } : {}) }],
    cancelable: false,
  });
  return sent;
}
