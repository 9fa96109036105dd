import { moneyText } from '@/utils/money';
import { asNumber, isRecord } from '@/utils/read';

import { paymentKindRow, type CardPaymentBody } from './kinds';
import { webAddress } from './paymentRequest';

/** The request the card choice sends again with the chosen card. */
export type CardChoiceRequest = { endpoint: string; postData: CardPaymentBody };

export type CardChoice = {
  /** Undefined unless the params name one of the card payments: then nothing can be paid here. */
  request: CardChoiceRequest | undefined;
  /** The amount as the caller passed it, shown after "Ödəniş "; empty when absent or 0. */
  amountText: string;
  /** The amount as passed, for the result text of a body without a price. */
  amount: number | string | undefined;
  /** The payment page for a new card, when it is a web address. */
  uri: string | undefined;
};

function amountOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return Number.isFinite(asNumber(value, NaN)) ? value.trim() : undefined;
  return undefined;
}

/** A number as its exact decimal ("14.94", never "1e-7"); a text as the caller wrote it. */
const amountTextOf = (amount: number | string) => (typeof amount === 'number' ? moneyText(amount) : amount);

function requestOf(propsData: Record<string, unknown>): CardChoiceRequest | undefined {
  const { endpoint, postData } = propsData;
  if (typeof endpoint !== 'string' || !isRecord(postData)) return undefined;
  // Only a kind a saved card may pay, sent to that kind's own path.
  const row = paymentKindRow(asNumber(postData.sourcetype, NaN));
  if (!row?.savedCard || row.endpoint !== endpoint) return undefined;
  return { endpoint, postData: { ...postData, sourcetype: row.sourcetype } };
}

/**
 * The card choice's route params. On web a route's params may come from an address typed by
 * anyone, so only a request to one of the card-payment paths with a body of its kind is kept.
 */
export function readCardChoiceParams(params: unknown): CardChoice {
  const all = isRecord(params) ? params : {};
  const propsData = isRecord(all.propsData) ? all.propsData : {};
  const amount = amountOf(propsData.amount);
  return {
    request: requestOf(propsData),
    amount,
    amountText: amount === undefined || asNumber(amount) === 0 ? '' : amountTextOf(amount),
    uri: webAddress(all.uri),
  };
}
