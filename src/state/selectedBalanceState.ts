import { atomWithReset } from 'jotai/utils';

export type BalanceCurrency = 'AZN' | 'TRY';

/** The balance being viewed: delivery (AZN) or shop orders (TRY). */
export const selectedBalanceState = atomWithReset<BalanceCurrency>('AZN');
selectedBalanceState.debugLabel = 'selectedBalance';
