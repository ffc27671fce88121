import { z } from 'zod/mini';

import type { RootState } from './persistence';

// What each stored slice must look like to be restored. A field may be missing (it then takes its
// initial value); a field that is there must have its slice's type. Unknown extra fields are kept.

const record = z.record(z.string(), z.unknown());
const records = z.array(record);
const flag = z.boolean();
const text = z.string();

const cartReducer = z.looseObject({
  ordersInCart: records,
  selectedOrder: record,
  size: text,
  totalPrice: z.number(),
  totalCount: z.number(),
  message: z.nullable(text),
  cartKey: z.nullable(text),
  cartData: z.union([record, z.array(z.unknown())]),
  notificationOfOrder: z.unknown(),
  seletedTimeOrd: z.nullable(record),
  allOrders: z.union([z.looseObject({ ordersAll: records }), z.array(z.unknown())]),
  allowUsePoints: flag,
  scheduledOnly: flag,
  chooseSchedule: flag,
});

const user = z.looseObject({
  selectedMethod: z.nullable(record),
  selectedDelveryPos: record,
  selectedDelveryPosEn: record,
  selectedLocation: z.nullable(z.looseObject({ latitude: z.number(), longitude: z.number() })),
  addres: z.unknown(),
  userProfile: record,
  userInfo: record,
  locationName: text,
  fullAddress: text,
  firstLogin: flag,
});

const settingsReducer = z.looseObject({
  appSettingsData: records,
  loading: flag,
  error: flag,
  restaurantsUrl: z.nullable(text),
  appTenants: z.array(text),
  currentApp: text,
  clearMoreBrandModal: flag,
  moreBrand: flag,
  appSubRestaurants: records,
});

const cars = z.looseObject({
  allCars: records,
  selectedCar: z.nullable(record),
  markCarBox: z.nullable(z.array(z.unknown())),
});

const favoriteReducer = z.looseObject({ wishList: records });

/** One schema per slice key (other keys are not restored); every field is optional, so a slice that lacks one still restores. */
export const storedSliceSchemas: Record<keyof RootState, z.ZodMiniType> = {
  cartReducer: z.partial(cartReducer),
  lang: z.enum(['ar', 'en']),
  user: z.partial(user),
  settingsReducer: z.partial(settingsReducer),
  cars: z.partial(cars),
  favoriteReducer: z.partial(favoriteReducer),
};

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Parses the stored record: the outer record and each slice are JSON texts. A slice that cannot be read
 * or does not match its type is left out, so it starts from its initial value while the others restore.
 * Answers undefined when the record itself cannot be read or holds no `_persist` entry.
 */
export function parseStoredRecord(raw: string | null): Record<string, unknown> | undefined {
  if (!raw) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, serialized] of Object.entries(outer)) {
    if (typeof serialized !== 'string') continue;
    let value: unknown;
    try {
      value = JSON.parse(serialized);
    } catch {
      continue;
    }
    if (key === '_persist') restored[key] = value;
    else if (storedSliceSchemas[key as keyof RootState]?.safeParse(value).success) restored[key] = value;
  }
  return restored;
}
