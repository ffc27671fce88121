/*
 * Turns an untyped answer body into typed menu records in layers: converters for single values,
 * listOf for lists, a reader per kind of record, and exported entry points that check the outer
 * shape. Inside a record a bad value falls back to a default and reading goes on. The entry points
 * give undefined when the outer shape or a single item's id is unusable, which lets callers tell a
 * failed answer from an empty one. The input is not changed and no state is kept between calls.
 */
import type {
  Allergen,
  DefaultOption,
  Id,
  InsuranceGroup,
  ItemOption,
  ItemSize,
  MenuData,
  MenuGroup,
  MenuItemRecord,
  OptionGroup,
  Price,
} from '../../core/menuTypes';

/**
 * Readers of the menu answers. A field of the wrong kind reads as its empty value and an entry that is
 * not a record (or has no id) is dropped, so a card or a sheet never meets a shape it cannot draw.
 */

type Fields = Record<string, unknown>;

const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Finite numbers become text, so 12 gives '12', while NaN, Infinity, null and objects give ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * 0 is a valid id and the empty text is not, so callers must compare the result with undefined
 * instead of testing its truth.
 */
const idOf = (v: unknown): Id | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v !== '' ? v : undefined;
/**
 * Text is kept as it came: '5.50' stays text and is not checked to be numeric, so arithmetic on a
 * Price has to convert it first. Null or an object gives 0.
 */
const price = (v: unknown): Price => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' ? v : 0);
/**
 * Keeps "no price given" apart from a price of 0: null gives undefined, 0 gives 0.
 */
const optionalPrice = (v: unknown): Price | undefined => (typeof v === 'number' || typeof v === 'string' ? price(v) : undefined);
const whole = (v: unknown): number | null => {
  // The blank check matters because Number('') is 0, which would turn an empty limit into a limit
  // of zero. '3' gives 3 and ' ' gives null; fractions are not rounded, so '2.5' gives 2.5.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};
/**
 * Only these three forms count as set; 2 or 'true' gives 0.
 */
const flag = (v: unknown): number => (v === 1 || v === '1' || v === true ? 1 : 0);

/** The records of a list that carry an id, each read by `read`. */
function listOf<T>(v: unknown, read: (f: Fields, id: Id) => T): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const entry of v) {
    const id = isRecord(entry) ? idOf(entry.id) : undefined;
    // An id of 0 passes this test. Order is kept and entries with the same id are not merged.
    if (id !== undefined) out.push(read(entry as Fields, id));
  }
  return out;
}

const readSize = (f: Fields, id: Id): ItemSize => ({
  id,
  name: text(f.name),
  price: price(f.price),
  price_before_discount: optionalPrice(f.price_before_discount),
  price_unit: text(f.price_unit),
});

/**
 * A missing maximum or default becomes 1, but a sent 0 stays 0, because ?? replaces only null and
 * undefined.
 */
const readOption = (f: Fields, id: Id): ItemOption => ({
  id,
  name: text(f.name),
  price: price(f.price),
  price_unit: text(f.price_unit),
  calories: optionalPrice(f.calories),
  imageUrl: typeof f.imageUrl === 'string' && f.imageUrl !== '' ? f.imageUrl : undefined,
  maximum: whole(f.maximum) ?? 1,
  default: whole(f.default) ?? 1,
});

/**
 * Limits that are missing stay null rather than 0. Options are null when no list was sent and []
 * when the list was empty, so the two cases remain distinct.
 */
const readGroup = (f: Fields, id: Id): OptionGroup => ({
  id,
  name: text(f.name),
  minimum_options: whole(f.minimum_options),
  maximum_options: whole(f.maximum_options),
  is_required: flag(f.is_required),
  excluded_sizes: Array.isArray(f.excluded_sizes) ? f.excluded_sizes.map(idOf).filter((x): x is Id => x !== undefined) : [],
  options: Array.isArray(f.options) ? listOf(f.options, readOption) : null,
});

const readInsurance = (f: Fields, id: Id): InsuranceGroup => ({
  id,
  name: text(f.name),
  price: price(f.price),
  minimum_choice: whole(f.minimum_choice),
  maximum_choice: whole(f.maximum_choice),
  default_choice: whole(f.default_choice),
});

/**
 * These entries are pairs without an id of their own, so listOf would drop them; a pair is kept
 * only when both ids are usable.
 */
function readDefaults(v: unknown): DefaultOption[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((d) => {
    const group_id = isRecord(d) ? idOf(d.group_id) : undefined;
    const option_id = isRecord(d) ? idOf(d.option_id) : undefined;
    return group_id !== undefined && option_id !== undefined ? [{ group_id, option_id }] : [];
  });
}

const readAllergen = (f: Fields, id: Id): Allergen => ({ id, name: text(f.name), imageUrl: text(f.imageUrl) });

/**
 * The id comes from the caller, which has already checked it; f.id is not read here. Sub-items go
 * through listOf back into this same reader, so they get the same defaults at any depth. Missing
 * calories become '' instead of the 0 that price alone would give.
 */
export function readMenuItem(f: Fields, id: Id): MenuItemRecord {
  // A missing or malformed exception reads as an empty record, which leaves the item shown.
  const exception = isRecord(f.itemException) ? f.itemException : {};
  const item: MenuItemRecord = {
    id,
    type: text(f.type) || 'item',
    name: text(f.name),
    description: typeof f.description === 'string' ? f.description : null,
    thumbUrl: text(f.thumbUrl),
    additionalImages: Array.isArray(f.additionalImages)
      ? f.additionalImages
          .filter(isRecord)
          .map((i) => ({ imageUrl: text(i.imageUrl) }))
          .filter((i) => i.imageUrl !== '')
      : [],
    allergens: listOf(f.allergens, readAllergen),
    calories: price(f.calories ?? ''),
    preparation_time: whole(f.preparation_time) ?? 0,
    is_reward: flag(f.is_reward),
    itemSizes: listOf(f.itemSizes, readSize),
    optionGroups: listOf(f.optionGroups, readGroup),
    insurances: listOf(f.insurances, readInsurance),
    defaultOptions: readDefaults(f.defaultOptions),
    sub_items: listOf(f.sub_items, readMenuItem),
    outOfStock: f.outOfStock === true || f.outOfStock === 1,
    scheduled_only: flag(f.scheduled_only),
    itemException: { isHidden: exception.isHidden === true },
  };
  // Both keys are added only when sent, so an ordinary item lacks them; an empty imageUrl is still
  // copied.
  if (f.isBanner === true) item.isBanner = true;
  if (typeof f.imageUrl === 'string') item.imageUrl = f.imageUrl;
  return item;
}

/** A menu item held somewhere else (a favourite, a search result), or undefined when it has no id. */
export function readItem(v: unknown): MenuItemRecord | undefined {
  const id = isRecord(v) ? idOf(v.id) : undefined;
  return id === undefined ? undefined : readMenuItem(v as Fields, id);
}

/**
 * The two flags differ in what they accept: outOfStock takes true or 1, while isHidden takes only
 * true, so a group sent with isHidden 1 stays shown.
 */
const readMenuGroup = (f: Fields, id: Id): MenuGroup => ({
  id,
  name: text(f.name),
  imageUrl: text(f.imageUrl),
  itemException: { isHidden: isRecord(f.itemException) && f.itemException.isHidden === true },
  outOfStock: f.outOfStock === true || f.outOfStock === 1,
  items: listOf(f.items, readMenuItem),
});

/** The view-menu body, or undefined when it is not a record. */
export function readMenuData(body: unknown): MenuData | undefined {
  // A list is refused here too. Further down, a missing rewardsGroup stays undefined, and
  // buildGroupTabs then returns the ordinary groups alone.
  if (!isRecord(body)) return undefined;
  return {
    id: idOf(body.id),
    groups: listOf(body.groups, readMenuGroup),
    rewardsGroup: Array.isArray(body.rewardsGroup) ? listOf(body.rewardsGroup, readMenuGroup) : undefined,
    branch_is_open: Boolean(body.branch_is_open),
    branch_is_available: Boolean(body.branch_is_available),
    branch_is_busy: Boolean(body.branch_is_busy),
    delivery_fee_under_minimum: price(body.delivery_fee_under_minimum),
  };
}

/** The menu-groups body's `data`, or undefined when it holds no list. */
export function readMenuGroups(body: unknown): MenuGroup[] | undefined {
  return isRecord(body) && Array.isArray(body.data) ? listOf(body.data, readMenuGroup) : undefined;
}

/** The item-details body's first `data` entry, or undefined. */
export function readItemDetails(body: unknown): MenuItemRecord | undefined {
  // An empty list has no first entry, so readItem receives undefined and returns undefined.
  return isRecord(body) && Array.isArray(body.data) ? readItem(body.data[0]) : undefined;
}
