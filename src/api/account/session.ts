import type { UserRecord } from '@/state';
import { asObject, isRecord } from '@/utils/read';

/** What sign-in and registration hand back when they worked. */
export type Session = { accessToken: string; user: UserRecord };

const TEXT_MEMBERS = [
  'name',
  'surname',
  'father',
  'gender',
  'birthday',
  'email',
  'phone_prefix',
  'phone_number',
  'fin_code',
  'series_code',
  'address',
  'office',
] as const;
const ID_MEMBERS = ['client_number', 'w_type', 'location_id'] as const;

/**
 * The user record as the server sent it (kept whole: it is stored and sent back), with members
 * of the wrong type left out, so readers of a member get its type or nothing.
 */
export function readUserRecord(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  const user: UserRecord = { ...value };
  for (const member of TEXT_MEMBERS) {
    if (member in user && typeof value[member] !== 'string') delete user[member];
  }
  for (const member of ID_MEMBERS) {
    const id = value[member];
    if (member in user && typeof id !== 'string' && typeof id !== 'number') delete user[member];
  }
  return user;
}

/** The token and the user record of an answer; null for anything less (a half answer signs nobody in). */
export function readSession(data: unknown): Session | null {
  const body = asObject(data);
  const token = body.accessToken;
  const user = readUserRecord(body.user);
  if (typeof token !== 'string' || token === '' || !user) return null;
  return { accessToken: token, user };
}
