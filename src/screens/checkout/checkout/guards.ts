import type { PaymentOption, SelectedOrderTime, Vehicle } from '../../../core/types';
import type { ReviewFormValues } from '../reviewForm';
import { isTimeHeld } from '../schedule/scheduleRules';
import { idOf } from './checkoutRequest';

/** The text key of each thing a checkout cannot go without. */
export type CheckoutRefusal = 'chooseCar' | 'choosePyment' | 'chooseOrderTime' | 'addressError';

export interface GuardFacts {
  markCarBox: unknown[] | null | undefined;
  selectedCar: Vehicle | null | undefined;
  method: PaymentOption | null | undefined;
  chooseSchedule: boolean;
  scheduledOnly: boolean;
  orderTime: SelectedOrderTime | null | undefined;
  /** Delivery with the building-details card. */
  buildingDetails: boolean;
  buildingType: number;
  values: ReviewFormValues;
}

const BUILDING_FIELDS = ['streetNumber', 'buildingNumber', 'floorNumber', 'apartmentNumber', 'specialMark'] as const;

const isEmptyRecord = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The car box is ticked (a one-entry list) while no car is chosen. */
export const carMissing = (f: Pick<GuardFacts, 'markCarBox' | 'selectedCar'>): boolean =>
  Array.isArray(f.markCarBox) && f.markCarBox.length > 0 && isEmptyRecord(f.selectedCar);

/**
 * The first thing missing, in the order the customer is asked for them: the car, the payment method,
 * the order time (when a scheduled order is chosen or the only one possible), then the building details.
 */
export function firstRefusal(f: GuardFacts): CheckoutRefusal | null {
  if (carMissing(f)) return 'chooseCar';
  if (idOf(f.method) === undefined) return 'choosePyment';
  if ((f.chooseSchedule || f.scheduledOnly) && !isTimeHeld(f.orderTime)) return 'chooseOrderTime';
  if (f.buildingDetails && (!f.buildingType || BUILDING_FIELDS.some((field) => !f.values[field]))) return 'addressError';
  return null;
}
