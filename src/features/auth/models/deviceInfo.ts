import { z } from '@/core/models/zod';

// A push-message device the storefront knows for the member. Read only; never sent.
export const deviceInfoSchema = z.object({
  userId: z.string(),
  token: z.string(),
  type: z.string(),
  os: z.string(),
  osVersion: z.string(),
  status: z.string(),
  createdAt: z.iso.datetime({ offset: true }),
  updatedAt: z.iso.datetime({ offset: true }),
});
export type DeviceInfo = Readonly<z.infer<typeof deviceInfoSchema>>;

export const DeviceInfo = {
  schema: deviceInfoSchema,
  fromJson: (json: unknown): DeviceInfo => deviceInfoSchema.parse(json),
  toJson: (d: DeviceInfo): Record<string, unknown> => ({ ...d }),
  equals: (a: DeviceInfo, b: DeviceInfo): boolean =>
    (Object.keys(deviceInfoSchema.shape) as (keyof DeviceInfo)[]).every((k) => a[k] === b[k]),
  // The push token is left out of the text form, which may end up in a log.
  toString: (d: DeviceInfo): string =>
    `DeviceInfo(userId: ${d.userId}, type: ${d.type}, os: ${d.os}, osVersion: ${d.osVersion}, ` +
    `status: ${d.status}, createdAt: ${d.createdAt}, updatedAt: ${d.updatedAt})`,
};
