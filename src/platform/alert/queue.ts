import type { AlertButton } from './types';

/** An alert waiting in (or at the head of) the web build's queue. */
export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = () => void;

// Web build: alerts shown while one is open wait their turn, as several Alert.alert calls do.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The alert on screen, or null. */
  current: (): QueuedAlert | null => queue[0] ?? null,
  push(alert: Omit<QueuedAlert, 'id'>): void {
    queue = [...queue, { ...alert, id: nextId++ }];
    notify();
  },
  /** Closes the alert; the next one in the queue comes up. */
  close(id: number): void {
    const rest = queue.filter((alert) => alert.id !== id);
    if (rest.length === queue.length) return;
    queue = rest;
    notify();
  },
};
