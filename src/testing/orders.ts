/** Placed orders as the order calls answer them, for the order screens' tests. */

const deliverySteps = [
  { label: 1, value: 'Received' },
  { label: 2, value: 'Preparing' },
  { label: 9, value: 'On the way' },
  { label: 5, value: 'Delivered' },
];

/**
 * List position gives the order of progress, not the label: 8 and 9 come before 5. Labels also
 * differ between the lists, as "Preparing" is 2 for delivery but 8 here.
 */
const pickupSteps = [
  { label: 1, value: 'Received' },
  { label: 2, value: 'Accepted' },
  { label: 8, value: 'Preparing' },
  { label: 9, value: 'Ready for pickup' },
  { label: 5, value: 'Picked up' },
];

export const car = {
  plate_number: 'ABC 1234',
  vehicleType: { logoUrl: 'http://brand.localhost/static/sedan.svg' },
  vehicleColor: { code: '#1E5AA8' },
};

/**
 * `change` is spread last and shallowly, so a nested object such as `branch` is replaced whole.
 * Nothing is recalculated: a test that changes `status` or a price must also pass the matching
 * `statusName` or total. By default 36 + 10 - 0 gives the total of 46, with `vat` not added on
 * top.
 */
export function deliveryOrder(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 215,
    status: 2,
    statusName: 'Preparing',
    listStatuses: deliverySteps,
    cancel_reason: '',
    deliver_option: 'delivery',
    branch: { name: 'Olaya', phone: '0112345678', lat: 24.69, lng: 46.68 },
    delivery_address: { desc: 'Olaya Towers, gate 2', description: 'Olaya Towers, gate 2' },
    area: { name: 'Al Olaya' },
    city: { name: 'Riyadh' },
    items: [{ name: 'Kunafa', qty: 2 }],
    payment_method: { name: 'Cash', name_ar: 'الدفع عند الاستلام', name_en: 'Cash on delivery' },
    sub_total: 36,
    vat: 4.7,
    delivery_fee: 10,
    voucher_discount: 0,
    total_order: 46,
    vehicle: null,
    is_vehicle_arrived: false,
    driver: null,
    driver_details: null,
    ...change,
  };
}

/**
 * Passes its own defaults through `deliveryOrder`, with the caller's `change` after them so it
 * still wins. Without a delivery fee the total equals the subtotal, 36.
 */
export function pickupOrder(change: Record<string, unknown> = {}): Record<string, unknown> {
  return deliveryOrder({
    status: 1,
    statusName: 'Received',
    listStatuses: pickupSteps,
    deliver_option: 'pickup',
    delivery_address: null,
    delivery_fee: 0,
    total_order: 36,
    ...change,
  });
}

interface ClientCall {
  url: string;
  method?: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** An error status as the HTTP client rejects it. */
export function httpError(status: number, data: unknown): Error {
  // The `isAxiosError` flag is what axios's own check looks for, so code using that check treats
  // this plain Error as an HTTP failure with a response.
  return Object.assign(new Error(`Request failed with status code ${status}`), { isAxiosError: true, response: { status, data } });
}

/**
 * Answers the client's order calls from `orders`, by the query's id: the order view with the order (404
 * for an unknown id), and the car arrival with `arrival` (success by default). `views` lists the ids asked.
 */
export function fakeOrderCalls() {
  // Map keys compare without conversion, so an order stored under 215 is not found by a call that
  // sends "215".
  const orders = new Map<unknown, Record<string, unknown>>();
  const views: unknown[] = [];
  // Read again on each arrival call, so `setArrival` also affects a `handle` that was handed out
  // earlier. An answer that rejects makes the call itself reject.
  let arrival: () => Promise<{ data: unknown }> = async () => ({ data: { success: true } });
  const handle = async (call: ClientCall) => {
    const id = call.params?.id;
    if (call.url.endsWith('/order/view')) {
      // Recorded before the lookup, so ids that end in a 404 are listed too, and repeated loads
      // appear once per call.
      views.push(id);
      const order = orders.get(id);
      if (!order) throw httpError(404, [{ field: 'id', message: 'The order was not found' }]);
      return { status: 200, data: order };
    }
    if (call.url.endsWith('/order/vehicle-arrived')) return { status: 200, ...(await arrival()) };
    // Any other address rejects, so an unexpected call shows up as a failure instead of resolving
    // with undefined.
    throw httpError(404, [{ field: 'url', message: `No route ${call.url}` }]);
  };
  return {
    orders,
    views,
    handle,
    setArrival: (answer: () => Promise<{ data: unknown }>) => {
      arrival = answer;
    },
  };
}
