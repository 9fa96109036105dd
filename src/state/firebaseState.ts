import { atomWithReset } from 'jotai/utils';

export type UpdateCheck = { newVersion: number; isAvailableUpdate: boolean; isForce_forUpdate: boolean };

/** The result of the update check against the realtime database. */
export const firebaseState = atomWithReset<UpdateCheck>({
  newVersion: 0,
  isAvailableUpdate: false,
  isForce_forUpdate: false,
});
firebaseState.debugLabel = 'firebaseState';
