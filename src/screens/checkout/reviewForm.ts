import { z } from 'zod';

import type { UserInfo } from '../../core/types';
import { textField } from '../../core/forms';
import { readRecord } from '../../core/readers';

/** The order review's form: what the customer types in the review's cards. */
export interface ReviewFormValues {
  address?: string;
  notes?: string;
  streetNumber?: string;
  buildingNumber?: string;
  floorNumber?: string;
  apartmentNumber?: string;
  specialMark?: string;
}

export type ReviewField = keyof ReviewFormValues;

/** The five building details asked for when the brand offers them. */
export const BUILDING_FIELDS = ['streetNumber', 'buildingNumber', 'floorNumber', 'apartmentNumber', 'specialMark'] as const;

/** The address description and the notes share one rule and one pair of messages. */
const description = () => textField({ min: 5, max: 200, tooShort: 'adderessMin', tooLong: 'adderessMax' });
const detail = () => textField({ required: true });

/** Pickup orders, and delivery orders without building details. */
export const validationAddressSchema = z.object({ address: description(), notes: description() });

/** Delivery orders with building details: every detail is required. */
export const validationAdditionalAddressSchema = validationAddressSchema.extend({
  streetNumber: detail(),
  buildingNumber: detail(),
  floorNumber: detail(),
  apartmentNumber: detail(),
  specialMark: detail(),
});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The customer's last address, when the user info holds one. */
function lastAddress(info: UserInfo | null | undefined): Record<string, unknown> {
  return readRecord(readRecord(info?.identity)?.last_address) ?? {};
}

/**
 * The form's first values. With building details on, the address and the five details start from the
 * customer's last address; otherwise the address starts empty.
 */
export function initialReviewValues(info: UserInfo | null | undefined, withBuilding: boolean): ReviewFormValues {
  if (!withBuilding) return { address: '' };
  const last = lastAddress(info);
  return {
    address: textOf(last.description),
    streetNumber: textOf(last.street),
    buildingNumber: textOf(last.building_no),
    floorNumber: textOf(last.floor_no),
    apartmentNumber: textOf(last.apartment_no),
    specialMark: textOf(last.special_mark),
  };
}
