import type { PaymentOption } from '../../../core/types';
import type { ReviewFormValues } from '../reviewForm';

/** What the order review hands to its checkout. */
export interface CheckoutInputs {
  /** The customer name the review holds (found at start-up or saved in its completion sheet). */
  customerName: string;
  /** The last building type reported by the building-type card (1, 2 or 3). */
  buildingType: number;
  /** Asks the order-time card to open its sheet (an order time is missing). */
  requestTimeSheet: () => void;
}

/** The checkout's state and operations, drawn and called by the order review. */
export interface CheckoutState {
  /** Runs the guards, sends the checkout and hands on by its answer; form values come from a valid submit. */
  submitCheckout: (values?: ReviewFormValues) => void;
  /** The customer tapped a payment method row (after it was stored). */
  onMethodTapped: (method: PaymentOption) => void;
  /** The loading overlay is shown. */
  loading: boolean;
  /** The confirm button is shown. */
  showConfirm: boolean;
  /** The address of the in-page payment view, or null when none is shown. */
  inPageUrl: string | null;
}

/** Not wired yet: the confirm button does nothing. */
export function useCheckout(_inputs: CheckoutInputs): CheckoutState {
  return { submitCheckout: () => {}, onMethodTapped: () => {}, loading: false, showConfirm: true, inPageUrl: null };
}
