import { z } from '@/core/models/zod';

import type { WireCodec } from '@/core/enums/wireEnum';
import {
  fieldValues,
  type FieldForms,
  optionalFieldsWriters,
  orNull,
  reqInt,
} from '@/core/models/readRecord';
import { parseIsoDateTime } from '@/core/utils/dateTimeUtils';

// The notification records are wide (up to 41 fields) and all follow the core's record rules:
// every key is written, absent fields as null; equality by value; a text form
// "Name(a: 1, b: null)". Each record lists its fields once, as codecs (how a field is read,
// written and shown), and gets its reader and the core's writers, equality and text form.

export type FieldCodec<T> = {
  readonly schema: z.ZodType<T, unknown>;
  // Methods, so that a codec of any value type fits a field table.
  write(value: T): unknown;
  show(value: T): string;
};

export const text: FieldCodec<string> = {
  schema: z.string(),
  write: (v) => v,
  show: (v) => v,
};

// Any JSON number; a fraction is cut toward zero.
export const int: FieldCodec<number> = {
  schema: reqInt,
  write: (v) => v,
  show: (v) => String(v),
};

export const bool: FieldCodec<boolean> = {
  schema: z.boolean(),
  write: (v) => v,
  show: (v) => String(v),
};

// An instant with its zone kind: a text with a zone designator is UTC, one without local time.
export type WireDateTime = { readonly epochMs: number; readonly isUtc: boolean };

const zoneDesignator = /[T ]\d\d.*(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

function isoOf(value: WireDateTime): string {
  if (value.isUtc) return new Date(value.epochMs).toISOString();
  const d = new Date(value.epochMs);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

export function readDateTime(value: string): WireDateTime | undefined {
  const parsed = parseIsoDateTime(value);
  if (parsed === undefined) return undefined;
  return Object.freeze({ epochMs: parsed.getTime(), isUtc: zoneDesignator.test(value.trim()) });
}

export const dateTime: FieldCodec<WireDateTime> = {
  schema: z.string().transform((value, ctx) => {
    const read = readDateTime(value);
    if (read === undefined) {
      ctx.addIssue({ code: 'custom', message: `not an ISO-8601 date: ${value}` });
      return z.NEVER;
    }
    return read;
  }),
  write: isoOf,
  show: (v) => isoOf(v).replace('T', ' '),
};

// Marks a reading error caused only by an enumeration text that names no member, so a list
// reader can leave that one element out.
export const unknownEnumMarker = 'unknownEnum';

export function enumField<T extends string>(enumName: string, codec: WireCodec<T>): FieldCodec<T> {
  return {
    schema: z.string().transform((value, ctx) => {
      const member = codec.fromWire(value);
      if (member === null) {
        ctx.addIssue({
          code: 'custom',
          message: `${enumName}: "${value}" is not one of ${codec.wireTexts.join(', ')}`,
          params: { [unknownEnumMarker]: enumName },
        });
        return z.NEVER;
      }
      return member;
    }),
    write: codec.toWire,
    show: (v) => `${enumName}.${v}`,
  };
}

export function listOf<T>(item: FieldCodec<T>): FieldCodec<readonly T[]> {
  return {
    schema: z.array(item.schema).transform((v): readonly T[] => Object.freeze(v)),
    write: (v) => v.map(item.write),
    show: (v) => `[${v.map(item.show).join(', ')}]`,
  };
}

// A map of text to text, keys kept in their order.
export const textMap: FieldCodec<Readonly<Record<string, string>>> = {
  schema: z
    .record(z.string(), z.string())
    .transform((v): Readonly<Record<string, string>> => Object.freeze({ ...v })),
  write: (v) => ({ ...v }),
  show: (v) =>
    `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${x}`)
      .join(', ')}}`,
};

type Codecs = Readonly<Record<string, FieldCodec<unknown>>>;
type ValueOf<C> = C extends FieldCodec<infer T> ? T : never;

// Every field present; absent ones (optional, or not required) are null.
export type WireRecordOf<C extends Codecs, R extends keyof C = never> = {
  readonly [K in keyof C]: K extends R ? ValueOf<C[K]> : ValueOf<C[K]> | null;
};

export type RecordDefinition<T> = {
  readonly name: string;
  readonly schema: z.ZodType<T, unknown>;
  // Builds a record from a subset of its fields; the others are absent.
  readonly make: (fields: Partial<T>) => T;
  readonly toJson: (record: T) => Record<string, unknown>;
  readonly toString: (record: T) => string;
  readonly equals: (a: T, b: T) => boolean;
  readonly codec: FieldCodec<T>;
};

export function defineRecord<C extends Codecs, R extends keyof C = never>(
  name: string,
  fields: C,
  required: readonly R[] = [],
): RecordDefinition<WireRecordOf<C, R>> {
  type T = WireRecordOf<C, R>;
  const keys = Object.keys(fields) as (keyof T & string)[];
  const isRequired = (key: string) => (required as readonly string[]).includes(key);
  const shape: Record<string, z.ZodType> = {};
  for (const key of keys) {
    const schema = fields[key].schema;
    shape[key] = isRequired(key) ? schema : orNull(schema);
  }
  const schema = z.object(shape).transform((v) => Object.freeze(v) as unknown as T);
  const writers = optionalFieldsWriters<T>(name, keys, fields as unknown as FieldForms<T>);

  return {
    name,
    schema,
    make: (given) => Object.freeze(fieldValues<T>(keys, given)) as unknown as T,
    ...writers,
    codec: { schema, write: writers.toJson, show: writers.toString },
  };
}

// A nested record kind that holds no fields: it must be an object, whatever that holds.
export function emptyRecord(name: string): RecordDefinition<Readonly<Record<string, never>>> {
  const value = Object.freeze({}) as Readonly<Record<string, never>>;
  const schema = z.record(z.string(), z.unknown()).transform(() => value);
  const definition: RecordDefinition<Readonly<Record<string, never>>> = {
    name,
    schema,
    make: () => value,
    toJson: () => ({}),
    toString: () => `${name}()`,
    equals: () => true,
    codec: { schema, write: () => ({}), show: () => `${name}()` },
  };
  return definition;
}
