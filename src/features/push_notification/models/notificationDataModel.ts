import { z } from '@/core/models/zod';

import { type NotificationType, notificationTypeWire } from '@/core/enums/notificationType';

// The data block of one push message (JSON key = field name).
export type NotificationDataModel = {
  readonly context: NotificationType;
  readonly notificationId: string;
  readonly orderRef?: string | null;
  readonly eventId?: string | null;
  readonly showtimeId?: string | null;
  readonly eventCustomURL?: string | null;
  readonly body?: string | null;
  readonly title?: string | null;
  readonly veyra?: unknown;
};

// Push data is outside input: an id becomes a route parameter and an API path segment, so it
// must look like an id (letters, digits and - _ . : ~), never "." or "..".
const idPattern = /^[A-Za-z0-9_.:~-]{1,128}$/;
const eventKeyPattern = /^[A-Za-z0-9\u0E00-\u0E7F_.~-]{1,200}$/;
const checked = (pattern: RegExp, what: string) =>
  z
    .string()
    .refine((v) => pattern.test(v) && v !== '.' && v !== '..', { message: `malformed ${what}` });
const optional = (schema: z.ZodType<string>) =>
  schema.nullish().transform((v) => (v === undefined ? null : v));
const optId = (what: string) => optional(checked(idPattern, what));

const contextSchema = z.string().transform((value, ctx) => {
  const member = notificationTypeWire.fromWire(value);
  if (member === null) {
    ctx.addIssue({
      code: 'custom',
      message: `context "${value}" is not one of ${notificationTypeWire.wireTexts.join(', ')}`,
    });
    return z.NEVER;
  }
  return member;
});

export const notificationDataModelSchema = z
  .object({
    context: contextSchema,
    notificationId: checked(idPattern, 'notificationId'),
    orderRef: optId('orderRef'),
    eventId: optId('eventId'),
    showtimeId: optId('showtimeId'),
    eventCustomURL: optional(checked(eventKeyPattern, 'eventCustomURL')),
    body: optional(z.string()),
    title: optional(z.string()),
    veyra: z
      .unknown()
      .optional()
      .transform((v) => (v === undefined ? null : v)),
  })
  .transform((v): NotificationDataModel => Object.freeze(v));

// Throws when the data cannot be read; the message names the field, never its value.
export function readNotificationData(data: unknown): NotificationDataModel {
  const parsed = notificationDataModelSchema.safeParse(data);
  if (parsed.success) return parsed.data;
  const fields = parsed.error.issues.map((issue) => issue.path.join('.') || 'data');
  throw new Error(`unreadable push data (${[...new Set(fields)].join(', ')})`);
}

// All nine keys, absent values as null, the context as its wire text.
export function notificationDataModelToJson(m: NotificationDataModel): Record<string, unknown> {
  return {
    context: notificationTypeWire.toWire(m.context),
    notificationId: m.notificationId,
    orderRef: m.orderRef ?? null,
    eventId: m.eventId ?? null,
    showtimeId: m.showtimeId ?? null,
    eventCustomURL: m.eventCustomURL ?? null,
    body: m.body ?? null,
    title: m.title ?? null,
    veyra: m.veyra ?? null,
  };
}
