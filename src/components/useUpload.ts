import { useCallback, useRef, useState } from 'react';

import { isUploadCancelled, type UploadControls, type UploadProgress } from '@/api/upload';

/** What `run` gives back when the customer stopped the upload: nothing to report, nothing to reset. */
export const UPLOAD_CANCELLED = Symbol('upload cancelled');

/** Whole percent of the form sent; the last one shows only once all of it went. */
export const percentOf = ({ sent, total }: UploadProgress): number =>
  total > 0 ? Math.min(100, Math.floor((sent / total) * 100)) : 0;

/**
 * One upload of a form at a time: `run` hands the task its progress and cancel controls,
 * `percent` follows it and `cancel` stops it. A cancelled upload resolves to UPLOAD_CANCELLED
 * rather than failing, so the form shows no failure and keeps what was typed and picked; every
 * other failure is thrown on as before.
 */
export function useUpload() {
  const [percent, setPercent] = useState(0);
  const current = useRef<AbortController | undefined>(undefined);

  const run = useCallback(
    async <T>(task: (controls: UploadControls) => Promise<T>): Promise<T | typeof UPLOAD_CANCELLED> => {
      const controller = new AbortController();
      current.current = controller;
      setPercent(0);
      try {
        return await task({ signal: controller.signal, onProgress: (p) => setPercent(percentOf(p)) });
      } catch (e) {
        if (isUploadCancelled(e)) return UPLOAD_CANCELLED;
        throw e;
      } finally {
        if (current.current === controller) current.current = undefined;
      }
    },
    [],
  );

  const cancel = useCallback(() => current.current?.abort(), []);

  return { run, cancel, percent } as const;
}
