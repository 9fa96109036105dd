import { atomWithReset } from 'jotai/utils';

/** `ids` as the server sent them: package ids come as numbers or as numeric texts. */
export type SelectedPackagesWh = {
  total: number;
  ids: (number | string)[];
  payableIds: (number | string)[];
  payable: number;
};

/** Packages ticked in the branch queue; the payable ones are those not paid yet. */
export const selectedPackagesWhState = atomWithReset<SelectedPackagesWh>({
  total: 0,
  ids: [],
  payableIds: [],
  payable: 0,
});
selectedPackagesWhState.debugLabel = 'selectedPackagesWh';
