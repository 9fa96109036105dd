import { Image } from 'expo-image';

import type { LoadFirstPictures } from './types';

export * from './types';

/** A picture that takes longer than this shows after the first screen rather than hold it back. */
const LIMIT_MS = 1500;

// Decoded into expo-image's memory cache while the splash screen still shows.
export const loadFirstPictures: LoadFirstPictures = (sources) => {
  const loads = Promise.all(sources.map((source) => Image.loadAsync(source).catch(() => undefined)));
  const limit = new Promise<void>((resolve) => setTimeout(resolve, LIMIT_MS));
  return Promise.race([loads.then(() => undefined), limit]);
};
