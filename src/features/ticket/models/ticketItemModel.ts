// One item of the order-creation request: a cart line's id and chosen quantity.
export type TicketItemModel = {
  readonly id: string | null;
  readonly quantity: number;
};

// Both keys, every time.
export const ticketItemModelToJson = (
  item: TicketItemModel,
): { id: string | null; quantity: number } => ({
  id: item.id,
  quantity: item.quantity,
});
