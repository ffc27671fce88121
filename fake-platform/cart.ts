/*
 * Turns the body of an add-item call into a checked cart line, and works out prices, discounts and
 * VAT for a whole cart. A cart line holds ids, quantities and notes but no prices, so each amount
 * is looked up in the brand's catalogue whenever it is asked for. The totals, the reward points
 * and the line records all go through the same pricing step, which keeps them in agreement.
 * Nothing here changes the cart it is given: a parsed line comes back without an id, or as a
 * refusal that names the body field and carries a message in both languages.
 */
import { findItem, groupOf, pointsPerUnit, vatRate, type BrandOrdering, type MenuItemData } from './catalog';
import { couponDiscount } from './coupons';
import { round2, wholeNumber, type Answering, type Fields } from './http';
import type { Localized } from './settings';
import type { Amounts, CartState, Customer, LineState } from './store';
import { vehicleRecord } from './vehicles';

/** Reading an add-item body into a cart line, and the cart as every cart call answers it. */

export const maxQty = 99;
const maxNotes = 500;

export type Refusal = { field: string; message: Localized };
/**
 * Test `ok` first: only the true side has a `value`, and only the false side has a field and
 * message.
 */
export type Parsed<T> = { ok: true; value: T } | ({ ok: false } & Refusal);

function refused(field: string, en: string, ar: string): { ok: false } & Refusal {
  return { ok: false, field, message: { en, ar } };
}

/**
 * Anything but an array counts as an empty list, and null or primitive entries are dropped instead
 * of refused, so callers can read fields from each entry without further checks.
 */
function list(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter((entry): entry is Fields => Boolean(entry) && typeof entry === 'object') : [];
}

/** Option and insurance quantities come as `[{ id, qty }]`; a missing quantity is one. */
function quantities(value: unknown): Map<number, number | undefined> {
  const map = new Map<number, number | undefined>();
  for (const entry of list(value)) {
    const id = wholeNumber(entry.id);
    // An entry without a usable id is skipped, but an unusable quantity is stored as undefined.
    // Callers can then tell it, through `has`, from an id that was not sent: the first is refused,
    // the second counts as one. If an id is repeated, its last entry wins.
    if (id !== undefined) map.set(id, entry.qty === undefined ? 1 : wholeNumber(entry.qty));
  }
  return map;
}

/**
 * Reads the add-item body. Choices in a group that the chosen size does not offer are dropped, since the
 * item sheet keeps them when the size changes; every other unknown id is refused.
 */
export function parseAddItem(body: Fields, ordering: BrandOrdering): Parsed<{ item: MenuItemData; line: Omit<LineState, 'id'> }> {
  const itemId = wholeNumber(body.item_id);
  const item = itemId === undefined ? undefined : findItem(ordering, itemId);
  if (!item) return refused('item_id', 'This item is not on the menu', 'هذا الصنف غير موجود في القائمة');
  // A sub-item takes the sold-out flag of the group that holds its parent. An item listed only
  // among the rewards has no group, so just its own flag counts.
  if (item.soldOut || groupOf(ordering, item.id)?.soldOut)
    return refused('item_id', `${item.name.en} is sold out`, `نفذت كمية ${item.name.ar}`);
  // `findItem` also returns subgroup items, which only stand for a choice, so they have to be
  // stopped here. Their sub-items pass under their own ids.
  if (item.subItems?.length) return refused('item_id', `Choose one of ${item.name.en}`, `اختر واحدًا من ${item.name.ar}`);

  // The size may be left out only when the item has exactly one; otherwise the missing id matches
  // no size and is refused below.
  const sizeId = body.size_id === undefined && item.sizes.length === 1 ? item.sizes[0].id : wholeNumber(body.size_id);
  const size = item.sizes.find((entry) => entry.id === sizeId);
  if (!size) return refused('size_id', 'Please choose a size', 'من فضلك اختر الحجم');

  const qty = body.qty === undefined ? 1 : wholeNumber(body.qty);
  if (qty === undefined || qty < 1 || qty > maxQty) {
    return refused('qty', `The quantity must be between 1 and ${maxQty}`, `يجب أن تكون الكمية بين 1 و ${maxQty}`);
  }

  const optionQty = quantities(body.options_qty);
  const options: LineState['options'] = [];
  for (const entry of list(body.options)) {
    const group = (item.optionGroups ?? []).find((candidate) => candidate.id === wholeNumber(entry.id));
    if (!group) return refused('options', 'This choice is not offered for the item', 'هذا الخيار غير متاح لهذا الصنف');
    // Skipped before the selected ids are read, so even unknown ids inside an excluded group cause
    // no refusal.
    if (group.excludedSizes?.includes(size.id)) continue;
    const ids = Array.isArray(entry.selected_ids) ? entry.selected_ids.map(wholeNumber) : [];
    // The set drops ids repeated within one entry; taking an option twice is expressed through
    // `options_qty`, not by naming it again.
    for (const optionId of new Set(ids)) {
      const option = group.options.find((candidate) => candidate.id === optionId);
      if (!option || optionId === undefined)
        return refused('options', 'This choice is not offered for the item', 'هذا الخيار غير متاح لهذا الصنف');
      const count = optionQty.has(optionId) ? optionQty.get(optionId) : 1;
      // An option without a `maximum` can be taken once.
      const most = option.maximum ?? 1;
      if (count === undefined || count < 1 || count > most) {
        return refused(
          'options_qty',
          `${option.name.en} can be taken at most ${most} times`,
          `يمكن اختيار ${option.name.ar} ${most} مرات كحد أقصى`,
        );
      }
      options.push({ groupId: group.id, optionId, qty: count });
    }
  }
  // Goes over the item's groups, not those in the body, so a required group that was never sent is
  // caught too: with a `min` of 1 and no entry, `chosen` is 0 and the item is refused.
  for (const group of item.optionGroups ?? []) {
    // Without this skip, a required group that the size does not offer would make that size
    // impossible to add.
    if (group.excludedSizes?.includes(size.id)) continue;
    // Quantities count towards the limits: one option taken twice and another once make 3, which a
    // `max` of 2 refuses.
    const chosen = options.filter((option) => option.groupId === group.id).reduce((sum, option) => sum + option.qty, 0);
    if (chosen < group.min) {
      return refused('options', `Choose at least ${group.min} from ${group.name.en}`, `اختر ${group.min} على الأقل من ${group.name.ar}`);
    }
    if (group.max > 0 && chosen > group.max) {
      return refused('options', `Choose at most ${group.max} from ${group.name.en}`, `اختر ${group.max} كحد أقصى من ${group.name.ar}`);
    }
  }

  const insuranceQty = quantities(body.insurances_qty);
  // An extra may be named in either list, so the ids of both are merged; one found only in
  // `insurances_qty` is still added.
  const insuranceIds = new Set([...list(body.insurances).map((entry) => wholeNumber(entry.id)), ...insuranceQty.keys()]);
  const insurances: LineState['insurances'] = [];
  for (const id of insuranceIds) {
    const insurance = (item.insurances ?? []).find((candidate) => candidate.id === id);
    if (!insurance || id === undefined)
      return refused('insurances', 'This extra is not offered for the item', 'هذه الإضافة غير متاحة لهذا الصنف');
    const count = insuranceQty.has(id) ? insuranceQty.get(id) : 1;
    // Unlike options, an extra may have quantity 0, which means not taken and leaves it out of the
    // line. A `max` of 0 sets no upper limit.
    if (count === undefined || count < 0 || (insurance.max > 0 && count > insurance.max)) {
      return refused(
        'insurances_qty',
        `${insurance.name.en} can be taken at most ${insurance.max} times`,
        `يمكن اختيار ${insurance.name.ar} ${insurance.max} مرات كحد أقصى`,
      );
    }
    if (count > 0) insurances.push({ id, qty: count });
  }

  // Missing or null notes become an empty text. The length is checked before trimming, so
  // surrounding spaces count towards the limit.
  const notes = body.notes ?? '';
  if (typeof notes !== 'string' || notes.length > maxNotes) {
    return refused('notes', `Notes must be a text of at most ${maxNotes} characters`, `يجب ألا تتجاوز الملاحظات ${maxNotes} حرف`);
  }
  return { ok: true, value: { item, line: { itemId: item.id, sizeId: size.id, qty, options, insurances, notes: notes.trim() } } };
}

/** The same choices make the same line: adding them again raises its quantity. */
export function sameChoices(a: Omit<LineState, 'id'>, b: Omit<LineState, 'id'>): boolean {
  // The line's own quantity is left out, since it may differ between equal lines. Copies are
  // sorted so that the order of ticking does not matter and the lines stay untouched. The JSON
  // text also depends on property order, so options and insurances must be built with their keys
  // in the same order everywhere.
  const key = (line: Omit<LineState, 'id'>) =>
    JSON.stringify([
      line.itemId,
      line.sizeId,
      line.notes,
      [...line.options].sort((x, y) => x.optionId - y.optionId),
      [...line.insurances].sort((x, y) => x.id - y.id),
    ]);
  return key(a) === key(b);
}

/**
 * `piece` and `total` are money, while `points` is already the cost of the whole line.
 */
type PricedLine = { line: LineState; item: MenuItemData; piece: number; total: number; points: number };

function priceLine(line: LineState, ordering: BrandOrdering): PricedLine | null {
  const item = findItem(ordering, line.itemId);
  const size = item?.sizes.find((entry) => entry.id === line.sizeId);
  // A line whose item or size is not in the catalogue gives null, and callers leave it out of
  // totals, points and records alike.
  if (!item || !size) return null;
  // A reward's size price is in points, so the line costs no money: a size of 50 taken twice gives
  // 100 points.
  if (item.reward) return { line, item, piece: 0, total: 0, points: size.price * line.qty };
  const options = line.options.reduce((sum, chosen) => {
    const option = item.optionGroups?.find((group) => group.id === chosen.groupId)?.options.find((entry) => entry.id === chosen.optionId);
    // An option that cannot be found adds nothing, and the rest of the line keeps its price.
    return sum + (option?.price ?? 0) * chosen.qty;
  }, 0);
  const insurances = line.insurances.reduce((sum, chosen) => {
    return sum + (item.insurances?.find((entry) => entry.id === chosen.id)?.price ?? 0) * chosen.qty;
  }, 0);
  // Option and extra quantities are per piece. A size of 20, an option of 3 taken twice and an
  // extra of 1.5 make a piece of 27.5, so a quantity of 2 totals 55. The piece is rounded before
  // multiplying, so the total matches the piece price the customer sees.
  const piece = round2(size.price + options + insurances);
  return { line, item, piece, total: round2(piece * line.qty), points: 0 };
}

function pricedLines(cart: CartState, ordering: BrandOrdering): PricedLine[] {
  return cart.lines.map((line) => priceLine(line, ordering)).filter((line): line is PricedLine => line !== null);
}

export function rewardPoints(cart: CartState, ordering: BrandOrdering): number {
  return pricedLines(cart, ordering).reduce((sum, line) => sum + line.points, 0);
}

/** The points or wallet discount on offer: the customer's points not spent on rewards, as money, up to the amount due. */
function pointsOnOffer(cart: CartState, ordering: BrandOrdering, customer: Customer | null, due: number): number {
  if (!customer || !ordering.loyalty) return 0;
  const spare = Math.max(0, customer.points - rewardPoints(cart, ordering));
  // Only whole units are offered unless the amount due is lower. With 125 points and 30 spent on
  // rewards, 95 are left, worth 9; if only 6.5 is due, the offer is 6.5. The outer maximum keeps a
  // negative amount due from giving a negative discount.
  return round2(Math.max(0, Math.min(Math.floor(spare / pointsPerUnit), due)));
}

export function cartAmounts(cart: CartState, ordering: BrandOrdering, customer: Customer | null): Amounts & { points_on_offer: number } {
  const lines = pricedLines(cart, ordering);
  const subTotal = round2(lines.reduce((sum, line) => sum + line.total, 0));
  const voucher = couponDiscount(cart.coupon, subTotal);
  // An area id left on a cart that is not for delivery is ignored, so it brings no fee.
  const area = cart.deliverOption === 'delivery' ? ordering.areas.find((entry) => entry.id === cart.areaId) : undefined;
  const fee = area && lines.length > 0 ? area.fee : 0;
  // The voucher comes off first and the delivery fee is not passed in, so points can cover only
  // what remains of the items' price.
  const onOffer = pointsOnOffer(cart, ordering, customer, subTotal - voucher);
  // The offer is worked out even when not applied, because the answer reports it either way.
  const pointsDiscount = cart.applyPoints ? onOffer : 0;
  const base = round2(subTotal - voucher - pointsDiscount + fee);
  // With VAT included, the tax is taken out of the base: 115 holds 15 and the total stays 115.
  // Otherwise it is added on top: 100 gives 15 and a total of 115.
  const vat = ordering.vatIncluded ? round2((base * vatRate) / (1 + vatRate)) : round2(base * vatRate);
  return {
    sub_total: subTotal,
    vat,
    delivery_fee: fee,
    voucher_discount: voucher,
    points_discount: pointsDiscount,
    total_order: ordering.vatIncluded ? base : round2(base + vat),
    total_points: lines.reduce((sum, line) => sum + line.points, 0),
    points_on_offer: onOffer,
  };
}

export function lineRecords(lines: LineState[], ctx: Answering): Record<string, unknown>[] {
  const { pick } = ctx;
  return lines.flatMap((line) => {
    const priced = priceLine(line, ctx.brand.ordering);
    if (!priced) return [];
    const { item } = priced;
    const size = item.sizes.find((entry) => entry.id === line.sizeId);
    const groups = (item.optionGroups ?? []).flatMap((group) => {
      const chosen = line.options.filter((option) => option.groupId === group.id);
      // Groups with nothing chosen are left out of the record.
      if (chosen.length === 0) return [];
      const selected = chosen.map((option) => ({
        id: option.optionId,
        name: pick(group.options.find((entry) => entry.id === option.optionId)?.name ?? { en: '', ar: '' }),
        qty: option.qty,
      }));
      return [{ id: group.id, name: pick(group.name), selected_option: selected }];
    });
    return [
      {
        id: line.id,
        name: pick(item.name),
        qty: line.qty,
        piece_price: priced.piece,
        total_price: priced.total,
        is_reward: item.reward ? 1 : 0,
        total_points: priced.points,
        number_of_sizes: item.sizes.length,
        size: { id: line.sizeId, name: size ? pick(size.name) : '', food_menu_item_id: item.id },
        options_groups: groups,
        insurances: line.insurances.map((chosen) => ({
          id: chosen.id,
          name: pick(item.insurances?.find((entry) => entry.id === chosen.id)?.name ?? { en: '', ar: '' }),
          qty: chosen.qty,
        })),
        notes: line.notes,
        scheduled_only: item.scheduledOnly ? 1 : 0,
      },
    ];
  });
}

export function paymentRecords(ctx: Answering): Record<string, unknown>[] {
  return ctx.brand.ordering.payments.map((method) => ({
    id: method.id,
    name: ctx.pick(method.name),
    title_img: method.image ? ctx.asset(method.image) : '',
    only_on: method.onlyOn ?? '',
    open_iframe: method.openIframe ?? '',
  }));
}

/** `CartData`: the whole cart with every amount worked out here. */
export function cartRecord(cart: CartState, ctx: Answering, customer: Customer | null): Record<string, unknown> {
  const { ordering } = ctx.brand;
  const amounts = cartAmounts(cart, ordering, customer);
  const branch = ordering.branches.find((entry) => entry.id === cart.branchId);
  const area = ordering.areas.find((entry) => entry.id === cart.areaId);
  const vehicle = customer?.vehicles.find((entry) => entry.id === cart.vehicleId);
  return {
    hash_key: cart.hashKey,
    id: cart.orderId,
    items: lineRecords(cart.lines, ctx),
    deliver_option: cart.deliverOption,
    object_id: cart.deliverOption === 'pickup' ? cart.branchId : cart.deliverOption === 'delivery' ? cart.areaId : null,
    branch: branch
      ? {
          id: branch.id,
          name: ctx.pick(branch.name),
          phone: branch.phone,
          lat: branch.lat,
          lng: branch.lng,
          is_pickup_vehicle_allowed: branch.carPickup && ctx.brand.features.carPickup ? 1 : 0,
        }
      : null,
    area: cart.deliverOption === 'delivery' && area ? { id: area.id, name: ctx.pick(area.name) } : null,
    delivery_minimum: cart.deliverOption === 'delivery' && area ? area.minimum : 0,
    sub_total: amounts.sub_total,
    vat: amounts.vat,
    delivery_fee: amounts.delivery_fee,
    voucher_discount: amounts.voucher_discount,
    voucher_code: cart.coupon ?? '',
    points_discount: amounts.points_discount,
    total_order: amounts.total_order,
    total_points: amounts.total_points,
    available_payment_methods: paymentRecords(ctx),
    availablePointsDiscount: amounts.points_on_offer,
    apply_points_discount: cart.applyPoints,
    order_preparation_time_text: ctx.pick(ordering.preparationTime),
    vehicle: vehicle ? vehicleRecord(vehicle, ctx) : null,
  };
}
