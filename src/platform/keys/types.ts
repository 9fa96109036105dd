/** Key handlers a pressable spreads onto itself: the web build's keyboard, none on phones. */
export type KeyHandlers = Record<string, unknown>;

/** Makes Space act on a focused radio or checkbox, as on a native one; `act` undefined while disabled. */
export type UseSpaceToPress = (act: (() => void) | undefined) => KeyHandlers;
