/*
 * Keeps carts and orders in the shared in-memory `data` and serves them over HTTP routes on the
 * tenant's server. A request finds its cart by key, changes it and gets the whole cart back with
 * its totals worked out afresh. Checkout turns an open cart into a stored order: an offline
 * payment method places it at once, while an online one leaves it unplaced until `settlePayment`
 * is told the result. Placing an order closes the cart and takes the points, and cancelling
 * credits them back. Order routes require a signed-in customer, whereas cart routes also serve
 * guests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from './account';
import type { PlatformState } from './app';
import type { Brand } from './brands';
import { cartAmounts, cartRecord, maxQty, parseAddItem, rewardPoints, sameChoices } from './cart';
import { findItem, pointsPerUnit } from './catalog';
import { couponRefusal } from './coupons';
import { areaAt } from './geo';
import { answering, bodyOf, decimal, queryText, refuse, wholeNumber, type Answering, type Fields } from './http';
import { inProgress, orderRecord, orderStatus } from './orders';
import { schedulePeriods } from './places';
import type { Localized } from './settings';
import { customerOf, next, randomKey, type CartState, type Customer, type OrderState, type PlatformData } from './store';

/** The server-side cart, checkout, and the customer's orders. */

function newCart(data: PlatformData, brand: Brand): CartState {
  // The order number is drawn when the cart is created, not at checkout, so a cart that is never
  // checked out leaves its number unused.
  const cart: CartState = {
    hashKey: randomKey(),
    brand: brand.subDomain,
    orderId: next(data, 'order'),
    lines: [],
    deliverOption: null,
    branchId: null,
    areaId: null,
    location: null,
    coupon: null,
    applyPoints: false,
    vehicleId: null,
    closed: false,
  };
  data.carts.set(cart.hashKey, cart);
  return cart;
}

/** The brand's open cart of that key; a checked-out cart or another brand's key finds none. */
function openCart(data: PlatformData, brand: Brand, key: string | undefined): CartState | undefined {
  // A missing or empty key skips the lookup. Callers see the same undefined for no key, an unknown
  // key, another brand's cart and a closed cart, and each decides whether to create a cart or
  // refuse.
  const cart = key ? data.carts.get(key) : undefined;
  return cart && cart.brand === brand.subDomain && !cart.closed ? cart : undefined;
}

/** Cart calls are made for guests too: without a known token they are a guest's. */
function cartCustomer(request: FastifyRequest, data: PlatformData): Customer | null {
  return customerOf(request, data);
}

/** Sets the order type from the menu's place: a branch id for pickup, a delivery area id otherwise. */
function applyPlace(cart: CartState, brand: Brand, deliverOption: string | undefined, objectId: number | undefined): void {
  const { ordering } = brand;
  if (deliverOption === 'pickup') {
    // An id that matches no branch clears the order type and the branch instead of keeping the
    // earlier choice, so checkout then refuses until a valid place is chosen. Pickup also drops
    // the delivery area and location.
    const branch = ordering.branches.find((entry) => entry.id === objectId);
    Object.assign(cart, { deliverOption: branch ? 'pickup' : null, branchId: branch?.id ?? null, areaId: null, location: null });
  } else {
    // Whatever is not exactly 'pickup', a missing option included, is looked up as a delivery
    // area.
    const area = ordering.areas.find((entry) => entry.id === objectId);
    // Must run before the assignment below overwrites `areaId`. A cart in area 7 that is given
    // area 7 again keeps its exact location; given area 8 it loses it, because the old point
    // belonged to the other area.
    if (cart.areaId !== area?.id) cart.location = null;
    // The area supplies the branch, so checkout can look up `branchId` the same way for delivery
    // and pickup.
    Object.assign(cart, { deliverOption: area ? 'delivery' : null, branchId: area?.branchId ?? null, areaId: area?.id ?? null });
  }
}

const say = (ctx: Answering, en: string, ar: string) => ctx.pick({ en, ar });

/**
 * Changes the log and the balance together, so they stay in step. `points` is passed as a positive
 * amount and `earned` gives the direction: with a balance of 100, spending 30 logs 30 with
 * `earned` false and leaves 70.
 */
function pointsEntry(data: PlatformData, customer: Customer, label: Localized, points: number, earned: boolean, at: number): void {
  customer.pointsLog.push({ id: next(data, 'points'), earned, label, points, at });
  customer.points += earned ? points : -points;
}

/** Sends an order to the kitchen: its cart closes and the points it uses are taken. */
function placeOrder({ data, clock }: PlatformState, order: OrderState, cart: CartState, customer: Customer): void {
  // One clock reading serves both the order and its points entry, so the two times agree.
  const now = clock.now();
  order.placedAt = now;
  // From here `openCart` no longer finds this cart, so its key can neither change it nor check it
  // out again.
  cart.closed = true;
  // An order that uses no points leaves no zero entry in the log.
  if (order.pointsSpent > 0)
    pointsEntry(data, customer, { en: `Order ${order.id}`, ar: `الطلب ${order.id}` }, order.pointsSpent, false, now);
}

/**
 * The outcome of the payment page for an order awaiting payment: paid places it; failed marks it and
 * gives the cart a new order id, so paying again makes a new order. Other orders are left as they are.
 */
export function settlePayment(state: PlatformState, order: OrderState, paid: boolean): void {
  // Makes a repeated payment result harmless: once an order is placed, failed or cancelled, a
  // second call changes nothing, so the points are not taken twice.
  if (order.placedAt !== null || order.paymentFailed || order.cancelledAt !== null) return;
  const cart = state.data.carts.get(order.hashKey);
  // Orders hold the customer's id, so the customer is found by scanning the stored values for it.
  const customer = [...state.data.customers.values()].find((entry) => entry.id === order.customerId);
  // Without its cart or customer the order stays as it was, still awaiting payment.
  if (!cart || !customer) return;
  if (paid) {
    placeOrder(state, order, cart, customer);
  } else {
    order.paymentFailed = true;
    // Orders are stored under the cart's order id. With a fresh number the next checkout adds a
    // new entry, and the failed order stays in the map instead of being overwritten.
    if (cart.orderId === order.id) cart.orderId = next(state.data, 'order');
  }
}

export function registerOrdering(tenant: FastifyInstance, state: PlatformState): void {
  const { data, clock } = state;

  // Route handlers end with this after changing the cart, so the answer reflects the new state.
  // `cart` is written after `extra` and would win over a field of the same name.
  const answerCart = (cart: CartState, request: FastifyRequest, extra: Fields = {}) => {
    return { ...extra, cart: cartRecord(cart, answering(request), cartCustomer(request, data)) };
  };

  /** The open cart named by the `cartKey` query, or a 422 answer. */
  const keyedCart = (request: FastifyRequest, reply: FastifyReply): CartState | null => {
    const cart = openCart(data, answering(request).brand, queryText(request, 'cartKey'));
    // The refusal is already written to `reply` when null comes back, so a handler must stop there
    // and return `reply` without answering again.
    if (!cart) refuse(reply, 422, 'cartKey', say(answering(request), 'Your cart was not found', 'لم يتم العثور على سلتك'));
    return cart ?? null;
  };

  tenant.get('/api/v2/order/cart', async (request) => {
    const { brand } = answering(request);
    // An unknown, closed or missing key is not an error here: the caller gets a new empty cart.
    const cart = openCart(data, brand, queryText(request, 'key')) ?? newCart(data, brand);
    const objectId = queryText(request, 'object_id');
    // Without an `object_id` the cart keeps its order type, so a plain reload does not reset it.
    // An id that matches no place does clear it.
    if (objectId !== undefined && objectId !== '') applyPlace(cart, brand, queryText(request, 'deliver_option'), wholeNumber(objectId));
    return answerCart(cart, request);
  });

  tenant.post('/api/v2/order/add-item', async (request, reply) => {
    const ctx = answering(request);
    // Parsing comes before the cart lookup, so a malformed request does not leave a new cart
    // behind.
    const parsed = parseAddItem(bodyOf(request), ctx.brand.ordering);
    if (!parsed.ok) return refuse(reply, 422, parsed.field, ctx.pick(parsed.message));
    const { item, line } = parsed.value;
    const cart = openCart(data, ctx.brand, queryText(request, 'cartKey')) ?? newCart(data, ctx.brand);
    // An item with the same choices is merged into its existing line. The limit therefore applies
    // to the sum: a line already at `maxQty` refuses even one more.
    const same = cart.lines.find((entry) => sameChoices(entry, line));
    if (same && same.qty + line.qty > maxQty) {
      return refuse(reply, 422, 'qty', say(ctx, `The quantity must be between 1 and ${maxQty}`, `يجب أن تكون الكمية بين 1 و ${maxQty}`));
    }
    if (item.reward) {
      const customer = cartCustomer(request, data);
      if (!customer) return refuse(reply, 422, 'is_reward', say(ctx, 'Sign in to use your points', 'سجّل الدخول لاستخدام نقاطك'));
      // For a reward item the first size's price is counted in points. If the cart's rewards
      // already need 50 and two of a 20-point item are added, 50 + 20 * 2 = 90 points are needed.
      // Nothing is deducted yet; that happens when the order is placed.
      const needed = rewardPoints(cart, ctx.brand.ordering) + item.sizes[0].price * line.qty;
      if (needed > customer.points)
        return refuse(reply, 422, 'is_reward', say(ctx, 'You do not have enough points', 'ليس لديك نقاط كافية'));
    }
    // The refusals are all above this point, so a refused item leaves the lines untouched. Only a
    // new line draws a line id; a merged one keeps the id the client already knows.
    if (same) same.qty += line.qty;
    else cart.lines.push({ id: next(data, 'line'), ...line });
    return answerCart(cart, request);
  });

  tenant.post('/api/v2/order/remove-item', async (request, reply) => {
    const cart = keyedCart(request, reply);
    if (!cart) return reply;
    const id = wholeNumber(queryText(request, 'item_id'));
    const index = cart.lines.findIndex((line) => line.id === id);
    if (index < 0) return refuse(reply, 422, 'item_id', say(answering(request), 'This item is not in your cart', 'هذا الصنف ليس في سلتك'));
    cart.lines.splice(index, 1);
    // A coupon cannot be applied to an empty cart, so removing the last line here drops it too.
    if (cart.lines.length === 0) cart.coupon = null;
    return answerCart(cart, request);
  });

  tenant.post('/api/v2/order/update-qty', async (request, reply) => {
    const cart = keyedCart(request, reply);
    if (!cart) return reply;
    const ctx = answering(request);
    const line = cart.lines.find((entry) => entry.id === wholeNumber(queryText(request, 'item_id')));
    if (!line) return refuse(reply, 422, 'item_id', say(ctx, 'This item is not in your cart', 'هذا الصنف ليس في سلتك'));
    const qty = wholeNumber(queryText(request, 'qty'));
    // Zero passes on purpose: further down it removes the line.
    if (qty === undefined || qty < 0 || qty > maxQty) {
      return refuse(reply, 422, 'qty', say(ctx, `The quantity must be between 1 and ${maxQty}`, `يجب أن تكون الكمية بين 1 و ${maxQty}`));
    }
    const item = findItem(ctx.brand.ordering, line.itemId);
    // Only an increase needs a points check; lowering the quantity of a reward is allowed without
    // one, even for a guest.
    if (item?.reward && qty > line.qty) {
      const customer = cartCustomer(request, data);
      // The cart's reward total already includes the present quantity, so only the difference is
      // added. Raising a 20-point line from 2 to 5 in a cart that needs 40 gives 40 + 20 * 3 =
      // 100.
      const needed = rewardPoints(cart, ctx.brand.ordering) + item.sizes[0].price * (qty - line.qty);
      if (!customer || needed > customer.points)
        return refuse(reply, 422, 'is_reward', say(ctx, 'You do not have enough points', 'ليس لديك نقاط كافية'));
    }
    if (qty === 0) cart.lines.splice(cart.lines.indexOf(line), 1);
    else line.qty = qty;
    return answerCart(cart, request);
  });

  tenant.post('/api/v2/order/pos-total-order', async (request, reply) => {
    const cart = keyedCart(request, reply);
    // Changes nothing; it only returns the cart with its totals worked out again.
    return cart ? answerCart(cart, request) : reply;
  });

  // A refused coupon is a 2xx answer with `success` false.
  tenant.post('/api/v2/order/activate-coupon', async (request, reply) => {
    const cart = keyedCart(request, reply);
    if (!cart) return reply;
    const ctx = answering(request);
    // Trimmed and upper-cased before it is checked and stored, so " save10 " is handled as
    // "SAVE10".
    const code = (queryText(request, 'code') ?? '').trim().toUpperCase();
    if (!ctx.brand.ordering.couponsActive) return { success: false, error: say(ctx, 'Coupons are not available', 'القسائم غير متاحة') };
    if (!code) return { success: false, error: say(ctx, 'Enter a coupon code', 'أدخل رمز القسيمة') };
    if (cart.lines.length === 0)
      return { success: false, error: say(ctx, 'Add items before using a coupon', 'أضف أصنافاً قبل استخدام القسيمة') };
    // The coupon is judged against the subtotal at this moment, which is why an empty cart is
    // turned away first.
    const refusal = couponRefusal(code, cartAmounts(cart, ctx.brand.ordering, cartCustomer(request, data)).sub_total);
    if (refusal) return { success: false, error: ctx.pick(refusal) };
    // A cart holds one coupon, so a new code replaces the earlier one. A refused code returns
    // above and leaves the earlier one in place.
    cart.coupon = code;
    return answerCart(cart, request, { success: true, message: say(ctx, 'The coupon has been applied', 'تم تطبيق القسيمة') });
  });

  tenant.post('/api/v2/order/remove-coupon', async (request, reply) => {
    const cart = keyedCart(request, reply);
    if (!cart) return reply;
    cart.coupon = null;
    return answerCart(cart, request);
  });

  tenant.get('/api/v2/order/delivery-fees', async (request, reply) => {
    const cart = keyedCart(request, reply);
    if (!cart) return reply;
    const ctx = answering(request);
    const lat = decimal(queryText(request, 'lat'));
    const lng = decimal(queryText(request, 'lng'));
    // The point is passed as latitude, then longitude. If either is missing or unreadable there is
    // no area, and the answer is the same refusal as for a point outside the delivery areas.
    const area = lat === undefined || lng === undefined ? undefined : areaAt(ctx.brand.ordering, [lat, lng]);
    // `area` is already undefined when a coordinate is; testing both again lets TypeScript treat
    // them as numbers below.
    if (!area || lat === undefined || lng === undefined) {
      return refuse(reply, 422, 'location', say(ctx, 'Delivery for this area is not available', 'التوصيل غير متاح لهذه المنطقة'));
    }
    // Although a GET, this route changes the cart: it switches it to delivery and sets area,
    // branch and location together, so the three agree.
    Object.assign(cart, { deliverOption: 'delivery', areaId: area.id, branchId: area.branchId, location: { lat, lng } });
    return answerCart(cart, request);
  });

  tenant.post('/api/v2/order/checkout', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const cart = keyedCart(request, reply);
    if (!cart) return reply;
    const ctx = answering(request);
    const { ordering } = ctx.brand;
    const body = bodyOf(request);

    if (cart.lines.length === 0) return refuse(reply, 422, 'items', say(ctx, 'Add items into your basket', 'أضف أصنافاً إلى سلتك'));
    // `branchId` was set by `applyPlace` or the delivery-fees route. Both parts are needed to go
    // on: an order type and a branch that still exists in the brand's settings.
    const branch = ordering.branches.find((entry) => entry.id === cart.branchId);
    if (!cart.deliverOption || !branch) return refuse(reply, 422, 'deliver_option', say(ctx, 'Choose Order Type', 'حدد نوع الطلب'));
    // Compared as strings, so the id may arrive as the number 3 or the text "3".
    const method = ordering.payments.find((entry) => String(entry.id) === String(body.payment_method));
    if (!method) return refuse(reply, 422, 'payment_method', say(ctx, 'Choose payment method', 'اختر طريقة الدفع'));

    const scheduled = body.is_schedule === true || body.is_schedule === 'true';
    let schedule: OrderState['schedule'] = null;
    if (scheduled) {
      const day = String(body.scheduled_day ?? '');
      const period = String(body.scheduled_period ?? '');
      // Periods are worked out again at checkout time, so one that was available when the customer
      // picked it but no longer is gets refused.
      const periods = schedulePeriods(branch, day, clock.now()) ?? [];
      if (!periods.some((entry) => entry.id === period && entry.available)) {
        return refuse(reply, 422, 'scheduled_period', say(ctx, 'Please choose delivery time for order', 'الرجاء اختيار وقت التسليم لطلبك'));
      }
      schedule = { day, period };
    } else if (branch.state === 'closed') {
      // Reached only by unscheduled orders; a closed branch still accepts scheduled ones.
      return refuse(
        reply,
        422,
        'is_schedule',
        say(ctx, 'The branch is closed now, schedule your order', 'الفرع مغلق الآن، قم بجدولة طلبك'),
      );
    } else if (cart.lines.some((line) => findItem(ordering, line.itemId)?.scheduledOnly)) {
      // A single `scheduledOnly` item is enough to keep the whole basket from being ordered for
      // now.
      return refuse(reply, 422, 'is_schedule', say(ctx, 'Your basket can only be ordered for later', 'لا يمكن طلب سلتك إلا لوقت لاحق'));
    }

    // A missing or non-object address becomes an empty one, so the reads below cannot fail. The
    // description must have 1 to 200 characters after trimming, but only for delivery.
    const address = (body.delivery_address && typeof body.delivery_address === 'object' ? body.delivery_address : {}) as Fields;
    const desc = typeof address.desc === 'string' ? address.desc.trim() : '';
    if (cart.deliverOption === 'delivery' && (desc.length < 1 || desc.length > 200)) {
      return refuse(reply, 422, 'delivery_address', say(ctx, 'Please enter address details', 'ادخل تفاصيل العنوان'));
    }

    let vehicle: OrderState['vehicle'] = null;
    if (body.vehicle !== undefined && body.vehicle !== null) {
      // Searched only among the customer's own vehicles. Naming a car that is unknown, or naming
      // one where car pickup does not apply, refuses the checkout rather than dropping the car
      // silently.
      vehicle = customer.vehicles.find((entry) => entry.id === wholeNumber(body.vehicle)) ?? null;
      const allowed = cart.deliverOption === 'pickup' && branch.carPickup && ctx.brand.features.carPickup;
      if (!vehicle || !allowed) return refuse(reply, 422, 'vehicle', say(ctx, 'Please Choose Car', 'الرجاء اختيار سيارة'));
    }

    // Set before the amounts are computed, since `cartAmounts` receives this cart. Each checkout
    // overwrites it, so leaving the field out turns the discount off.
    cart.applyPoints = body.apply_points_discount === 'true' || body.apply_points_discount === true;
    const amounts = cartAmounts(cart, ordering, customer);
    const area = ordering.areas.find((entry) => entry.id === cart.areaId);
    // A subtotal equal to the minimum passes: with a minimum of 50, 49.5 is refused and 50 is
    // accepted.
    if (cart.deliverOption === 'delivery' && area && amounts.sub_total < area.minimum) {
      return refuse(
        reply,
        422,
        'sub_total',
        say(ctx, `The minimum for delivery is ${area.minimum}`, `الحد الأدنى للتوصيل ${area.minimum}`),
      );
    }
    // Adds the points for reward items to those behind the money discount, rounded to whole
    // points. If `pointsPerUnit` were 10, 40 reward points and a discount of 2.5 would give 40 +
    // 25 = 65.
    const pointsSpent = amounts.total_points + Math.round(amounts.points_discount * pointsPerUnit);
    if (pointsSpent > customer.points)
      return refuse(reply, 422, 'is_reward', say(ctx, 'You do not have enough points', 'ليس لديك نقاط كافية'));

    const name = typeof body.customer_name === 'string' ? body.customer_name.trim() : '';
    // Fills in a profile that has no name yet; an existing name is kept, and the name typed here
    // goes on this order only.
    if (name && !customer.name) customer.name = name;
    if (cart.deliverOption === 'delivery') {
      // Keeps text and numbers, so a floor sent as 3 is stored as "3"; other kinds of value become
      // empty text.
      const part = (key: string) => (typeof address[key] === 'string' || typeof address[key] === 'number' ? String(address[key]) : '');
      customer.lastAddress = {
        description: desc,
        street: part('street'),
        building_no: part('building_no'),
        floor_no: part('floor_no'),
        apartment_no: part('apartment_no'),
        special_mark: part('special_mark'),
      };
    }
    cart.vehicleId = vehicle?.id ?? null;

    const location =
      address.location && typeof address.location === 'object'
        ? (address.location as { lat: unknown; lng: unknown })
        : { lat: '', lng: '' };
    // A snapshot: lines and vehicle are copied, so later changes to a quantity or to the
    // customer's car do not reach the order. In the address, the trimmed `desc` and the checked
    // `location` override what the client sent. `placedAt` starts as null, which marks the order
    // as not yet placed. The call number lies between 100 and 999 and repeats every 900 orders:
    // order 1234 gives 100 + 334 = 434.
    const order: OrderState = {
      id: cart.orderId,
      brand: ctx.brand.subDomain,
      customerId: customer.id,
      hashKey: cart.hashKey,
      deliverOption: cart.deliverOption,
      branchId: branch.id,
      areaId: cart.deliverOption === 'delivery' ? cart.areaId : null,
      lines: cart.lines.map((line) => ({ ...line })),
      amounts,
      pointsSpent,
      paymentMethod: method.id,
      customerName: name || customer.name,
      notes: typeof body.client_notes === 'string' ? body.client_notes : '',
      address: { ...address, desc, location },
      schedule,
      vehicle: vehicle ? { ...vehicle } : null,
      vehicleArrived: false,
      createdAt: clock.now(),
      placedAt: null,
      paymentFailed: false,
      cancelledAt: null,
      rating: 0,
      comment: '',
      callNumber: 100 + (cart.orderId % 900),
    };
    // Stored under the cart's order id, so checking out again before paying replaces the waiting
    // order instead of adding a second one.
    data.orders.set(order.id, order);
    // With online payment the cart stays open and no points are taken yet; `settlePayment` does
    // the rest once the result is known.
    if (method.online) return answerCart(cart, request, { payment_url: `${ctx.origin}/pay/${order.id}` });
    placeOrder(state, order, cart, customer);
    return answerCart(cart, request);
  });

  /** The customer's order of this brand named by `id` (query) or `order_id` (body), or a 404 answer. */
  const ownOrder = (request: FastifyRequest, reply: FastifyReply, customer: Customer, id: unknown): OrderState | null => {
    const ctx = answering(request);
    const order = data.orders.get(wholeNumber(id) ?? -1);
    // Another customer's order, or one from another brand, gets the same 404 as an id that does
    // not exist.
    if (order && order.customerId === customer.id && order.brand === ctx.brand.subDomain) return order;
    refuse(reply, 404, 'id', say(ctx, 'The order was not found', 'لم يتم العثور على الطلب'));
    return null;
  };

  // Lists placed orders only, so those awaiting payment or with a failed payment do not appear.
  // `keep` filters on the status as of now. The newest come first, and the higher id wins when
  // creation times are equal.
  const customerOrders = (request: FastifyRequest, customer: Customer, keep: (status: number) => boolean) => {
    const ctx = answering(request);
    return [...data.orders.values()]
      .filter((order) => order.customerId === customer.id && order.brand === ctx.brand.subDomain && order.placedAt !== null)
      .filter((order) => keep(orderStatus(order, clock)))
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
      .map((order) => orderRecord(order, ctx, clock));
  };

  tenant.get('/api/v2/order/index', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    return customer ? { orders: customerOrders(request, customer, () => true) } : reply;
  });

  tenant.get('/api/v2/order/active', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    return customer ? { orders: customerOrders(request, customer, (status) => inProgress.has(status)) } : reply;
  });

  tenant.get('/api/v2/user/orders-waiting-rate', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    // `customerOrders` returns finished records, so the unrated ids are collected from the stored
    // orders and matched by id. A rating of 0 means not rated yet.
    const unrated = new Set([...data.orders.values()].filter((order) => order.rating === 0).map((order) => order.id));
    return customerOrders(request, customer, (status) => status === 5).filter((order) => unrated.has(order.id as number));
  });

  tenant.get('/api/v2/order/view', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    // Unlike the lists, this also shows an order that has not been placed, such as one still
    // awaiting payment.
    const order = ownOrder(request, reply, customer, queryText(request, 'id'));
    return order ? orderRecord(order, answering(request), clock) : reply;
  });

  tenant.post('/api/v2/order/cancel', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const order = ownOrder(request, reply, customer, queryText(request, 'id'));
    if (!order) return reply;
    const ctx = answering(request);
    // The status is worked out from the clock at the time of the call, so an order that could be
    // cancelled earlier may be refused now.
    if (orderStatus(order, clock) !== 1)
      return refuse(reply, 422, 'id', say(ctx, "You Can't cancel order now", 'غير ممكن الغاء الطلب حاليا'));
    order.cancelledAt = clock.now();
    // Credits the same `pointsSpent` that `placeOrder` deducts, as an earned entry: an order that
    // took 65 points gives 65 back.
    if (order.pointsSpent > 0)
      pointsEntry(
        data,
        customer,
        { en: `Refund of order ${order.id}`, ar: `استرداد الطلب ${order.id}` },
        order.pointsSpent,
        true,
        clock.now(),
      );
    return { success: true, message: say(ctx, 'The order has been cancelled', 'تم إلغاء الطلب') };
  });

  tenant.post('/api/v2/order/vehicle-arrived', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const order = ownOrder(request, reply, customer, queryText(request, 'id'));
    if (!order) return reply;
    const ctx = answering(request);
    const status = orderStatus(order, clock);
    // Needs both a car on the order and one of these statuses. Repeating the call while they hold
    // changes nothing and succeeds again.
    if (!order.vehicle || ![2, 8, 9].includes(status)) {
      return refuse(reply, 422, 'id', say(ctx, 'This order is not waiting for your car', 'هذا الطلب لا ينتظر سيارتك'));
    }
    order.vehicleArrived = true;
    return { success: true, message: say(ctx, 'Arrival alert has been sent', 'تم إرسال تنبيه الوصول') };
  });

  tenant.post('/api/v2/user/order-rate', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const body = bodyOf(request);
    const order = ownOrder(request, reply, customer, body.order_id);
    if (!order) return reply;
    const ctx = answering(request);
    const rating = wholeNumber(body.rating);
    const comment = body.comment ?? '';
    // An order is rated once: a rating above 0 blocks a second one. The status must match the one
    // used by the orders-waiting-rate list, or customers would be offered orders they cannot rate.
    if (orderStatus(order, clock) !== 5 || order.rating > 0) {
      return refuse(reply, 422, 'order_id', say(ctx, 'This order cannot be rated', 'لا يمكن تقييم هذا الطلب'));
    }
    // Zero must stay out of the accepted range because it marks an unrated order.
    if (rating === undefined || rating < 1 || rating > 5)
      return refuse(reply, 422, 'rating', say(ctx, 'Choose one to five stars', 'اختر من نجمة إلى خمس نجوم'));
    // The comment is optional, as a missing one became empty text above. A value that is not text
    // gets the same refusal as one over 1000 characters.
    if (typeof comment !== 'string' || comment.length > 1000) {
      return refuse(reply, 422, 'comment', say(ctx, 'The comment is too long', 'التعليق طويل جداً'));
    }
    order.rating = rating;
    order.comment = comment;
    return { success: true };
  });
}
