import { useCallback, useState } from 'react';

/** A true/false flag with one operation that flips it; starts true unless told otherwise. */
export function useToggle(initial = true): readonly [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((v) => !v), []);
  return [value, toggle] as const;
}
