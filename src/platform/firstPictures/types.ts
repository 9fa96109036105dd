import type { ImageRequireSource } from 'react-native';

/**
 * Loads bundled pictures of the first screen, so that they show with it; null when there is nothing
 * to wait for. The promise never rejects: a picture that fails to load only shows later.
 */
export type LoadFirstPictures = (sources: readonly ImageRequireSource[]) => Promise<void> | null;
