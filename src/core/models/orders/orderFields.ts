import { z } from '@/core/models/zod';

import type { WireCodec } from '@/core/enums/wireEnum';
import { recordEquals } from '@/core/models/readRecord';

// Reading rules shared by the order records: every field optional (absent and null read as
// null), an enumeration by its exact wire text, a nested record by its own schema. A text that
// names no member fails the whole record.
export function optWire<T extends string>(codec: WireCodec<T>) {
  const toMember = memberOf(codec);
  return z
    .string()
    .nullish()
    .transform((v, ctx): T | null => (v == null ? null : toMember(v, ctx)));
}

export function optRecord<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((v): z.output<S> | null => v ?? null);
}

// Lists are handed out frozen, so a reader cannot change the record through them. An element
// that does not fit (a null, a text where an object is due) fails the list and the record.
export function optList<S extends z.ZodType>(schema: S) {
  return z
    .array(schema)
    .nullish()
    .transform((v): readonly z.output<S>[] | null => (v == null ? null : Object.freeze(v)));
}

// A list that is empty, not absent, when the key is missing or null.
export function listOrEmpty<S extends z.ZodType>(schema: S) {
  return z
    .array(schema)
    .nullish()
    .transform((v): readonly z.output<S>[] => Object.freeze(v ?? []));
}

const intElement = z.number().transform((v) => Math.trunc(v));
export const optIntList = optList(intElement);
export const intListOrEmpty = listOrEmpty(intElement);

// The wire text of a member, or null.
export const wireOrNull = <T extends string>(
  codec: WireCodec<T>,
  member: T | null,
): string | null => (member === null ? null : codec.toWire(member));

export const nestedOrNull = <T, J>(value: T | null, toJson: (v: T) => J): J | null =>
  value === null ? null : toJson(value);

export const listOrNull = <T, J>(list: readonly T[] | null, toJson: (v: T) => J): J[] | null =>
  list === null ? null : list.map(toJson);

// Value equality of the order records: every field, lists element by element in order.
export const orderRecordEquals = (a: object | null, b: object | null): boolean =>
  recordEquals(a, b);

type TextForms = Readonly<Record<string, (value: never) => string>>;

// Debug text form "Name(a: 1, b: Nested(c: null), d: [x, y])". Orders carry the buyer's
// contact and addresses, so this text is for tests and debugging, never for logs.
export function recordText(name: string, record: object, nested: TextForms = {}): string {
  const fields = Object.entries(record).map(([key, value]) => {
    const form = nested[key] as ((v: unknown) => string) | undefined;
    return `${key}: ${formatValue(value, form)}`;
  });
  return `${name}(${fields.join(', ')})`;
}

function formatValue(value: unknown, form?: (v: unknown) => string): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((v) => formatValue(v, form)).join(', ')}]`;
  if (form) return form(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// An enumeration that must be there: absent, null or an unknown text all fail the record.
export function reqWire<T extends string>(codec: WireCodec<T>) {
  return z.string().transform(memberOf(codec));
}

// The member a wire text names; a text that names none is an issue that fails the record.
function memberOf<T extends string>(codec: WireCodec<T>) {
  return (v: string, ctx: Pick<z.core.$RefinementCtx, 'addIssue'>): T => {
    const member = codec.fromWire(v);
    if (member === null) {
      ctx.addIssue({
        code: 'custom',
        message: `\`${v}\` is not one of the supported values: ${codec.wireTexts.join(', ')}`,
      });
      return z.NEVER;
    }
    return member;
  };
}
