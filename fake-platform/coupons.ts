import { round2 } from './http';
import type { Localized } from './settings';

/** A coupon code of the sample brands: a share of the subtotal, or a fixed amount off above a minimum. */
export interface Coupon {
  kind: 'percent' | 'amount';
  /** A share (0.1 is 10 %) or an amount in the brand's currency. */
  value: number;
  /** The subtotal the cart must reach for the coupon to count. */
  minimum?: number;
  expired?: boolean;
}

export const coupons: Readonly<Record<string, Coupon>> = {
  SAVE10: { kind: 'percent', value: 0.1 },
  FLAT15: { kind: 'amount', value: 15, minimum: 50 },
  OLD20: { kind: 'percent', value: 0.2, expired: true },
};

const couponOf = (code: string | null | undefined): Coupon | undefined =>
  code && Object.hasOwn(coupons, code) ? coupons[code] : undefined;

/** Why `code` cannot be applied to a cart of `subTotal`, or undefined when it can. */
export function couponRefusal(code: string, subTotal: number): Localized | undefined {
  const coupon = couponOf(code);
  if (!coupon) return { en: 'The coupon code is not valid', ar: 'رمز القسيمة غير صالح' };
  if (coupon.expired) return { en: 'This coupon has expired', ar: 'انتهت صلاحية هذه القسيمة' };
  if (coupon.minimum !== undefined && subTotal < coupon.minimum) {
    return { en: `This coupon needs an order of ${coupon.minimum} or more`, ar: `تتطلب هذه القسيمة طلباً بقيمة ${coupon.minimum} أو أكثر` };
  }
  return undefined;
}

/** The discount of the cart's coupon; none once the cart no longer meets the coupon's minimum. */
export function couponDiscount(code: string | null | undefined, subTotal: number): number {
  const coupon = couponOf(code);
  if (!coupon || coupon.expired || (coupon.minimum !== undefined && subTotal < coupon.minimum)) return 0;
  return round2(coupon.kind === 'percent' ? subTotal * coupon.value : Math.min(coupon.value, subTotal));
}
