import { atomWithReset } from 'jotai/utils';

export type ReadInfo = {
  courier: boolean;
  azerpocht: boolean;
  declare: boolean;
  foreign_addresses: boolean;
  inquiry: boolean;
  new_order: boolean;
};

/** Flags of the information buttons that pulse while true. */
export const readInfoState = atomWithReset<ReadInfo>({
  courier: true,
  azerpocht: true,
  declare: true,
  foreign_addresses: true,
  inquiry: true,
  new_order: true,
});
readInfoState.debugLabel = 'readInfoState';
