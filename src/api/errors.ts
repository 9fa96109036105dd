import { asArray, asObject, asText, isRecord, nonEmptyText } from '@/utils/read';
import type { Refusal, RefusalToast } from '@/utils/refusal';

import { NO_CONNECTION } from '@/constants/offline';

import { ApiError, NotSentError } from './client';

/** Whether a change failed because the device was offline (nothing was sent). */
export const wasNotSent = (e: unknown): boolean => e instanceof NotSentError;

/** The toast of a change tapped offline, the same on every form. */
export const NOT_SENT: Refusal = { toast: { text1: NO_CONNECTION }, fields: {}, unshown: 'silent' };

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

/** Members of an answer a form may take its toast from. */
type ToastMember = 'error' | 'message' | 'messages';

/** How one form reads a refusal of its request. */
export type RefusalRules = {
  /**
   * Only `read` statuses carry a reason; a `failed` one gives the common failure, any other says
   * nothing. Without it every failure is read.
   */
  statuses?: { read: readonly number[]; failed: readonly number[] };
  /** Members of the answer whose text becomes the toast, the first present winning. */
  toast: readonly ToastMember[];
  /** Toast texts lose their outer blanks, and a blank one counts as none. */
  trim?: boolean;
  /** A toast text leaves the field messages off: the form shows one or the other. */
  toastAlone: boolean;
  /** Without a toast text: the first message of the first field becomes the toast too. */
  firstFieldToast?: { visibilityTime?: number };
  /**
   * `errors.<member>` holds one record per entry sent: each field is named `<index>.<name>` with
   * its first message, and the toast is shown with them. Any other `errors` tells nothing.
   */
  entries?: { member: string; toast: RefusalToast };
  /** An answer without an `errors` object: the common failure, or nothing. */
  noErrors: 'failed' | 'silent';
  /** An `errors` object naming no input of the form: the common failure, or nothing. */
  unknownFields: 'failed' | 'silent';
};

/** The common rules: `error`, else `message`, else the field messages, else the common failure. */
export const FORM_REFUSAL: RefusalRules = {
  toast: ['error', 'message'],
  toastAlone: true,
  noErrors: 'failed',
  unknownFields: 'failed',
};

/** The field messages, the first of them also as the toast; nothing else is read. */
export const FIELD_MESSAGES_REFUSAL: RefusalRules = {
  toast: [],
  toastAlone: false,
  firstFieldToast: {},
  noErrors: 'silent',
  unknownFields: 'silent',
};

const SILENT: Refusal = { toast: undefined, fields: {}, unshown: 'silent' };

function toastText(body: unknown, member: ToastMember, trim: boolean): string | undefined {
  const text = asText(asObject(body)[member]);
  return trim ? nonEmptyText(text) : text || undefined;
}

function firstMessage(value: unknown): string {
  return messagesOf(value)[0] ?? '';
}

/** The first message of each field of each entry record, named `<index>.<name>`. */
function entryMessages(list: unknown[]): Record<string, string> {
  const out: Record<string, string> = {};
  list.forEach((element, index) => {
    for (const [name, value] of Object.entries(asObject(element))) {
      const message = firstMessage(value);
      if (message !== '') out[`${index}.${name}`] = message;
    }
  });
  return out;
}

/** Reads a refused request the way one form reports it; a failure without an answer reads as no body. */
export function readRefusal(e: unknown, rules: RefusalRules): Refusal {
  if (wasNotSent(e)) return NOT_SENT;
  const { status, body } = failureOf(e);
  if (rules.statuses) {
    if (status !== undefined && rules.statuses.failed.includes(status)) return { ...SILENT, toast: 'failed' };
    if (status === undefined || !rules.statuses.read.includes(status)) return SILENT;
  }
  const unshown = rules.unknownFields;
  const text = rules.toast.map((member) => toastText(body, member, rules.trim === true)).find(Boolean);
  const toast = text === undefined ? undefined : { text1: text };
  if (toast && rules.toastAlone) return { toast, fields: {}, unshown };
  if (rules.entries) {
    const list = asObject(asObject(body).errors)[rules.entries.member];
    if (!Array.isArray(list)) return { toast, fields: {}, unshown };
    return { toast: toast ?? rules.entries.toast, fields: entryMessages(asArray(list)), unshown };
  }
  if (!toast && !hasFieldErrors(body) && rules.noErrors === 'failed') return { ...SILENT, toast: 'failed' };
  const messages = fieldMessages(body);
  const fields: Record<string, string> = {};
  for (const [field, list] of Object.entries(messages)) fields[field] = list.join('\n');
  const first = Object.values(messages)[0]?.[0];
  if (!toast && rules.firstFieldToast && first !== undefined) {
    return { toast: { text1: first, ...rules.firstFieldToast }, fields, unshown };
  }
  return { toast, fields, unshown };
}
