import type { RootState } from './persistence';
import {
  anything,
  count,
  exactly,
  flag,
  listOf,
  nullable,
  objectWith,
  objectWithOptional,
  oneOf,
  record,
  text,
  isPlainRecord,
  type Shape,
} from './shapes';

// What each stored slice must look like to be restored. A field may be missing (it then takes its
// initial value); a field that is there must have its slice's type. Unknown extra fields are kept.

const records = listOf(record);
const anyList = listOf(anything);

const cartReducer = {
  ordersInCart: records,
  selectedOrder: record,
  size: text,
  totalPrice: count,
  totalCount: count,
  message: nullable(text),
  cartKey: nullable(text),
  cartData: oneOf(record, anyList),
  notificationOfOrder: anything,
  seletedTimeOrd: nullable(record),
  allOrders: oneOf(objectWith({ ordersAll: records }), anyList),
  allowUsePoints: flag,
  scheduledOnly: flag,
  chooseSchedule: flag,
};

const user = {
  selectedMethod: nullable(record),
  selectedDelveryPos: record,
  selectedDelveryPosEn: record,
  selectedLocation: nullable(objectWith({ latitude: count, longitude: count })),
  addres: anything,
  userProfile: record,
  userInfo: record,
  locationName: text,
  fullAddress: text,
  firstLogin: flag,
};

const settingsReducer = {
  appSettingsData: records,
  loading: flag,
  error: flag,
  restaurantsUrl: nullable(text),
  appTenants: listOf(text),
  currentApp: text,
  clearMoreBrandModal: flag,
  moreBrand: flag,
  appSubRestaurants: records,
};

const cars = {
  allCars: records,
  selectedCar: nullable(record),
  markCarBox: nullable(anyList),
};

const favoriteReducer = { wishList: records };

/** One check per slice key (other keys are not restored); every field is optional, so a slice that lacks one still restores. */
export const storedSliceShapes: Record<keyof RootState, Shape> = {
  cartReducer: objectWithOptional(cartReducer),
  lang: exactly('ar', 'en'),
  user: objectWithOptional(user),
  settingsReducer: objectWithOptional(settingsReducer),
  cars: objectWithOptional(cars),
  favoriteReducer: objectWithOptional(favoriteReducer),
};

/**
 * Slices checked field by field: a field that does not have its type is left out alone (it takes its
 * initial value) and the slice's other fields restore, so one bad field of the customer's slice does not
 * sign them out and lose their place.
 */
const fieldwise: Partial<Record<keyof RootState, Record<string, Shape>>> = { user };

function sliceOf(key: keyof RootState, value: unknown): unknown {
  const fields = fieldwise[key];
  if (fields && isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).filter(([field, held]) => !Object.hasOwn(fields, field) || fields[field](held)));
  }
  return storedSliceShapes[key](value) ? value : undefined;
}

/**
 * Parses the stored record: the outer record and each slice are JSON texts. A slice that cannot be read
 * or does not match its type is left out, so it starts from its initial value while the others restore;
 * in the user slice a bad field is left out alone. Answers undefined when the record itself cannot be
 * read or holds no `_persist` entry.
 */
export function parseStoredRecord(raw: string | null): Record<string, unknown> | undefined {
  if (!raw) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(outer)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, serialized] of Object.entries(outer)) {
    if (typeof serialized !== 'string') continue;
    let value: unknown;
    try {
      value = JSON.parse(serialized);
    } catch {
      continue;
    }
    if (key === '_persist') {
      restored[key] = value;
      continue;
    }
    const slice = Object.hasOwn(storedSliceShapes, key) ? sliceOf(key as keyof RootState, value) : undefined;
    if (slice !== undefined) restored[key] = slice;
  }
  return restored;
}
