import { useAtomValue } from 'jotai';
import { useResetAtom } from 'jotai/utils';

import { invalidateAfterQueueChanged } from '@/api/packages';
import { PaymentSheet, type ExtraFields } from '@/screens/packages/PaymentSheet/PaymentSheet';
import { selectedPackagesWhState } from '@/state';

const NO_DAY_CODE = 'Günlük kod daxil edilməyib';

/**
 * The payment sheet over the queue selection: it shows and counts what is still to pay, and sends
 * the day code along so that the payment also takes the queue place.
 */
export function QueuePaymentSheet({ dayCode }: { dayCode: string | undefined }) {
  const { total, ids, payable, payableIds } = useAtomValue(selectedPackagesWhState);
  const reset = useResetAtom(selectedPackagesWhState);
  const fields: ExtraFields =
    dayCode === undefined ? { queue_status: 1 } : { queue_day_code: dayCode, queue_status: 1 };
  return (
    <PaymentSheet
      shown={{ amount: payable, count: payableIds.length }}
      total={total}
      ids={ids}
      resetSelection={reset}
      // A card payment is never sent without a day code: the check below stops it first.
      cardFields={fields}
      balanceFields={fields}
      checkBeforeCard={() => (dayCode === undefined ? NO_DAY_CODE : undefined)}
      invalidateAfterBalance={invalidateAfterQueueChanged}
    />
  );
}
