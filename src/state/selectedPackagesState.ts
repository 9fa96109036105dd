import { atomWithReset } from 'jotai/utils';

/** `ids` as the server sent them: package ids come as numbers or as numeric texts. */
export type SelectedPackages = { total: number; ids: (number | string)[] };

/** Packages ticked for payment on the packages tab, in the order of ticking. */
export const selectedPackagesState = atomWithReset<SelectedPackages>({ total: 0, ids: [] });
selectedPackagesState.debugLabel = 'selectedPackages';
