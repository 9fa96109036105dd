import { devLog } from '@/utils/devLog';

import type { UrlListener } from './types';

const listeners = new Set<UrlListener>();

/** Adds a listener of app-delivered URLs; returns its removal. */
export function addUrlListener(listener: UrlListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Delivers a URL to every listener; one failing listener does not stop the others. */
export function deliverUrl(url: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(url);
    } catch (e) {
      devLog('URL listener failed', e);
    }
  }
}
