import type { LatLng, PaymentOption, SelectedOrderTime, Vehicle } from '../../../core/types';
import type { ReviewFormValues } from '../reviewForm';
import { isTimeHeld } from '../schedule/scheduleRules';

type Id = number | string;

/** The point sent with the address: numbers, or empty texts where a delivery point has none. */
export interface CheckoutLocation {
  lat: number | string | undefined;
  lng: number | string | undefined;
}

export interface CheckoutAddress {
  building_type?: number;
  street?: string;
  building_no?: string;
  floor_no?: string;
  apartment_no?: string;
  special_mark?: string;
  desc?: string;
  location: CheckoutLocation;
}

/** The body of the checkout call; a key left undefined is not sent. */
export interface CheckoutRequest {
  customer_name: string;
  delivery_address: CheckoutAddress;
  client_notes?: string;
  vehicle?: Id;
  payment_method: Id | undefined;
  is_schedule: boolean;
  scheduled_day: Id | null;
  scheduled_period?: Id | null;
  apply_points_discount?: 'true';
}

/** Everything the body is made of, read from the review and the store when the checkout starts. */
export interface CheckoutFacts {
  customerName: string;
  values: ReviewFormValues;
  pickup: boolean;
  /** Delivery with the building-details card (the brand's additional address options). */
  buildingDetails: boolean;
  buildingType: number;
  fullAddress: string;
  selectedLocation: LatLng | null | undefined;
  branch: { lat?: unknown; lng?: unknown } | null | undefined;
  selectedCar: Vehicle | null | undefined;
  method: PaymentOption | null | undefined;
  orderTime: SelectedOrderTime | null | undefined;
  usePoints: boolean;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The id of a held record (payment method, car); a record without one counts as none. */
export const idOf = (record: { id?: unknown } | null | undefined): Id | undefined => (isId(record?.id) ? record.id : undefined);

/** A coordinate of the delivery point, or an empty text when there is none (or it is zero). */
const coordinate = (value: number | undefined): number | string => (typeof value === 'number' && value !== 0 ? value : '');

function addressOf(f: CheckoutFacts): CheckoutAddress {
  const { values } = f;
  if (f.pickup) {
    const lat = f.branch?.lat as number | string | undefined;
    const lng = f.branch?.lng as number | string | undefined;
    return { desc: values.address, location: { lat, lng } };
  }
  const place = {
    desc: values.address ? values.address : f.fullAddress,
    location: { lat: coordinate(f.selectedLocation?.latitude), lng: coordinate(f.selectedLocation?.longitude) },
  };
  if (!f.buildingDetails) return place;
  return {
    building_type: f.buildingType,
    street: values.streetNumber,
    building_no: values.buildingNumber,
    floor_no: values.floorNumber,
    apartment_no: values.apartmentNumber,
    special_mark: values.specialMark,
    ...place,
  };
}

function scheduleOf(
  time: SelectedOrderTime | null | undefined,
): Pick<CheckoutRequest, 'is_schedule' | 'scheduled_day' | 'scheduled_period'> {
  if (!time) return { is_schedule: false, scheduled_day: null, scheduled_period: null };
  const period = idOf(time.period as { id?: unknown });
  return { is_schedule: isTimeHeld(time), scheduled_day: time.day, ...(period === undefined ? {} : { scheduled_period: period }) };
}

/** The checkout body, its keys in the order the server reads them. */
export function buildCheckoutRequest(f: CheckoutFacts): CheckoutRequest {
  const vehicle = f.pickup ? idOf(f.selectedCar) : undefined;
  return {
    customer_name: f.customerName,
    delivery_address: addressOf(f),
    ...(f.values.notes === undefined ? {} : { client_notes: f.values.notes }),
    ...(vehicle === undefined ? {} : { vehicle }),
    payment_method: idOf(f.method),
    ...scheduleOf(f.orderTime),
    ...(f.usePoints ? { apply_points_discount: 'true' as const } : {}),
  };
}
