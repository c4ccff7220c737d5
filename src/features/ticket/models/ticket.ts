import type { TicketType } from '@/core/enums/ticketType';

export type TicketFields = {
  readonly id: string | null;
  readonly name: string | null;
  readonly price: string;
  readonly descriptionEN: string | null;
  readonly descriptionTH: string | null;
  readonly minPurchasedPerOrder: number | null;
  readonly maxPurchasedPerOrder: number | null;
  readonly warningMessageEN: string | null;
  readonly warningMessageTH: string | null;
  readonly count?: number;
  readonly state: TicketType | null;
  readonly availablePaymentOptions: readonly string[];
};

// One line of the cart: one ticket type of the open show time. The ticket sheet and the
// order share these very objects, and the quantity controls change `count` in place, so it is
// a plain mutable object compared by identity. `price` is the display price ("3,500.00").
export class Ticket {
  id: string | null;
  name: string | null;
  price: string;
  descriptionEN: string | null;
  descriptionTH: string | null;
  minPurchasedPerOrder: number | null;
  maxPurchasedPerOrder: number | null;
  warningMessageEN: string | null;
  warningMessageTH: string | null;
  count: number;
  state: TicketType | null;
  availablePaymentOptions: readonly string[];

  constructor(fields: TicketFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.price = fields.price;
    this.descriptionEN = fields.descriptionEN;
    this.descriptionTH = fields.descriptionTH;
    this.minPurchasedPerOrder = fields.minPurchasedPerOrder;
    this.maxPurchasedPerOrder = fields.maxPurchasedPerOrder;
    this.warningMessageEN = fields.warningMessageEN;
    this.warningMessageTH = fields.warningMessageTH;
    this.count = fields.count ?? 0;
    this.state = fields.state;
    this.availablePaymentOptions = fields.availablePaymentOptions;
  }
}
