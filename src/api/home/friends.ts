import { useMutation } from '@tanstack/react-query';

import type { PhoneContact } from '@/platform/contacts';
import { asArray, asObject, asText, isRecord } from '@/utils/read';

import { post } from '../client';
import { changeRequest, type ChangeOptions } from '../mutation';

/** An address-book entry as the service is sent it. */
export type SentContact = { name: string; number: string[]; image?: string };

/** An address-book entry the service marked: `user` when the number belongs to a customer. */
export type MatchedContact = SentContact & { user: boolean };

/** The answer of an invitation or a greeting. */
export type FriendAnswer = { status: string; message: string };

/** A contact without numbers goes with an empty list; blanks inside a number are dropped. */
export function toSentContact(contact: PhoneContact): SentContact {
  const sent: SentContact = {
    name: contact.name,
    number: (contact.phoneNumbers ?? []).map((n) => n.replace(/\s/g, '')),
  };
  if (contact.image) sent.image = contact.image;
  return sent;
}

/** The numbers as one text, comma-separated; nameless contacts are shown and found by it. */
export const numbersText = (contact: Pick<SentContact, 'number'>): string => contact.number.join(',');

function readMatched(value: unknown): MatchedContact | undefined {
  if (!isRecord(value)) return undefined;
  const image = asText(value.image);
  return {
    name: asText(value.name),
    number: asArray(value.number).map((n) => asText(n)),
    ...(image ? { image } : {}),
    user: value.user === true,
  };
}

/** The `users` of the answer, or undefined when it carries no data. */
export function readMatchedContacts(data: unknown): MatchedContact[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.users)) return undefined;
  return data.users.map(readMatched).filter((c): c is MatchedContact => c !== undefined);
}

/** Customers first; inside each group nameless entries first, then by name in the locale's order. */
export function sortContacts(list: readonly MatchedContact[]): MatchedContact[] {
  const byName = [...list].sort((a, b) => {
    if (!a.name || !b.name) return Number(Boolean(a.name)) - Number(Boolean(b.name));
    return a.name.localeCompare(b.name);
  });
  // Array sort is stable, so each group keeps the name order.
  return byName.sort((a, b) => Number(b.user) - Number(a.user));
}

/** Entries whose lower-cased name (or, without a name, whose numbers) contain the lower-cased text. */
export function searchContacts(list: readonly MatchedContact[], text: string): MatchedContact[] {
  const needle = text.toLowerCase();
  return list.filter((c) => (c.name ? c.name.toLowerCase().includes(needle) : numbersText(c).includes(needle)));
}

const sendMatch = async (contacts: SentContact[], options: ChangeOptions) =>
  readMatchedContacts((await post('/users-mobile', contacts, options)).data);

/** Which contacts are customers (POST users-mobile, the array itself as the body); nothing is cached. */
export function useMatchContactsMutation() {
  return useMutation({ mutationFn: changeRequest(sendMatch) });
}

export function readFriendAnswer(data: unknown): FriendAnswer {
  const answer = asObject(data);
  return { status: asText(answer.status), message: asText(answer.message) };
}

const friendAction = (path: string) => async (numbers: string[], options: ChangeOptions) =>
  readFriendAnswer((await post(path, { phone_numbers: numbers }, options)).data);

/** Greets a friend who is a customer (POST dost-salamla). */
export function useGreetFriendMutation() {
  return useMutation({ mutationFn: changeRequest(friendAction('/dost-salamla')) });
}

/** Invites a contact who is not a customer yet (POST dost-devet-et). */
export function useInviteFriendMutation() {
  return useMutation({ mutationFn: changeRequest(friendAction('/dost-devet-et')) });
}
