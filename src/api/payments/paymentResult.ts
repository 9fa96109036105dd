import type { JsonObject } from '@/utils/read';

export type PaymentOutcome = 'success' | 'failure' | 'notfound';

/** The result text of the payment link, read the way the service writes it: outcome_kind_…. */
export type PaymentResult = { outcome: PaymentOutcome | undefined; kind: number };

export function readPaymentResult(res: unknown): PaymentResult {
  const text = typeof res === 'string' ? res : '';
  const outcome: PaymentOutcome | undefined = text.includes('success')
    ? 'success'
    : text.includes('failure')
      ? 'failure'
      : text.includes('notfound')
        ? 'notfound'
        : undefined;
  const kind = text.split('_')[1];
  return { outcome, kind: kind === undefined || kind.trim() === '' ? NaN : Number(kind) };
}

const amountText = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? String(value)
    : undefined;

/**
 * The result text of a saved card charged at once: success_<kind>_<price>_azn. A body without a
 * price (the national-post order) takes the amount its screen showed, else an empty amount.
 */
export function directChargeResult(postData: JsonObject, amount?: unknown): string {
  const kind = amountText(postData.sourcetype) ?? '';
  const price = amountText(postData.price) ?? amountText(amount) ?? '';
  return `success_${kind}_${price}_azn`;
}
