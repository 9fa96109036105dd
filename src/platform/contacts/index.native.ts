import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { Linking, PermissionsAndroid } from 'react-native';

import { isIOS } from '@/platform/os';

import type { Contacts } from './types';

export * from './types';

const FIELDS = [ContactField.GIVEN_NAME, ContactField.PHONES, ContactField.THUMBNAIL] as const;

export const getPermission: Contacts['getPermission'] = async () => {
  const { granted, canAskAgain } = await getPermissionsAsync();
  return { granted, canAskAgain };
};

export const requestPermission: Contacts['requestPermission'] = async (rationale) => {
  if (isIOS()) {
    const { granted, canAskAgain } = await requestPermissionsAsync();
    return { granted, canAskAgain };
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  return {
    granted: answer === PermissionsAndroid.RESULTS.GRANTED,
    canAskAgain: answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
  };
};

export const getContacts: Contacts['getContacts'] = async () => {
  const all = await Contact.getAllDetails(FIELDS);
  return all.map((entry) => ({
    id: String(entry.id),
    name: entry.givenName ?? '',
    phoneNumbers: (entry.phones ?? [])
      .map((phone) => phone.number)
      .filter((number): number is string => typeof number === 'string'),
    ...(entry.thumbnail ? { image: entry.thumbnail } : {}),
  }));
};

export const openSettings: Contacts['openSettings'] = () => Linking.openSettings();
