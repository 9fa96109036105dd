import { devLog } from '@/utils/devLog';

import type { LocalNotice } from './types';

/** The notice shown by the web banner, with an id so that a newer one restarts its timer. */
export type ShownNotice = LocalNotice & { id: number };

type Listener = () => void;

// Web build: the banner host renders `current`; the adapter pushes notices in.
let current: ShownNotice | null = null;
let nextId = 1;
const listeners = new Set<Listener>();
const pressHandlers = new Set<(data: Record<string, string>) => void>();

const notify = () => listeners.forEach((listener) => listener());

export const banner = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): ShownNotice | null => current,
  show(notice: LocalNotice): void {
    current = { ...notice, id: nextId++ };
    notify();
  },
  hide(id: number): void {
    if (current?.id !== id) return;
    current = null;
    notify();
  },
  /** The customer pressed the banner: hide it and tell every press handler. */
  press(id: number): void {
    if (current?.id !== id) return;
    const data = current.data ?? {};
    current = null;
    notify();
    for (const handler of [...pressHandlers]) {
      try {
        handler(data);
      } catch (e) {
        devLog('notice press handler failed', e);
      }
    }
  },
  onPress(handler: (data: Record<string, string>) => void): () => void {
    pressHandlers.add(handler);
    return () => pressHandlers.delete(handler);
  },
};
