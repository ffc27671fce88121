import { Trans } from '../../core/i18n';
import { showAlert } from '../../platform/alerts';

/** An alert without a title and with one "ok" button, closed only through it. */
export const okAlert = (message: string, onPress?: () => void) =>
  showAlert({ title: '', message, buttons: [{ text: Trans('ok'), onPress }], cancelable: false });
