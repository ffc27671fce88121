import {
  forgetAddressTexts,
  setAppBaseUrl,
  setCurrentApp,
  setDeliveryPosition,
  setDeliveryPositionEn,
  setSavedLocation,
} from '../../core/actions';
import { config, tenantTag } from '../../core/config';
import { flushStore, type AppDispatch } from '../../core/store';
import { appRestart } from '../../platform/restart';

/**
 * Goes back from a stored brand to the app's own brand and restarts, so a brand that stopped answering
 * can never keep the app from starting. As with any change of brand, the chosen place is forgotten.
 */
export async function backToConfiguredBrand(dispatch: AppDispatch): Promise<void> {
  dispatch(setDeliveryPosition({}));
  dispatch(setDeliveryPositionEn({}));
  dispatch(setSavedLocation(null));
  dispatch(forgetAddressTexts());
  dispatch(setAppBaseUrl(config.baseUrl));
  dispatch(setCurrentApp(tenantTag));
  try {
    await flushStore();
  } catch {
    // A refused write brings the same offer back after the restart; the customer can try again.
  }
  appRestart.restart();
}
