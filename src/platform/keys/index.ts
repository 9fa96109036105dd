import { useEffect, useMemo, useRef } from 'react';

import type { KeyHandlers, UseSpaceToPress } from './types';

export type { KeyHandlers };

type Key = { key: string; repeat?: boolean; preventDefault?: () => void; nativeEvent?: { repeat?: boolean } };

const isSpace = (e: Key) => e.key === ' ' || e.key === 'Spacebar';

/**
 * react-native-web presses a pressable on Space only when its role is "button"; a radio or a
 * checkbox gets Enter alone. Space ticks them here as the browser's own inputs do: the key going
 * down arms it (and does not scroll the page), the key coming up acts.
 */
export const useSpaceToPress: UseSpaceToPress = (act) => {
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  const armed = useRef(false);
  return useMemo<KeyHandlers>(
    () => ({
      onKeyDown: (e: Key) => {
        if (!isSpace(e) || !latest.current) return;
        e.preventDefault?.();
        if (!(e.repeat ?? e.nativeEvent?.repeat)) armed.current = true;
      },
      onKeyUp: (e: Key) => {
        if (!isSpace(e) || !armed.current) return;
        armed.current = false;
        latest.current?.();
      },
    }),
    [],
  );
};
