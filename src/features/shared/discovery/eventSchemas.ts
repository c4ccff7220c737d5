import { z } from '@/core/models/zod';

import { bannerModelSchema } from './bannerModel';
import { categoryModelSchema, eventModelSchema, metaModelSchema } from '@/core/models/eventModel';

// The discovery answers' reading rules. The repository reads their usual shape by hand and
// loads these only for an answer it does not take, so a visitor's start makes no schema.
export const eventSchema = eventModelSchema;
export const eventPageSchema = z.object({
  data: z.array(eventModelSchema),
  meta: metaModelSchema.extend({ totalPage: z.number().transform((v) => Math.trunc(v)) }),
});
export type EventPage = z.infer<typeof eventPageSchema>;
export const cmsSchema = z.object({
  popularEvent: z.array(eventModelSchema),
  recommendedEvent: z.array(eventModelSchema),
  upcomingEvent: z.array(eventModelSchema),
});
export const viewAllSchema = z.object({ data: z.array(eventModelSchema) });
export const bannerListSchema = z.array(bannerModelSchema);
export const categoryListSchema = z.array(categoryModelSchema.nullable());
