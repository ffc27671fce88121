import type { Id } from '../../core/menuTypes';
import { moneyOf, twoDecimals } from './money';

/** One chosen option or insurance of a line: its name and how many. */
export interface Chosen {
  name: string;
  qty: number;
}

/** A cart line (or an order's item) as the card draws it. */
export interface CartLineView {
  id: Id;
  name: string;
  qty: number;
  /** Price of one piece; undefined when the server sent none that reads as a number. */
  piecePrice: number | undefined;
  isReward: boolean;
  totalPoints: number | undefined;
  /** The size's name, shown only for items with a choice of sizes. */
  sizeName: string | undefined;
  groups: { name: string; options: Chosen[] }[];
  insurances: Chosen[];
}

type Fields = Record<string, unknown>;
const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const idOf = (v: unknown): Id | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v !== '' ? v : undefined;
const records = (v: unknown): Fields[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const chosen = (v: unknown): Chosen[] => records(v).map((e) => ({ name: text(e.name), qty: moneyOf(e.qty) ?? 1 }));

/** Reads one line; an entry that is not a record or has no id is dropped. */
export function readCartLine(value: unknown): CartLineView | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const sizes = moneyOf(value.number_of_sizes);
  return {
    id,
    name: text(value.name),
    qty: moneyOf(value.qty) ?? 1,
    piecePrice: moneyOf(value.piece_price),
    isReward: value.is_reward === 1 || value.is_reward === '1',
    totalPoints: moneyOf(value.total_points),
    sizeName: sizes !== 1 && isRecord(value.size) ? text(value.size.name) || undefined : undefined,
    groups: records(value.options_groups).map((g) => ({ name: text(g.name), options: chosen(g.selected_option) })),
    insurances: chosen(value.insurances),
  };
}

export const readCartLines = (items: unknown): CartLineView[] =>
  Array.isArray(items) ? items.map(readCartLine).filter((l): l is CartLineView => l !== undefined) : [];

/** The price shown at the end of a line: points for a reward, else the pieces times the quantity. */
export function linePrice(line: CartLineView): { amount: string; inPoints: boolean } | undefined {
  if (line.isReward) return line.totalPoints === undefined ? undefined : { amount: twoDecimals(line.totalPoints), inPoints: true };
  if (line.piecePrice === undefined) return undefined;
  return { amount: twoDecimals(line.piecePrice * line.qty), inPoints: false };
}

export { capitalised } from '../../core/utils/texts';
