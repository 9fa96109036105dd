import { asArray, asObject, asText, isRecord } from '@/utils/read';

import { ApiError } from './client';

/** How a failed call came back: its status (undefined without an answer) and body. */
export function failureOf(e: unknown): { status: number | undefined; body: unknown } {
  return e instanceof ApiError ? { status: e.status, body: e.body } : { status: undefined, body: undefined };
}

/** The messages of one `errors` entry: a list of texts, or a lone text. */
function messagesOf(value: unknown): string[] {
  const list = Array.isArray(value) ? asArray(value) : [value];
  return list.map((item) => asText(item)).filter((text) => text !== '');
}

/** `errors` of a failed answer as field → messages; empty when there is none or it is not an object. */
export function fieldMessages(body: unknown): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [field, value] of Object.entries(asObject(asObject(body).errors))) {
    const messages = messagesOf(value);
    if (messages.length > 0) out[field] = messages;
  }
  return out;
}

/** The first message of the first field of `errors`, or undefined. */
export function firstFieldMessage(body: unknown): string | undefined {
  return Object.values(fieldMessages(body))[0]?.[0];
}

/** Whether an answer carries an `errors` object at all (the server refused the input). */
export function hasFieldErrors(body: unknown): boolean {
  return isRecord(asObject(body).errors);
}

/** The answer's `error` text, or undefined when it has none. */
export function errorText(body: unknown): string | undefined {
  return asText(asObject(body).error) || undefined;
}

/** The answer's `message` text, or undefined when it has none. */
export function messageText(body: unknown): string | undefined {
  return asText(asObject(body).message) || undefined;
}

/** Why a form's request was refused, in the order the form reports it. */
export type FormRefusal = {
  error: string | undefined;
  message: string | undefined;
  /** Field name → its messages, one per line. */
  fields: Record<string, string>;
};

/** Reads a refused form request; a failure without an answer body gives none of the three. */
export function readFormRefusal(e: unknown): FormRefusal {
  const { body } = failureOf(e);
  const fields: Record<string, string> = {};
  for (const [field, messages] of Object.entries(fieldMessages(body))) fields[field] = messages.join('\n');
  return { error: errorText(body), message: messageText(body), fields };
}
