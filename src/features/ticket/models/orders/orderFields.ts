import { z } from 'zod';

import type { WireCodec } from '@/core/enums/wireEnum';

// Reading rules shared by the order records: every field optional (absent and null read as
// null), an enumeration by its exact wire text, a nested record by its own schema. A text that
// names no member fails the whole record.
export function optWire<T extends string>(codec: WireCodec<T>) {
  return z
    .string()
    .nullish()
    .transform((v, ctx): T | null => {
      if (v == null) return null;
      const member = codec.fromWire(v);
      if (member === null) {
        ctx.addIssue({
          code: 'custom',
          message: `\`${v}\` is not one of the supported values: ${codec.wireTexts.join(', ')}`,
        });
        return z.NEVER;
      }
      return member;
    });
}

export function optRecord<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((v): z.output<S> | null => v ?? null);
}

// The wire text of a member, or null.
export const wireOrNull = <T extends string>(
  codec: WireCodec<T>,
  member: T | null,
): string | null => (member === null ? null : codec.toWire(member));
