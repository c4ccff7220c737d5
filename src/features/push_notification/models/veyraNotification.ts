import { z } from '@/core/models/zod';

// The customer-data-platform block of a push message.
export type VeyraNotification = {
  readonly eventName: string | null;
  readonly campaignId: string | null;
  readonly email: string | null;
  readonly uid: string | null;
};

const optText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);

const veyraNotificationSchema = z
  .object({ eventName: optText, campaignId: optText, email: optText, uid: optText })
  .transform((v): VeyraNotification => Object.freeze(v));

// The block comes as JSON text or as a map; any other shape is an error.
export function decodeVeyraData(value: unknown): VeyraNotification {
  const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new Error('veyra block is not a map');
  }
  return veyraNotificationSchema.parse(decoded);
}

export function veyraNotificationToJson(v: VeyraNotification): Record<string, string | null> {
  return { eventName: v.eventName, campaignId: v.campaignId, email: v.email, uid: v.uid };
}
