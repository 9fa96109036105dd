import { useAtomValue } from 'jotai';
import { useResetAtom } from 'jotai/utils';

import { invalidateAfterBalancePayment } from '@/api/payments';
import { selectedPackagesState } from '@/state';

import { PaymentSheet } from './PaymentSheet';

/** The payment sheet of the package list, over the packages ticked there. */
export function PackagePaymentSheet() {
  const { total, ids } = useAtomValue(selectedPackagesState);
  const reset = useResetAtom(selectedPackagesState);
  return (
    <PaymentSheet
      shown={{ amount: total, count: ids.length }}
      total={total}
      ids={ids}
      resetSelection={reset}
      invalidateAfterBalance={invalidateAfterBalancePayment}
    />
  );
}
