import { recordEquals } from '@/core/models/readRecord';

// A record whose fields may each be left out; an absent field and a null one are the same.
export type OptionalFields<F> = { readonly [K in keyof F]?: F[K] };

// The writers of such a record: every key in the given order, an absent field as null.
export function optionalFieldsWriters<F>(name: string, fieldOrder: readonly (keyof F & string)[]) {
  const toJson = (r: OptionalFields<F>): Record<string, F[keyof F] | null> => {
    const out: Record<string, F[keyof F] | null> = {};
    for (const key of fieldOrder) out[key] = r[key] ?? null;
    return out;
  };
  const toString = (r: OptionalFields<F>): string => {
    const parts = fieldOrder.map((key) => `${key}: ${String(r[key] ?? null)}`);
    return `${name}(${parts.join(', ')})`;
  };
  const equals = (a: OptionalFields<F>, b: OptionalFields<F>): boolean =>
    recordEquals(toJson(a), toJson(b));
  return { toJson, toString, equals };
}
