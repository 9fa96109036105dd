import { atomWithReset } from 'jotai/utils';

export type SelectedPackages = { total: number; ids: number[] };

/** Packages ticked for payment on the packages tab, in the order of ticking. */
export const selectedPackagesState = atomWithReset<SelectedPackages>({ total: 0, ids: [] });
selectedPackagesState.debugLabel = 'selectedPackages';
