import * as Linking from 'expo-linking';

import { addUrlListener, deliverUrl } from './emitter';
import type { Links } from './types';

export * from './types';

export const getInitialURL: Links['getInitialURL'] = () => Linking.getInitialURL();

export const subscribe: Links['subscribe'] = (listener) => {
  const system = Linking.addEventListener('url', ({ url }) => {
    if (typeof url === 'string' && url !== '') listener(url);
  });
  const own = addUrlListener(listener);
  return () => {
    system.remove();
    own();
  };
};

export const emitIncomingUrl: Links['emitIncomingUrl'] = (url) => {
  if (typeof url === 'string' && url !== '') deliverUrl(url);
};

export const openURL: Links['openURL'] = async (url) => {
  await Linking.openURL(url);
};

export const canOpenURL: Links['canOpenURL'] = (url) => Linking.canOpenURL(url);
