import { queryOptions } from '@tanstack/react-query';

import type { QueryKeyName } from '@/constants';
import { asId, asText, readRecords, rowKey, type Id, type JsonObject } from '@/utils/read';

import { getData } from './client';

/**
 * A query whose cache keeps the answer of GET `path` as sent; its hook reads it with `select`, so
 * every screen of the key shares one request and the reader runs only when the answer changes.
 */
export function pathQuery<K extends QueryKeyName>(key: K, path: string) {
  return queryOptions({ queryKey: [key] as const, queryFn: () => getData(path) });
}

/** GET `path`, its answer read by `read`. */
export function readAt<T>(path: string, read: (data: unknown) => T): () => Promise<T> {
  return async () => read(await getData(path));
}

/** A query whose cache keeps the answer of GET `path` as `read` made it, for keys read straight from the cache. */
export function readingQuery<K extends QueryKeyName, T>(key: K, path: string, read: (data: unknown) => T) {
  return queryOptions({ queryKey: [key] as const, queryFn: readAt(path, read) });
}

/** A reader of one server answer. */
export type Reader<T> = (data: unknown) => T;

/** The named members of a record, each as text (empty when missing or not text). */
export function textsOf<M extends string>(record: JsonObject, members: readonly M[]): Record<M, string> {
  return Object.fromEntries(members.map((member) => [member, asText(record[member])])) as Record<M, string>;
}

/** The records of a list that have an id, each read with it; the others are left out. */
export function readIdentified<T>(data: unknown, read: (record: JsonObject, id: Id) => T): T[] {
  return readRecords(data, (record) => {
    const id = asId(record.id);
    return id === undefined ? undefined : read(record, id);
  });
}

/** A record shown as sent: its id and the named members as text. */
export type IdTexts<M extends string> = { id: Id } & Record<M, string>;

/** Reads the records that have an id, each as its id and the named members as text. */
export function idTexts<M extends string>(members: readonly M[]): Reader<IdTexts<M>[]> {
  return (data) => readIdentified(data, (record, id) => ({ id, ...textsOf(record, members) }));
}

/** A row shown as sent: a list key and the named members as text. */
export type TextRow<M extends string> = { key: string } & Record<M, string>;

/** Reads the records of a list as text rows, keyed by `keyMember` and their place in the list. */
export function textRows<M extends string>(keyMember: string, members: readonly M[]): Reader<TextRow<M>[]> {
  return (data) =>
    readRecords(data, (record, index) => ({ key: rowKey(record[keyMember], index), ...textsOf(record, members) }));
}
