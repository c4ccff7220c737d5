import { TicketType } from '@/core/enums/ticketType';

import { Ticket, type TicketFields } from './ticket';

// A cart line for tests: Zone A at 1,500.00, on sale, no limits and no texts; the fields given
// replace these.
export const testTicket = (fields: Partial<TicketFields> = {}): Ticket =>
  new Ticket({
    id: 'a',
    name: 'Zone A',
    price: '1,500.00',
    descriptionEN: null,
    descriptionTH: null,
    minPurchasedPerOrder: null,
    maxPurchasedPerOrder: null,
    warningMessageEN: null,
    warningMessageTH: null,
    state: TicketType.buyNow,
    availablePaymentOptions: [],
    ...fields,
  });
