/*
 * Checks how an order's status code becomes what the status block draws and what a screen reader
 * is told. Fixture orders pass through `readPlacedOrder` first, so the views are built from the
 * reader's output, as `statusView` expects. The cases cover steps, badges, unknown codes, odd step
 * lists and the cancel reason, and the last test walks the status table itself to check its
 * colours.
 */
import { readPlacedOrder } from '../../core/api';
import { AA_TEXT_CONTRAST, COLORS, contrastRatio } from '../../core/theme';
import { deliveryOrder, pickupOrder } from '../../testing/orders';
import { cancelReason, STATUS_TABLE, statusText, statusView } from './orderStatus';

const view = (order: Record<string, unknown>) => statusView(readPlacedOrder(order)!);

/**
 * The looks are spelled out from the theme again because `orderStatus` does not export its own; a
 * code moved to another look there fails here.
 */
const RECEIVED = { text: COLORS.statusReceivedText, background: COLORS.statusReceivedBg };
const DONE = { text: COLORS.statusDoneText, background: COLORS.statusDoneBg };
const CANCELLED = { text: COLORS.statusCancelledText, background: COLORS.statusCancelledBg };

describe('statusText, the status a screen reader is told of when it changes', () => {
  // Status 8 of a pickup order has position 1, and the fixture's second label is "Preparing";
  // status 9 of a delivery order also has position 1, which is "On the way" there.
  it.each([
    ['the current step of a pickup order', pickupOrder({ status: 8 }), 'Preparing'],
    ['the current step of a delivery order', deliveryOrder({ status: 9 }), 'On the way'],
    ['the badge of a received order', deliveryOrder({ status: 1, statusName: 'Received' }), 'Received'],
    ['nothing for a badge without a name', deliveryOrder({ status: 1, statusName: '' }), undefined],
    ['nothing for an unknown code', deliveryOrder({ status: 6 }), undefined],
  ])('%s', (_case, order, expected) => {
    expect(statusText(view(order))).toBe(expected);
  });
});

describe('order status table', () => {
  // Delivery codes 2 and 8 share step 0, so the step does not move between them.
  it.each([
    ['pickup', 2, 0],
    ['pickup', 8, 1],
    ['pickup', 9, 2],
    ['delivery', 2, 0],
    ['delivery', 8, 0],
    ['delivery', 9, 1],
  ] as const)('a %s order at %i marks step %i, named by the server without the received step', (kind, status, position) => {
    const order = (kind === 'pickup' ? pickupOrder : deliveryOrder)({ status });
    // The last label of each list is not reached by these codes: the finished order, code 5, is a
    // badge.
    const labels =
      kind === 'pickup' ? ['Accepted', 'Preparing', 'Ready for pickup', 'Picked up'] : ['Preparing', 'On the way', 'Delivered'];
    expect(view(order)).toEqual({ kind: 'steps', labels, position });
  });

  // The fixtures carry step names here too, yet a badge code returns before they are looked at.
  it.each([
    [1, 'Received', RECEIVED],
    [5, 'Delivered', DONE],
    [3, 'Payment failed', CANCELLED],
    [4, 'Cancelled', CANCELLED],
  ])('code %i shows the badge "%s" in its colours, whatever the steps hold', (status, statusName, look) => {
    expect(view(deliveryOrder({ status, statusName }))).toEqual({ kind: 'badge', text: statusName, look });
  });

  it.each([6, 0, undefined, 'x'])('code %p shows nothing in the status place', (status) => {
    expect(view(deliveryOrder({ status }))).toEqual({ kind: 'none' });
  });

  it('drops the received step wherever the server lists it', () => {
    // The received step sits in the middle on purpose. Without it two labels remain, so the pickup
    // position 2 of code 9 is capped to 1.
    const listStatuses = [
      { label: 2, value: 'Accepted' },
      { label: 1, value: 'Received' },
      { label: 9, value: 'Ready' },
    ];
    expect(view(pickupOrder({ status: 9, listStatuses }))).toEqual({ kind: 'steps', labels: ['Accepted', 'Ready'], position: 1 });
  });

  it('marks the last step when the server names fewer steps than the code needs, and a badge when it names none', () => {
    const short = [{ label: 2, value: 'Accepted' }];
    // Position 2 is capped to the only index there is, 0.
    expect(view(pickupOrder({ status: 9, listStatuses: short }))).toEqual({ kind: 'steps', labels: ['Accepted'], position: 0 });
    // A missing list, an empty one, a value that is no list and a list of only the received step
    // all come down to zero labels. The badge then takes the received colours although 8 is a step
    // code.
    for (const listStatuses of [undefined, [], 'steps', [{ label: 1, value: 'Received' }]]) {
      expect(view(pickupOrder({ status: 8, statusName: 'Preparing', listStatuses }))).toEqual({
        kind: 'badge',
        text: 'Preparing',
        look: RECEIVED,
      });
    }
  });

  it.each([
    ['a reason', 'Out of stock', 'Out of stock'],
    ['an empty reason', '', undefined],
    ['blanks', '  ', undefined],
    ['no reason', undefined, undefined],
    ['a reason of another kind', 12, undefined],
  ])('gives the cancel reason for %s', (_case, cancel_reason, shown) => {
    // Blanks are trimmed only for the test of emptiness. The number 12 must already be dropped by
    // the reader, since `trim` does not exist on a number.
    expect(cancelReason(readPlacedOrder(deliveryOrder({ status: 4, cancel_reason }))!)).toBe(shown);
  });

  it('draws every badge text readable on its background', () => {
    for (const shape of Object.values(STATUS_TABLE)) {
      // Step shapes carry no look, so only badges have a colour pair to measure.
      if (shape.kind === 'badge') expect(contrastRatio(shape.look.text, shape.look.background)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    }
  });
});
