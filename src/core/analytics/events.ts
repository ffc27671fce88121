/** Install-attribution event names. */
export const AF_home = 'af_home';
/**
 * A conversion report logs exactly one of this pair: `is_first_launch` as true or "true" gives
 * this name, while a report with no data, or with "1" (which parses to a number), gives the next
 * one.
 */
export const AF_isFirstLaunch = 'af_is_first_launch';
export const AF_notFirstLaunch = 'af_not_first_launch';
export const AF_pickup = 'af_pickup';
export const AF_delivery = 'af_delivery';
export const AF_clickOnItem = 'af_click_on_item';
export const AF_addedToCart = 'af_added_to_cart';
export const AF_viewCart = 'af_view_cart';
export const AF_clickCheckoutOnline = 'af_click_checkout_online';
export const AF_clickCheckoutOffline = 'af_click_checkout_offline';
export const AF_orderSuccess = 'af_order_success';
export const AF_orderFailed = 'af_order_failed';
export const AF_paymentSuccess = 'af_payment_success';
export const AF_paymentFailed = 'af_payment_failed';
/** Defined for the attribution dashboard; nothing sends it. */
export const AF_checkout = 'af_check_out';

/**
 * Built from the literal types of the constants, so `AFLogEvent` rejects free text when compiled.
 * A new constant must be added here too before it can be logged.
 */
export type AttributionEvent =
  | typeof AF_home
  | typeof AF_isFirstLaunch
  | typeof AF_notFirstLaunch
  | typeof AF_pickup
  | typeof AF_delivery
  | typeof AF_clickOnItem
  | typeof AF_addedToCart
  | typeof AF_viewCart
  | typeof AF_clickCheckoutOnline
  | typeof AF_clickCheckoutOffline
  | typeof AF_orderSuccess
  | typeof AF_orderFailed
  | typeof AF_paymentSuccess
  | typeof AF_paymentFailed
  | typeof AF_checkout;

/** Product-analytics event names; every one is sent with the `tenant` property. */
export const PRODUCT_EVENTS = {
  Homepage: 'Homepage',
  MenuPage: 'MenuPage',
  CheckoutPage: 'CheckoutPage',
  PaymentStart: 'PaymentStart',
  PaymentFailed: 'PaymentFailed',
  /** Also carries `PaymentMethod` (the method's name) and `PaymentMethodId` (its id). */
  OrderSuccess: 'OrderSuccess',
  LoginPage: 'LoginPage',
  LoginVerify: 'LoginVerify',
} as const;

/**
 * Taken from the values of `PRODUCT_EVENTS`, so a new entry there is accepted by
 * `trackProductEvent` without a second edit. This relies on `as const`; without it the type would
 * widen to plain string.
 */
export type ProductEvent = (typeof PRODUCT_EVENTS)[keyof typeof PRODUCT_EVENTS];
