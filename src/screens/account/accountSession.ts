import { fetchAppSettings, saveUserProfile } from '../../core/actions';
import { logoutAccount } from '../../core/api';
import { Trans } from '../../core/i18n';
import { plain } from '../../core/store';
import type { AppDispatch } from '../../core/store';
import { showAlert } from '../../platform/alerts';
import type { Push } from '../../platform/push.types';

export interface EndSessionArgs {
  /** True deletes the account; false signs out. */
  deleteAccount: boolean;
  token: string | undefined;
  restaurantsUrl: string | null;
  rtl: boolean;
  dispatch: AppDispatch;
  push: Push;
  /** Runs once the customer is signed out (the page goes to Home). */
  onSignedOut: () => void;
  /** Runs when a failed deletion leaves the customer signed in. */
  onKept: () => void;
}

/** What the device holds of a customer beside the sign-in itself, dropped once the account is gone. */
function forgetCustomer(dispatch: AppDispatch): void {
  dispatch(plain.userInfo({}));
  dispatch(plain.allOrders({ ordersAll: [] }));
  dispatch(plain.allCars([]));
  dispatch(plain.selectedCar(null));
  dispatch(plain.saveAddress(null));
  dispatch(plain.fullAddress(''));
}

function signOutHere({ dispatch, rtl, restaurantsUrl, onSignedOut }: EndSessionArgs): void {
  dispatch(saveUserProfile({}));
  void dispatch(fetchAppSettings(rtl ? 'ar' : 'en', restaurantsUrl));
  onSignedOut();
}

const alertOnce = (message: string, onOk: () => void) =>
  showAlert({ title: '', message, buttons: [{ text: Trans('ok'), onPress: onOk }], cancelable: false });

/**
 * Signs the customer out on the server, or deletes the account, sending the push subscription id the
 * push service holds now, so the server stops notifying this device.
 *
 * - Taken: signed out here; after a deletion the customer's details, orders, vehicles and address leave
 *   the device too.
 * - A failed sign-out: "generalError", then signed out here all the same.
 * - A failed deletion: the account still exists, so the customer stays signed in and is told so.
 */
export async function endSession(args: EndSessionArgs): Promise<boolean> {
  const { deleteAccount, token, restaurantsUrl, push, dispatch } = args;
  const subscriptionId = (await push.getSubscriptionId().catch(() => null)) ?? '';
  const taken = await logoutAccount({ brandUrl: restaurantsUrl, token, subscriptionId, deleteAccount });
  if (taken) {
    if (deleteAccount) forgetCustomer(dispatch);
    signOutHere(args);
  } else if (deleteAccount) {
    alertOnce(Trans('deleteAccountFailed'), args.onKept);
  } else {
    alertOnce(Trans('generalError'), () => signOutHere(args));
  }
  return taken;
}
