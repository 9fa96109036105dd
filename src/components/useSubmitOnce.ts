import { useCallback, useRef, useState } from 'react';

/**
 * Makes a double tap send one request. The ref is set synchronously on the first tap, before the
 * form's asynchronous validation, so a second tap cannot slip past a stale `pending`; both clear
 * when the task settles, whatever its outcome.
 */
export function useSubmitOnce() {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);

  const run = useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, []);

  return { run, pending } as const;
}
