import { atomWithReset } from 'jotai/utils';

export type SelectedPackagesWh = { total: number; ids: number[]; payableIds: number[]; payable: number };

/** Packages ticked in the branch queue; the payable ones are those not paid yet. */
export const selectedPackagesWhState = atomWithReset<SelectedPackagesWh>({
  total: 0,
  ids: [],
  payableIds: [],
  payable: 0,
});
selectedPackagesWhState.debugLabel = 'selectedPackagesWh';
