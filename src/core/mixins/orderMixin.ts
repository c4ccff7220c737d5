import { Linking } from 'react-native';

import type { AppRouter } from '@/core/navigation/appRouter';
import { bankAppLink, paymentPageLink } from '@/core/utils/linkRules';

// The form of a ticket; the order records hold these member names.
export type CheckoutTicketTypeValue = 'eTicket' | 'physicalTicket';

// Only the fields read here, so the order records fit as they are.
export type OrderLineLike = { readonly type?: CheckoutTicketTypeValue | null };
export type CheckoutTicketLike = { readonly format?: CheckoutTicketTypeValue | null };
export type OrderLike = { readonly orderLines?: readonly OrderLineLike[] | null };
export type AttendeeLike = {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly note?: string | null;
};
export type PaymentLike = {
  readonly method?: string | null;
  readonly subPayment?: { readonly method?: string | null } | null;
};

const isPresent = (text: string | null | undefined): boolean => text != null && text !== '';

function isPhysicalTicketSelected(order: OrderLike | null | undefined): boolean {
  return order?.orderLines?.some((line) => line.type === 'physicalTicket') ?? false;
}

function getTicketsByTicketType<T extends CheckoutTicketLike>(tickets: readonly T[]): T[] {
  return tickets.filter((ticket) => ticket.format === 'eTicket');
}

function getOrderByTicketType<T extends OrderLineLike>(
  type: CheckoutTicketTypeValue,
  orderLines: readonly T[] | null | undefined,
): T[] {
  return (orderLines ?? []).filter((line) => line.type === type);
}

function isAttendeeValid(attendee: AttendeeLike | null | undefined): boolean {
  if (attendee == null) return false;
  return isPresent(attendee.firstName) || isPresent(attendee.lastName) || isPresent(attendee.note);
}

function isPaidInBankApp(payment: PaymentLike): boolean {
  if (payment.method === 'mobileBanking') return true;
  return payment.method === 'cashInstallment' && payment.subPayment?.method === 'mobileBanking';
}

// After a confirmed payment: a bank's app, or the web payment page. The link comes from the API,
// so it is only followed when the link rules allow it; false tells the caller nothing was opened and
// it should show its payment error instead.
function checkoutPaymentProcessing(
  router: AppRouter,
  payment: PaymentLike,
  paymentLink: string,
): boolean {
  if (isPaidInBankApp(payment)) {
    const bankApp = bankAppLink(paymentLink);
    if (bankApp === null) return false;
    router.pushNamed('mobilePaymentProcessing');
    // The bank's app opens on its own; the waiting screen polls the order meanwhile.
    Linking.openURL(bankApp).catch(() => {});
    return true;
  }
  const page = paymentPageLink(paymentLink);
  if (page === null) return false;
  router.pushNamed('paymentWebview', { queryParameters: { redirectURL: page } });
  return true;
}

export const OrderMixin = {
  isPhysicalTicketSelected,
  getTicketsByTicketType,
  getOrderByTicketType,
  isAttendeeValid,
  checkoutPaymentProcessing,
} as const;

export type OrderMixin = typeof OrderMixin;
