import { z } from '@/core/models/zod';

import { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';
import { tr } from '@/localization/i18n';

import { isJsonMap, type JsonMap, notUsualShape } from './fastRead';

// An optional wire field: a missing key and a JSON null both read as null.
export const orNull = <S extends z.ZodType>(schema: S) =>
  schema.nullish().transform((v) => v ?? null);

export const optText = orNull(z.string());
export const optBool = orNull(z.boolean());
// Integers of the wire may come as reals (3.0); their integer part is kept.
export const optInt = z
  .number()
  .nullish()
  .transform((v) => (v == null ? null : Math.trunc(v)));
export const reqInt = z.number().transform((v) => Math.trunc(v));
export const optTextList = z
  .array(z.string())
  .nullish()
  .transform((v) => (v == null ? null : Object.freeze([...v])));

// The record's reader: `read` first, the schema on whatever `read` does not take. Lists and
// envelopes reach it through the lazy wrapper; compiled inline by its shape they would skip `read`.
export function withFastReader<S extends z.ZodType>(
  schema: S,
  read: (json: JsonMap) => z.output<S>,
) {
  const fast = z.withParser(schema, (input) => {
    if (!isJsonMap(input)) return z.INVALID;
    try {
      return read(input);
    } catch (e) {
      if (e === notUsualShape) return z.INVALID;
      throw e;
    }
  });
  return z.lazy(() => fast);
}

export const readFailure = (): Failure<ErrorStatus> =>
  new Failure(tr('auth_status_default'), ErrorStatus.unknown);

// Reads one record; a shape that does not match is a failure value, never a throw.
export function readRecord<T>(
  schema: z.ZodType<T>,
  json: unknown,
): Either<Failure<ErrorStatus>, T> {
  const parsed = schema.safeParse(json);
  return parsed.success ? right(parsed.data) : left(readFailure());
}

// Readers require no field, so `{}` or an error body under 2xx reads as a complete, empty
// record. Where an answer must be one particular record, what identifies that kind of record (an
// order's reference, a member's id or e-mail) has to be there; without it the answer is a
// failure, and the caller keeps what it held.
export class NotTheRecordError extends Error {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'NotTheRecordError';
  }
}

const identityMissing = (key: unknown): boolean =>
  key === null || key === undefined || key === '' || key === false;

// Throws `NotTheRecordError` when the record lacks its identity.
export function requireRecord<T>(record: T, identifies: (record: T) => unknown, what: string): T {
  if (identityMissing(identifies(record))) throw new NotTheRecordError(what);
  return record;
}

// One kind of record an answer can be: its schema and what identifies it, read from the record
// or, for what the schema defaults (a list that may be absent), from the answer itself.
export type RecordKind<T> = {
  readonly what: string;
  readonly schema: z.ZodType<T>;
  readonly identifies: (record: T, json: JsonMap) => unknown;
};

export const recordKind = <T>(
  what: string,
  schema: z.ZodType<T>,
  identifies: (record: T, json: JsonMap) => unknown,
): RecordKind<T> => ({ what, schema, identifies });

// The record read from `json`, when it carries the identity of its kind; else throws
// `NotTheRecordError`.
export function requireIdentity<T>(kind: RecordKind<T>, record: T, json: unknown): T {
  if (!isJsonMap(json)) throw new NotTheRecordError(kind.what);
  return requireRecord(record, (r) => kind.identifies(r, json), kind.what);
}

// Reads an answer that must be one record of the kind; throws the reading error or
// `NotTheRecordError`, for the repository's own failure handling.
export function readIdentified<T>(kind: RecordKind<T>, json: unknown): T {
  return requireIdentity(kind, kind.schema.parse(json), json);
}

// Debug text form: "Name(a: 1, b: null)".
export function recordToString(name: string, record: object): string {
  const fields = Object.entries(record).map(([k, v]) => `${k}: ${formatValue(v)}`);
  return `${name}(${fields.join(', ')})`;
}

function formatValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(formatValue).join(', ')}]`;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

// Value equality of plain records: every field, lists element by element in order.
export function recordEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => recordEquals(x, b[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      recordEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

// A record whose fields may each be left out; an absent field and a null one are the same.
export type OptionalFields<F> = { readonly [K in keyof F]?: F[K] };

// How a field is written and shown where not as it stands: a date as ISO text, an enumeration by
// its wire text, a nested record by its own writers. A field without `show` shows what is written.
export type FieldForm<V> = {
  write?(value: V): unknown;
  show?(value: V): string;
};
export type FieldForms<F> = { readonly [K in keyof F]?: FieldForm<NonNullable<F[K]>> };

// Every key in the given order, an absent field as null.
export function fieldValues<F>(
  fieldOrder: readonly (keyof F & string)[],
  r: OptionalFields<F>,
): Record<string, F[keyof F] | null> {
  const out: Record<string, F[keyof F] | null> = {};
  for (const key of fieldOrder) out[key] = r[key] ?? null;
  return out;
}

// The writers of such a record: every key in the given order, an absent field as null; its text
// form is that of the written keys unless a field shows itself, and equality is by value.
export function optionalFieldsWriters<F>(
  name: string,
  fieldOrder: readonly (keyof F & string)[],
  forms: FieldForms<F> = {},
) {
  const formOf = (key: keyof F & string) => forms[key] as FieldForm<unknown> | undefined;
  const written = (key: keyof F & string, v: unknown) => {
    const write = formOf(key)?.write;
    return v === null || write === undefined ? v : write(v);
  };
  const toJson = (r: OptionalFields<F>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key of fieldOrder) out[key] = written(key, r[key] ?? null);
    return out;
  };
  const toString = (r: OptionalFields<F>): string => {
    const parts = fieldOrder.map((key) => {
      const v = r[key] ?? null;
      const show = formOf(key)?.show;
      return `${key}: ${v !== null && show ? show(v) : formatValue(written(key, v))}`;
    });
    return `${name}(${parts.join(', ')})`;
  };
  const equals = (a: OptionalFields<F>, b: OptionalFields<F>): boolean =>
    recordEquals(fieldValues(fieldOrder, a), fieldValues(fieldOrder, b));
  return { toJson, toString, equals };
}
