import type { Context } from 'hono';

import { parseJson } from './json';
import type { Account } from './types';
import type { World } from './world';

/** Pictures are stored as "storage://<name>"; answers carry full addresses of whoever asked. */
export const STORAGE = 'storage://';

export function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** A JSON answer, with stored picture names turned into full addresses. */
export function send(c: Context, data: unknown, status = 200): Response {
  const body = JSON.stringify(data ?? null).replaceAll(STORAGE, `${origin(c)}/storage/`);
  return new Response(body, { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}

/** 422 with `errors` from field name to messages (never together with `message`: the app reads that first). */
export function fieldErrors(c: Context, errors: Record<string, string[]>): Response {
  return send(c, { errors }, 422);
}

export function failure(c: Context, body: { error?: string; message?: string }, status = 422): Response {
  return send(c, body, status);
}

export function bearer(c: Context): string | null {
  const m = /^Bearer\s+(.+)$/i.exec(c.req.header('Authorization') ?? '');
  return m ? m[1].trim() : null;
}

/** The signed-in customer; the auth middleware has already refused calls without one. */
export function customer(c: Context, world: World): Account {
  const account = world.accountForToken(bearer(c));
  if (!account) throw new Error('protected route reached without a customer');
  return account;
}

export type Json = Record<string, unknown>;

/** The JSON body as an object; anything else (no body, bad JSON, a list) is an empty object. */
export async function readJson(c: Context): Promise<Json> {
  const value = await readAnyJson(c);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

/** The JSON body; null for no body, bad JSON or nesting deeper than the service reads. */
export async function readAnyJson(c: Context): Promise<unknown> {
  try {
    return parseJson(await c.req.text(), null);
  } catch {
    return null;
  }
}

export type FormFields = Record<string, string | File>;

/** A multipart (or urlencoded) form; one that cannot be read counts as empty. */
export async function readForm(c: Context): Promise<FormFields> {
  try {
    const body = await c.req.parseBody();
    const out: FormFields = {};
    for (const [k, v] of Object.entries(body)) {
      const one = Array.isArray(v) ? v[0] : v;
      if (typeof one === 'string' || one instanceof File) out[k] = one;
    }
    return out;
  } catch {
    return {};
  }
}

/** Text of any scalar; other values are empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A number from a number or numeric text ("12,5" too); NaN otherwise. */
export function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim().replace(',', '.'));
  return NaN;
}

export function ids(value: unknown): number[] {
  const list = Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [] : [value];
  return list.map(num).filter((n) => Number.isInteger(n));
}

export const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

const pad = (n: number) => String(n).padStart(2, '0');

/** "2025-11-05 14:20:00" */
export function stamp(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "05.11.2025 14:20:00", the form of package stage dates. */
export function stageStamp(d = new Date()): string {
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Digits only: "+994 50 123-45-67" → "994501234567". */
export const digits = (s: string) => s.replace(/\D/g, '');

/** The nine-digit national number of any written phone number, or "". */
export function nationalNumber(written: string): string {
  const d = digits(written);
  if (d.length === 12 && d.startsWith('994')) return d.slice(3);
  if (d.length === 10 && d.startsWith('0')) return d.slice(1);
  if (d.length === 9) return d;
  return '';
}
