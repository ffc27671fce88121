import type {
  AddItemRequest,
  ChosenEntry,
  Id,
  MenuItemRecord,
  OptionGroup,
  OptionRow,
  OptionSection,
  ItemSize,
} from '../../core/menuTypes';

/** The rules of the item sheet and the menu card that do not draw anything. */

/** "No practical limit": what a maximum of 0, null or missing stands for. */
export const UNLIMITED = 100000;

/** The numeric value of a price sent as a number or a text; anything else counts as 0. */
export function priceNumber(price: unknown): number {
  const n = typeof price === 'string' ? (price.trim() === '' ? NaN : Number(price)) : price;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** A price as sent, written as a number in its shortest form: 25.00 is "25", 12.50 is "12.5", 12.345 stays "12.345". */
export function numberText(price: unknown): string {
  return String(priceNumber(price));
}

/** A computed total in its shortest form, to the cent: a sum drops the float noise past it (0.1 + 0.2 is "0.3"). */
export function shortPrice(price: unknown): string {
  return String(Math.round(priceNumber(price) * 100) / 100);
}

/** The three spellings of "free" on option and insurance rows; any other value, the text "0" too, is shown. */
export const isZeroPrice = (price: unknown): boolean => price === 0 || price === '0.0' || price === '0.00';

/** A former price worth showing: present, not the empty text, and above 0. */
export const hasFormerPrice = (price: unknown): boolean => price !== undefined && price !== '' && priceNumber(price) > 0;

/** The limit of a row or group: 0, null, missing or not a number mean no practical limit. */
export function limitOf(max: unknown): number {
  const n = priceNumber(max);
  return n > 0 ? n : UNLIMITED;
}

/** The words of the min/max line, passed in so the rule stays free of the translation tables. */
export interface MinMaxWords {
  choose: string;
  withMax: string;
}

/**
 * The line under a section title: "Choose 1 With Maximum 3", "With Maximum 3", or nothing. A group
 * without a maximum (0, null or missing) has no line, whatever its minimum.
 */
export function minMaxLabel(max: unknown, min: unknown, words: MinMaxWords): string {
  const lo = priceNumber(min);
  const hi = priceNumber(max);
  if (hi <= 0) return '';
  return lo >= 1 ? `${words.choose} ${lo} ${words.withMax} ${hi}` : `${words.withMax} ${hi}`;
}

// The menu card's price.

export type CardPrice =
  { kind: 'onSelection' } | { kind: 'price'; text: string | null; unit: string; former: string | null; formerUnit: string };

/**
 * The price area of a card: "on selection" for several sizes or a subgroup; otherwise the first size's
 * price with its unit (a reward's `price_unit`, else the brand currency, else the translated word), where
 * a price not above 0 is hidden only when the brand names a currency.
 */
export function cardPrice(
  item: Pick<MenuItemRecord, 'itemSizes' | 'type' | 'is_reward'>,
  currency: string,
  currencyWord: string,
): CardPrice {
  if (item.itemSizes.length > 1 || item.type === 'subgroup') return { kind: 'onSelection' };
  const first = item.itemSizes[0];
  if (!first) return { kind: 'price', text: null, unit: '', former: null, formerUnit: '' };
  const value = numberText(first.price);
  const formerUnit = currency || currencyWord;
  const former = hasFormerPrice(first.price_before_discount) ? numberText(first.price_before_discount) : null;
  if (item.is_reward) return { kind: 'price', text: value, unit: first.price_unit, former, formerUnit };
  if (currency) return { kind: 'price', text: priceNumber(first.price) > 0 ? value : null, unit: currency, former, formerUnit };
  return { kind: 'price', text: value, unit: currencyWord, former, formerUnit };
}

/** How many of the item the cart holds, over all its lines (different sizes or options). */
export function cartQuantityOf(lines: unknown, itemId: Id): number {
  if (!Array.isArray(lines)) return 0;
  let sum = 0;
  for (const line of lines) {
    const size = line && typeof line === 'object' ? (line as { size?: { food_menu_item_id?: unknown } }).size : undefined;
    if (size && String(size.food_menu_item_id) === String(itemId)) sum += priceNumber((line as { qty?: unknown }).qty);
  }
  return sum;
}

// The item sheet's price block.

/** The sum of every chosen option and insurance, per one item. */
export const optionsSum = (chosen: readonly ChosenEntry[]): number =>
  chosen.reduce((sum, entry) => sum + priceNumber(entry.price) * entry.quantity, 0);

/**
 * The sheet's total, or null for "Price On Selection": with a chosen size priced above nothing, qty times
 * (size + options); else for a one-size item the same with its size (0 shows too); else null.
 */
export function priceTotal(
  sizes: readonly ItemSize[],
  chosenSize: ItemSize | undefined,
  chosen: readonly ChosenEntry[],
  qty: number,
): number | null {
  const extras = optionsSum(chosen);
  if (chosenSize && priceNumber(chosenSize.price) * qty !== 0) return qty * priceNumber(chosenSize.price) + qty * extras;
  if (sizes.length === 1) return qty * priceNumber(sizes[0].price) + qty * extras;
  return null;
}

// Choosing options and insurances.

export interface Choices {
  selected: ChosenEntry[];
  /** Ids whose plus control shows as active. */
  plusActive: Id[];
}

/** What a press did: the new choices, and the limit quoted when the press was refused. */
export interface ChoiceOutcome {
  choices: Choices;
  refusedAt?: number;
}

const sameId = (a: Id, b: Id) => String(a) === String(b);
const withId = (ids: readonly Id[], id: Id) => (ids.some((x) => sameId(x, id)) ? [...ids] : [...ids, id]);
const withoutId = (ids: readonly Id[], id: Id) => ids.filter((x) => !sameId(x, id));

export const isChosen = (selected: readonly ChosenEntry[], id: Id) => selected.some((e) => sameId(e.id, id));

function usage(selected: readonly ChosenEntry[], row: OptionRow) {
  const inSection = selected.filter((e) => sameId(e.sectionId, row.sectionId) && (e.type === 'insurances') === (row.type === 'insurances'));
  return { count: inSection.length, sum: inSection.reduce((s, e) => s + e.quantity, 0), limit: limitOf(row.sectionMax) };
}

/** Ticks a row, unless its section is full (by choices, or by the sum of their quantities). */
export function addOption({ selected, plusActive }: Choices, row: OptionRow): ChoiceOutcome {
  const { count, sum, limit } = usage(selected, row);
  if (count >= limit || (count > 0 && sum >= limit)) {
    return { choices: { selected, plusActive: withoutId(plusActive, row.id) }, refusedAt: limit };
  }
  const entry: ChosenEntry = { id: row.id, sectionId: row.sectionId, quantity: 1, price: row.price };
  if (row.type) entry.type = row.type;
  return { choices: { selected: [...selected, entry], plusActive: withId(plusActive, row.id) } };
}

export function removeOption({ selected, plusActive }: Choices, row: OptionRow): Choices {
  return { selected: selected.filter((e) => !sameId(e.id, row.id)), plusActive };
}

/** One more unit of a chosen row, unless its section is full; a refusal greys the row's plus. */
export function incrementOptionQty({ selected, plusActive }: Choices, row: OptionRow): ChoiceOutcome {
  const { count, sum, limit } = usage(selected, row);
  if (count >= limit || sum >= limit) return { choices: { selected, plusActive: withoutId(plusActive, row.id) }, refusedAt: limit };
  return {
    choices: { selected: selected.map((e) => (sameId(e.id, row.id) ? { ...e, quantity: e.quantity + 1 } : e)), plusActive },
  };
}

/** One unit fewer, down to 1; removing the row takes a press on its check box. */
export function decrementOptionQty({ selected, plusActive }: Choices, row: OptionRow): Choices {
  const entry = selected.find((e) => sameId(e.id, row.id));
  if (!entry || entry.quantity <= 1) return { selected, plusActive };
  return {
    selected: selected.map((e) => (sameId(e.id, row.id) ? { ...e, quantity: e.quantity - 1 } : e)),
    plusActive: withId(plusActive, row.id),
  };
}

// Sections, sizes and defaults.

/** One section per option group, each row knowing its group and the group's limit. */
export function optionSectionsOf(groups: readonly OptionGroup[]): OptionSection[] {
  return groups.map((g) => ({
    id: g.id,
    title: g.name,
    max: g.maximum_options,
    min: g.minimum_options,
    required: isRequiredGroup(g),
    excluded_sizes: g.excluded_sizes,
    data: (g.options ?? []).map((o) => ({ ...o, sectionId: g.id, sectionMax: g.maximum_options })),
  }));
}

/** The insurance section's rows: each insurance is its own section for the limit. */
export function insuranceRowsOf(item: Pick<MenuItemRecord, 'insurances'>): OptionRow[] {
  return item.insurances.map((i) => ({
    id: i.id,
    name: i.name,
    price: i.price,
    maximum: i.maximum_choice,
    sectionMax: i.maximum_choice,
    sectionId: i.id,
    type: 'insurances' as const,
  }));
}

const excludes = (group: Pick<OptionGroup, 'excluded_sizes'>, size: ItemSize) => group.excluded_sizes.some((id) => sameId(id, size.id));

/** The groups offered for a size; every group before a size is chosen. */
export function groupsForSize<G extends Pick<OptionGroup, 'excluded_sizes'>>(groups: readonly G[], size: ItemSize | undefined): G[] {
  return size ? groups.filter((g) => !excludes(g, size)) : [...groups];
}

/**
 * A size change drops only the option choices of the groups the new size does not offer; insurances and
 * the choices of offered groups stay.
 */
export function keepChoicesForSize(selected: readonly ChosenEntry[], groups: readonly OptionGroup[], size: ItemSize): ChosenEntry[] {
  const hidden = groups.filter((g) => excludes(g, size));
  return selected.filter((e) => e.type === 'insurances' || !hidden.some((g) => sameId(g.id, e.sectionId)));
}

/**
 * The preselection of an item: each named default option once, at its `default` quantity (an entry naming
 * no group or option of the item is skipped), then each insurance with a `default_choice` (0 included).
 */
export function defaultChoices(item: Pick<MenuItemRecord, 'defaultOptions' | 'optionGroups' | 'insurances'>): Choices {
  const selected: ChosenEntry[] = [];
  for (const d of item.defaultOptions) {
    const group = item.optionGroups.find((g) => sameId(g.id, d.group_id));
    const option = group?.options?.find((o) => sameId(o.id, d.option_id));
    if (!group || !option || isChosen(selected, option.id)) continue;
    selected.push({ id: option.id, sectionId: group.id, quantity: option.default, price: option.price });
  }
  for (const i of item.insurances) {
    if (i.default_choice !== null)
      selected.push({ id: i.id, sectionId: i.id, quantity: i.default_choice, price: i.price, type: 'insurances' });
  }
  return {
    selected,
    plusActive: [...selected.map((e) => e.id), ...item.insurances.map((i) => i.id).filter((id) => !isChosen(selected, id))],
  };
}

/** A group that needs a choice: `is_required` 1 or a minimum of 1 or more. Its badge and the add's check both read this. */
export const isRequiredGroup = (g: Pick<OptionGroup, 'is_required' | 'minimum_options'>) =>
  g.is_required === 1 || priceNumber(g.minimum_options) >= 1;

/** The ids of the required groups among `groups` that hold no chosen option (an insurance counts for none). */
export function missingRequired(groups: readonly OptionGroup[], selected: readonly ChosenEntry[]): Id[] {
  return groups
    .filter(isRequiredGroup)
    .filter((g) => !selected.some((e) => e.type !== 'insurances' && sameId(e.sectionId, g.id)))
    .map((g) => g.id);
}

// The add-item body.

/** Pairs gathered by section, one record per section in ascending numeric order of its id, ids in entry order. */
export function groupBy(entries: readonly ChosenEntry[]): { id: Id; ids: Id[] }[] {
  const bySection = new Map<string, { id: Id; ids: Id[] }>();
  for (const e of entries) {
    const key = String(e.sectionId);
    const record = bySection.get(key) ?? { id: e.sectionId, ids: [] };
    record.ids.push(e.id);
    bySection.set(key, record);
  }
  return [...bySection.values()].sort((a, b) => priceNumber(a.id) - priceNumber(b.id));
}

export interface AddBodyInput {
  itemId: Id;
  sizeId: Id | undefined;
  qty: number;
  notes: string;
  isReward: boolean;
  selected: readonly ChosenEntry[];
}

/** The add-item body; with nothing chosen, the short form without `options` and `options_qty`. */
export function buildAddItemRequest({ itemId, sizeId, qty, notes, isReward, selected }: AddBodyInput): AddItemRequest {
  const options = selected.filter((e) => e.type !== 'insurances');
  const insurances = selected.filter((e) => e.type === 'insurances');
  const is_reward = isReward ? 1 : 0;
  const insurances_qty = insurances.map((e) => ({ id: e.id, qty: e.quantity }));
  const insuranceRecords = groupBy(insurances).map((g) => ({ id: g.id, insurances: [g.id] }));
  if (selected.length === 0) {
    return { item_id: itemId, size_id: sizeId, qty, notes, is_reward, insurances_qty, insurances: insuranceRecords };
  }
  return {
    item_id: itemId,
    size_id: sizeId,
    qty,
    options: groupBy(options).map((g) => ({ id: g.id, selected_ids: g.ids })),
    notes,
    is_reward,
    options_qty: options.map((e) => ({ id: e.id, qty: e.quantity })),
    insurances_qty,
    insurances: insuranceRecords,
  };
}
