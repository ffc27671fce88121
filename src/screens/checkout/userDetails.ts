import { readRecord } from '../../core/readers';
import type { UserInfo } from '../../core/types';

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The user info's own value of `field`, else its identity's; empty when neither holds a text. */
export function userField(info: UserInfo | null | undefined, field: 'name' | 'email'): string {
  const own = text(info?.[field]);
  if (own) return own;
  return text(readRecord(info?.identity)?.[field]);
}
