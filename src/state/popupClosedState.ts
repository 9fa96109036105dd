import { atomWithReset } from 'jotai/utils';

/**
 * The main screen's notice was closed. Kept outside the screen because a tab is rebuilt on every
 * visit, and the notice must stay closed across tab switches; never stored, so a new start or a
 * new sign-in shows it again.
 */
export const popupClosedState = atomWithReset(false);
popupClosedState.debugLabel = 'popupClosedState';
