import { asRecord, control } from '@/platform/http';
import { devLog } from '@/utils/devLog';

import type { Contacts, ContactsPermission, PhoneContact } from './types';

export * from './types';

// Web build and tests: the stand-in's demo address book and its simulated permission.
function permissionOf(value: unknown): ContactsPermission & { undetermined: boolean } {
  const body = asRecord(value) ?? {};
  return {
    granted: body.permission === 'granted',
    undetermined: body.permission === 'undetermined',
    canAskAgain: body.canAskAgain !== false,
  };
}

function contactOf(value: unknown, index: number): PhoneContact | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const list = Array.isArray(raw.phoneNumbers) ? raw.phoneNumbers : [];
  const phoneNumbers = list
    .map((entry) => (typeof entry === 'string' ? entry : asRecord(entry)?.number))
    .filter((number): number is string => typeof number === 'string');
  const contact: PhoneContact = {
    id: typeof raw.id === 'string' || typeof raw.id === 'number' ? String(raw.id) : `contact-${index}`,
    name: typeof raw.name === 'string' ? raw.name : '',
    phoneNumbers,
  };
  if (typeof raw.image === 'string' && raw.image !== '') contact.image = raw.image;
  return contact;
}

export const getPermission: Contacts['getPermission'] = async () => {
  const { granted, canAskAgain } = permissionOf(await control('GET', '/contacts'));
  return { granted, canAskAgain };
};

export const requestPermission: Contacts['requestPermission'] = async () => {
  const { granted, canAskAgain } = permissionOf(await control('POST', '/contacts/permission'));
  return { granted, canAskAgain };
};

export const getContacts: Contacts['getContacts'] = async () => {
  let book = await control('GET', '/contacts');
  let permission = permissionOf(book);
  if (permission.undetermined) {
    // Like iOS, the first read asks for the permission itself.
    permission = permissionOf(await control('POST', '/contacts/permission'));
    if (permission.granted) book = await control('GET', '/contacts');
  }
  if (!permission.granted) throw new Error('contacts permission not granted');
  const list = asRecord(book)?.contacts;
  return (Array.isArray(list) ? list : [])
    .map(contactOf)
    .filter((contact): contact is PhoneContact => contact !== null);
};

export const openSettings: Contacts['openSettings'] = async () => {
  devLog('settings page: a browser has none; change the permission through the stand-in');
};
