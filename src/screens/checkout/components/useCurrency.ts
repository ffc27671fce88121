import { Trans } from '../../../core/i18n';
import { useSetting } from '../../../core/settings';

/** The currency's name, or the "currency" text while the settings name none. */
export function useCurrency(): string {
  return useSetting('currency').name || Trans('currency');
}
