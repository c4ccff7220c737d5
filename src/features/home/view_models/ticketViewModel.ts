import { atom, type Atom } from 'jotai';

import type { ErrorStatus, Failure } from '@/core/network/failure';
import type { OrderCreationResponseModel } from '@/features/ticket/models/orders/orderCreationResponseModel';

// What a screen hands the view model so that late steps can tell whether it is still shown.
export type ScreenContext = { readonly isMounted: () => boolean };

// Drives the buy road from a chosen show time to the checkout; its state lives in providers.
export class TicketViewModel {
  async checkQuota(_showtimeId: string): Promise<boolean> {
    return false;
  }

  async checkoutTickets(_context: ScreenContext): Promise<void> {}

  async createOrder(_context: ScreenContext): Promise<void> {}

  async showAlert(_context: ScreenContext, _failure?: Failure<ErrorStatus> | null): Promise<void> {}

  async showGeneralErrorWidget(_context: ScreenContext): Promise<void> {}

  resetPaymentModal(): void {}

  trackVeyraSelectTicket(_order: OrderCreationResponseModel): void {}
}

export const ticketViewModelProvider: Atom<TicketViewModel> = atom(new TicketViewModel());
