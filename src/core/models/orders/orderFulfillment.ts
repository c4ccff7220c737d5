/*
 * Reads a ticket shipment from JSON and writes it back as JSON or debug text, with each absent
 * field held as `null`.
 */
import { z } from '@/core/models/zod';

import { optText } from '@/core/models/readRecord';

import { recordText } from './orderFields';

// One shipment of physical tickets with the carrier's tracking.
export const orderFulfillmentSchema = z.object({
  id: optText,
  trackingNumber: optText,
  trackingUrl: optText,
  deliveryCarrier: optText,
  email: optText,
});
export type OrderFulfillment = Readonly<z.output<typeof orderFulfillmentSchema>>;

export const orderFulfillmentToJson = (f: OrderFulfillment) => ({
  id: f.id,
  trackingNumber: f.trackingNumber,
  trackingUrl: f.trackingUrl,
  deliveryCarrier: f.deliveryCarrier,
  email: f.email,
});

/**
 * No nested forms are needed, since no field holds a record; an empty shipment prints as
 * `OrderFulfillment(id: null, trackingNumber: null, ...)`.
 */
export const orderFulfillmentToString = (f: OrderFulfillment): string =>
  recordText('OrderFulfillment', f);
