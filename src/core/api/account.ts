import { readId, readList, readRecord, readText } from '../readers';
import type { UserInfo } from '../types';
import { client } from './client';
import { apiUrl } from './services';

/**
 * The account calls that go straight through the client: the page handles every failure itself, so
 * none of them shows the time-out alert, and none of them throws.
 */

type Root = string | null | undefined;

/** One entry of the customer's points history. */
export interface PointsLogEntry {
  id: string | number;
  /** The number 1 marks points earned; anything else (also "1" as text) points taken. */
  action_type: unknown;
  action_type_string: string;
  created_at_formatted: string;
  expire_at_formatted: string;
  points: string;
}

/** An entry with an id; its texts are texts (a number is written out), anything else is blank. */
export function readPointsLogEntry(value: unknown): PointsLogEntry | undefined {
  const record = readRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  const textOf = (field: unknown) => (typeof field === 'number' && Number.isFinite(field) ? String(field) : (readText(field) ?? ''));
  return {
    id,
    action_type: record.action_type,
    action_type_string: textOf(record.action_type_string),
    created_at_formatted: textOf(record.created_at_formatted),
    expire_at_formatted: textOf(record.expire_at_formatted),
    points: textOf(record.points),
  };
}

/** The readable entries of a points-log answer's `points_log`; undefined when the answer holds no list. */
export function readPointsLog(data: unknown): PointsLogEntry[] | undefined {
  const list = readRecord(data)?.points_log;
  return Array.isArray(list) ? readList(list, readPointsLogEntry) : undefined;
}

/**
 * The customer's details as the user-details call answers them: a record, its token, name and e-mail texts
 * and its `identity` a record (a field of another kind is dropped); anything but a record is none, so a
 * page or a list in its place never reaches the store.
 */
export function readUserInfo(data: unknown): UserInfo | undefined {
  const record = readRecord(data);
  if (!record) return undefined;
  const info: UserInfo = { ...record };
  const read = {
    access_token: readText(record.access_token),
    name: readText(record.name),
    email: readText(record.email),
    identity: readRecord(record.identity),
  };
  for (const [field, value] of Object.entries(read)) {
    if (value === undefined) delete info[field];
    else info[field] = value;
  }
  return info;
}

/**
 * What a profile update answered: refused when the server says `success` false or gives an error that has
 * a value (`error: null` beside `success: true` is no refusal).
 */
export function isRefusedUpdate(data: unknown): boolean {
  const record = readRecord(data);
  if (!record) return false;
  const { error } = record;
  return record.success === false || (error !== undefined && error !== null && error !== false && error !== '');
}

/** The fresh user details after a profile update, sent with the bearer header alone; null on any failure. */
export async function fetchUserInfoBare({ brandUrl, token }: { brandUrl: Root; token: string | undefined }): Promise<UserInfo | null> {
  try {
    const answer = await client.get<unknown>(apiUrl(brandUrl, 'user/is-logged'), { headers: { Authorization: `Bearer ${token ?? ''}` } });
    return readUserInfo(answer.data) ?? null;
  } catch {
    return null;
  }
}

/**
 * Signs the customer out on the server, or deletes the account, naming the device's push subscription
 * so the server stops sending to it. Resolves whether the server took it (any 2xx answer).
 */
export async function logoutAccount({
  brandUrl,
  token,
  subscriptionId,
  deleteAccount,
}: {
  brandUrl: Root;
  token: string | undefined;
  subscriptionId: string;
  deleteAccount: boolean;
}): Promise<boolean> {
  const url = apiUrl(brandUrl, deleteAccount ? 'user/logout?delete=true' : 'user/logout');
  try {
    await client.post(
      url,
      { token: subscriptionId },
      { headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` } },
    );
    return true;
  } catch {
    return false;
  }
}
