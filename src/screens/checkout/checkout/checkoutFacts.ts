import { readRecord } from '../../../core/readers';
import { readSetting } from '../../../core/settings';
import type { RootState } from '../../../core/store';
import type { CartData, PaymentOption } from '../../../core/types';
import type { ReviewFormValues } from '../reviewForm';
import type { CheckoutFacts } from './checkoutRequest';
import type { GuardFacts } from './guards';

/** A method the customer pays for inside the review, in the small view below the form. */
export const paysInPage = (method: PaymentOption | null | undefined): boolean => method?.open_iframe === 'samepage';

/** What one checkout reads of the store, the review and the form, taken when it starts. */
export interface CheckoutSnapshot extends CheckoutFacts, GuardFacts {
  /** The held cart: its key goes with the call, its id names the placed order. */
  cart: CartData | undefined;
}

export interface ReviewInputs {
  customerName: string;
  buildingType: number;
}

const cartOf = (data: unknown): CartData | undefined => readRecord(data) as CartData | undefined;

/** Reads the checkout's facts from the store at the moment of the call (not from a past draw). */
export function snapshotOf(state: RootState, values: ReviewFormValues, review: ReviewInputs, method?: PaymentOption): CheckoutSnapshot {
  const { user, cartReducer, cars, settingsReducer } = state;
  const pickup = user.selectedDelveryPos?.deliverType === 'reciveFrom';
  const buildingDetails = !pickup && readSetting(settingsReducer.appSettingsData, 'activate_additional_address_options');
  return {
    customerName: review.customerName,
    buildingType: review.buildingType,
    values,
    pickup,
    buildingDetails,
    fullAddress: user.fullAddress,
    selectedLocation: user.selectedLocation,
    branch: user.selectedDelveryPos?.branchDetails as CheckoutFacts['branch'],
    selectedCar: cars.selectedCar,
    markCarBox: cars.markCarBox,
    method: method ?? user.selectedMethod,
    orderTime: cartReducer.seletedTimeOrd,
    chooseSchedule: cartReducer.chooseSchedule,
    scheduledOnly: cartReducer.scheduledOnly,
    usePoints: cartReducer.allowUsePoints,
    cart: cartOf(cartReducer.cartData),
  };
}
