import { KeyStore } from './idempotency';
import type { LoggedRequest } from './requestLog';
import { createSeed } from './seed';
import type { Account, Db } from './types';

export type { LoggedRequest };

export type Platform = 'android' | 'ios';

export type Fault = {
  method?: string;
  path: string;
  count: number;
  status: number;
  hasBody: boolean;
  body?: unknown;
  contentType?: string;
  /** Lose the connection: before anything is done, or after the change is done and recorded. */
  drop: false | 'before' | 'after';
};

export type Biometry = {
  kind: 'FaceID' | 'TouchID' | null;
  outcome: 'success' | 'cancel' | 'failure';
  delayMs: number;
};

export type Contacts = {
  permission: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  contacts: { id: string; name: string; phoneNumbers: { number: string }[] }[];
};

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type PushEvent = { delivery: 'foreground' | 'opened'; message: PushMessage };

/** Development-only state behind /__control and /rtdb. */
export type Control = {
  rtdb: Record<Platform, Record<string, unknown>>;
  biometry: Biometry;
  contacts: Contacts;
  faults: Fault[];
  /** The newest requests, at most LOG_LIMIT (requestLog.ts). */
  requests: LoggedRequest[];
  initialPush: PushMessage | null;
  /** The four uploads' bodies are read at most this fast (bytes per second); null: at once. */
  slowUpload: number | null;
};

function controlSeed(): Control {
  return {
    rtdb: {
      android: { version: 10, isForce_forUpdate: false },
      ios: { version: 10, isForce_forUpdate: false },
    },
    biometry: { kind: null, outcome: 'success', delayMs: 0 },
    contacts: {
      permission: 'undetermined',
      canAskAgain: true,
      contacts: [
        { id: '1', name: 'Rəşad Əliyev', phoneNumbers: [{ number: '0551234567' }] },
        { id: '2', name: 'Günel Quliyeva', phoneNumbers: [{ number: '+994 70 333 44 55' }] },
        { id: '3', name: 'Elvin Babayev', phoneNumbers: [{ number: '070-123-45-67' }] },
        { id: '4', name: 'Nərmin', phoneNumbers: [{ number: '+994 50 765 43 21' }, { number: '(012) 555 44 33' }] },
        { id: '5', name: '', phoneNumbers: [{ number: '+994 77 888 99 00' }] },
        { id: '6', name: 'Tural Kərimov', phoneNumbers: [{ number: '099 111 22 33' }] },
      ],
    },
    faults: [],
    requests: [],
    initialPush: null,
    slowUpload: null,
  };
}

type RtdbListener = (platform: Platform, name: string, value: unknown) => void;
type PushListener = (event: PushEvent) => void;

/** The whole mutable state of one stand-in, with the subscribers of its event streams. */
export class World {
  db: Db = createSeed();
  control: Control = controlSeed();
  /** Answers of change requests by Idempotency-Key. */
  readonly keys: KeyStore;
  /**
   * Kept apart from db and control, so a reset leaves subscriptions in place. A set also lets a
   * stream remove itself by its own function.
   */
  readonly rtdbListeners = new Set<RtdbListener>();
  readonly pushListeners = new Set<PushListener>();

  constructor(now: () => number = Date.now) {
    this.keys = new KeyStore(now);
  }

  reset(): void {
    // Taken before the swap, since the comparison below needs the old values.
    const before = this.control.rtdb;
    this.db = createSeed();
    this.control = controlSeed();
    // Answers recorded against the old state would replay changes that no longer exist.
    this.keys.clear();
    // Open realtime streams stay open; they only hear the values that the reset changed.
    for (const platform of ['android', 'ios'] as const) {
      // Both sides are joined so that a name added since the seed is heard as gone (null) and a
      // deleted one is heard with its seed value. If version was raised from 10 to 12, listeners
      // hear 10; an untouched isForce_forUpdate stays silent.
      const names = new Set([...Object.keys(before[platform]), ...Object.keys(this.control.rtdb[platform])]);
      for (const name of names) {
        const now = this.control.rtdb[platform][name];
        if (JSON.stringify(now) !== JSON.stringify(before[platform][name])) this.emitRtdb(platform, name, now);
      }
    }
  }

  emitRtdb(platform: Platform, name: string, value: unknown): void {
    // A missing value goes out as null, because undefined has no JSON form.
    for (const listener of this.rtdbListeners) listener(platform, name, value ?? null);
  }

  emitPush(event: PushEvent): void {
    for (const listener of this.pushListeners) listener(event);
  }

  newId(): number {
    this.db.nextId += 1;
    return this.db.nextId;
  }

  accountById(id: number): Account | undefined {
    return this.db.accounts.find((a) => a.user.id === id);
  }

  accountForToken(token: string | null): Account | undefined {
    if (!token) return undefined;
    // Tokens live in db, so one issued after the seed stops working at a reset.
    const id = this.db.tokens.get(token);
    return id === undefined ? undefined : this.accountById(id);
  }
}
