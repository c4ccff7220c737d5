/*
 * Builds wallet records for tests in wire form and in parsed form. The parsed builders run the
 * wire builders' output through the real schemas, so a fixture the schemas refuse throws where it
 * is made.
 */
import {
  type EventTicketListModel,
  eventTicketListModelSchema,
  type EventTicketModel,
  eventTicketModelSchema,
} from './walletModels';

// Wire forms of wallet records for tests: only the fields a case needs.
export type WireTicket = Record<string, unknown> & { id: string };

/**
 * `fields` is spread last and so overrides the defaults.
 */
export const wireTicket = (id: string, fields: Record<string, unknown> = {}): WireTicket => ({
  id,
  status: 'ISSUED',
  format: 'ETICKET',
  ...fields,
});

export const ticket = (id: string, fields: Record<string, unknown> = {}): EventTicketModel =>
  eventTicketModelSchema.parse(wireTicket(id, fields));

/**
 * Each entry of `types` becomes one ticket type: two entries give type-0 and type-1.
 */
export const wireShowTime = (
  id: string,
  types: readonly (readonly WireTicket[] | null)[],
  fields: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id,
  event: { customURL: 'velmora-live', nameEN: 'Velmora Live' },
  showtimeTicketTypes: types.map((tickets, i) => ({ id: `type-${i}`, tickets })),
  ...fields,
});

export const showTime = (
  id: string,
  types: readonly (readonly WireTicket[] | null)[],
  fields: Record<string, unknown> = {},
): EventTicketListModel => eventTicketListModelSchema.parse(wireShowTime(id, types, fields));
