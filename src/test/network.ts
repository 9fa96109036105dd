import { act } from '@testing-library/react-native';

import { setConnection } from '@/platform/network';

/** The device loses its connection (every test starts online). */
export async function goOffline(): Promise<void> {
  await act(async () => setConnection('offline'));
}

/** The connection comes back. */
export async function goOnline(): Promise<void> {
  await act(async () => setConnection('online'));
}
