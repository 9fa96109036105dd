import type { KeyHandlers, UseSpaceToPress } from './types';

export type { KeyHandlers };

const none: KeyHandlers = {};

// Phones toggle radios through the screen reader's own action; they have no Space to map.
export const useSpaceToPress: UseSpaceToPress = () => none;
