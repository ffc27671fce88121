import type { PlacedOrder } from '../../core/api';
import { COLORS } from '../../core/theme';

/** The order status codes the app tells apart. */
export const ORDER_STATUS = {
  received: 1,
  accepted: 2,
  preparing: 8,
  ready: 9,
  done: 5,
  paymentFailed: 3,
  cancelled: 4,
} as const;

export type OrderStatusCode = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

export interface BadgeLook {
  text: string;
  background: string;
}

/** How each code shows: as a step of the row (its position for pickup and for delivery orders), or as a badge. */
type StatusShape = { kind: 'step'; pickup: number; delivery: number } | { kind: 'badge'; look: BadgeLook };

const RECEIVED: BadgeLook = { text: COLORS.statusReceivedText, background: COLORS.statusReceivedBg };
const DONE: BadgeLook = { text: COLORS.statusDoneText, background: COLORS.statusDoneBg };
const CANCELLED: BadgeLook = { text: COLORS.statusCancelledText, background: COLORS.statusCancelledBg };

export const STATUS_TABLE: Readonly<Record<OrderStatusCode, StatusShape>> = {
  1: { kind: 'badge', look: RECEIVED },
  2: { kind: 'step', pickup: 0, delivery: 0 },
  // A delivery order has one step for accepted and preparing.
  8: { kind: 'step', pickup: 1, delivery: 0 },
  9: { kind: 'step', pickup: 2, delivery: 1 },
  5: { kind: 'badge', look: DONE },
  3: { kind: 'badge', look: CANCELLED },
  4: { kind: 'badge', look: CANCELLED },
};

/** What the status block draws for an order, besides the cancel reason. */
export type StatusView =
  { kind: 'steps'; labels: string[]; position: number } | { kind: 'badge'; text: string; look: BadgeLook } | { kind: 'none' };

const isKnown = (status: number | undefined): status is OrderStatusCode =>
  status !== undefined && Object.prototype.hasOwnProperty.call(STATUS_TABLE, status);

/** The server's step names, in its order, without the "received" step, which the row never shows. */
export const stepLabels = (order: PlacedOrder): string[] =>
  (order.listStatuses ?? []).filter((step) => step.label !== ORDER_STATUS.received).map((step) => step.value);

export const isPickupOrder = (order: PlacedOrder): boolean => order.deliver_option === 'pickup';

/**
 * The status view of an order. A step code whose order brings no step names shows its status name as a
 * badge in the received colours, and a position past the server's last step marks the last one.
 */
export function statusView(order: PlacedOrder): StatusView {
  const { status } = order;
  if (!isKnown(status)) return { kind: 'none' };
  const shape = STATUS_TABLE[status];
  if (shape.kind === 'badge') return { kind: 'badge', text: order.statusName ?? '', look: shape.look };
  const labels = stepLabels(order);
  if (labels.length === 0) return { kind: 'badge', text: order.statusName ?? '', look: RECEIVED };
  const position = isPickupOrder(order) ? shape.pickup : shape.delivery;
  return { kind: 'steps', labels, position: Math.min(position, labels.length - 1) };
}

/** The name of the status shown: the current step's label, or the badge's text. */
export function statusText(view: StatusView): string | undefined {
  if (view.kind === 'steps') return view.labels[view.position];
  return view.kind === 'badge' ? view.text || undefined : undefined;
}

/** The cancel reason to show, or none for an empty one. */
export const cancelReason = (order: PlacedOrder): string | undefined => (order.cancel_reason?.trim() ? order.cancel_reason : undefined);
