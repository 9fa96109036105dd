import { useEffect } from 'react';

import { showErrorAlert } from '@/components/showErrorAlert';

/** Shows the common error alert once each time a load turns into a failure. */
export function useFailureAlert(failed: boolean): void {
  useEffect(() => {
    if (failed) showErrorAlert();
  }, [failed]);
}
