import type { LoadFirstPictures } from './types';

export * from './types';

// The web build's page preloads them beside its script (a hint the export adds to index.html), so
// they have arrived before the first screen renders; tests draw no pictures.
export const loadFirstPictures: LoadFirstPictures = () => null;
