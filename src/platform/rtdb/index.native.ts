import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { get, getDatabase, onValue as onDbValue, ref, type Database } from 'firebase/database';

import type { RealtimeDatabase } from './types';

export * from './types';

// Each EXPO_PUBLIC_* must be read as a literal member access, or the bundler cannot inline it.
const settings = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
};

const REQUIRED = ['apiKey', 'databaseURL', 'projectId', 'appId'] as const;

let database: Database | undefined;

/** The database of the app's own Firebase project; throws when the build lacks its settings. */
function db(): Database {
  if (database) return database;
  const missing = REQUIRED.filter((key) => !settings[key]?.trim());
  if (missing.length > 0) {
    throw new Error(`realtime database settings missing: ${missing.join(', ')}`);
  }
  const options = Object.fromEntries(
    Object.entries(settings).filter(([, value]) => value != null && value.trim() !== ''),
  );
  const app: FirebaseApp = getApps().length > 0 ? getApp() : initializeApp(options);
  database = getDatabase(app);
  return database;
}

export const readOnce: RealtimeDatabase['readOnce'] = async (path) => {
  const snapshot = await get(ref(db(), path));
  return snapshot.exists() ? snapshot.val() : null;
};

export const subscribe: RealtimeDatabase['subscribe'] = (path, onValue, onError) => {
  let database: Database;
  try {
    database = db();
  } catch (e) {
    onError?.(e);
    return () => undefined;
  }
  return onDbValue(
    ref(database, path),
    (snapshot) => onValue(snapshot.exists() ? snapshot.val() : null),
    (e) => onError?.(e),
  );
};
