import type { ContrastMode } from './types';

export type { ContrastMode };

const QUERY = '(prefers-contrast: more)';

function fromMedia(): ContrastMode {
  try {
    const media = (globalThis as { matchMedia?: (query: string) => { matches: boolean } }).matchMedia;
    return typeof media === 'function' && media.call(globalThis, QUERY).matches ? 'more' : 'normal';
  } catch {
    return 'normal';
  }
}

/**
 * The setting as far as it is known without waiting. The browser answers at once (and Jest,
 * without `matchMedia`, reads as normal).
 */
export function knownContrast(): ContrastMode | undefined {
  return fromMedia();
}

/** Asks the system; never rejects. */
export async function readContrast(): Promise<ContrastMode> {
  return fromMedia();
}
