import { pageOf } from '../paging.mjs';
import { resolveTimes } from '../times.mjs';
import { findOrder } from './orders.mjs';

// The member's order lists and Tessaro plans. Loaded before orders.mjs, so its order-list answer
// (with the cashInstallment filter) is the one that answers; the session's orders live in
// state.orders, shared with orders.mjs. A test seeds them with POST bench/order-tracking.
const text = (v) => (Array.isArray(v) ? v[0] : v);

const isPlan = (o) => o.paymentInformation?.method === 'cashInstallment';

function pendingTerms(order) {
  return (order.subOrders ?? [])
    .filter((s) => s.status === 'PENDING')
    .sort((a, b) => a.termNo - b.termNo);
}

export default [
  {
    method: 'GET',
    path: 'orders',
    handler: ({ query, state }) => {
      const limit = Math.max(1, Number(text(query.limit) ?? 10));
      // The first page is asked for as 0 by some callers and as 1 by others.
      const page = Math.max(1, Number(text(query.page) ?? 1));
      const statuses = (text(query.statuses) ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
      let orders = state.orders ?? [];
      if (statuses.length) orders = orders.filter((o) => statuses.includes(o.status));
      if (text(query.cashInstallment) === 'true') orders = orders.filter(isPlan);
      return pageOf(orders, page, limit, 'totalItems');
    },
  },
  // The amounts of one term (or of the whole rest) before it is paid.
  {
    method: 'GET',
    path: 'orders/:orderRef/sub-orders/:subOrderRef/payment',
    handler: ({ params, query, state }) => {
      const order = findOrder(state, params.orderRef);
      const term = order?.subOrders?.find((s) => s.reference === params.subOrderRef);
      if (!order || !term) return { status: 404, body: { message: 'Instalment not found' } };
      if (term.closed) {
        return {
          status: 412,
          body: { message: 'The payment period of this instalment has ended' },
        };
      }
      if (!['CURRENT_INSTALLMENT', 'FULL_PAYMENT'].includes(text(query.type))) {
        return { status: 400, body: { message: 'Unknown payment type' } };
      }
      return order;
    },
  },
  // Starts the payment of a term (or of the rest): a QR payment open for fifteen minutes.
  {
    method: 'POST',
    path: 'orders/:orderRef/sub-orders/:subOrderRef/payment',
    handler: ({ params, body, state }) => {
      const order = findOrder(state, params.orderRef);
      if (!order) return { status: 404, body: { message: 'Order not found' } };
      if (!body || body.mobile !== true || !Array.isArray(body.addresses) || !body.payment) {
        return { status: 400, body: { message: 'Send type, payment, addresses and mobile' } };
      }
      const term = pendingTerms(order)[0];
      if (!term) return { status: 400, body: { message: 'Nothing left to pay' } };
      const full = body.type === 'FULL_PAYMENT';
      const amount = full ? order.mergedSubOrder?.totalPrice : term.totalPrice;
      const redirect =
        body.payment.method === 'mobileBanking' ||
        body.payment.subPayment?.method === 'mobileBanking';
      term.endPaymentAt = new Date(Date.now() + 15 * 60_000).toISOString();
      term.orderPayments = [
        {
          paymentMethod: redirect ? 'mobileBanking' : 'qr',
          status: 'PENDING',
          amount,
          data: redirect ? 'https://bank.example.com/pay' : `/qr/${order.reference}.svg`,
          dataType: redirect ? 'REDIRECT' : 'QR',
        },
      ];
      state.termPayments = [
        ...(state.termPayments ?? []),
        { ref: order.reference, term: term.termNo, body },
      ];
      return order;
    },
  },
  // Bench control: every state of order and plan, or the orders given in the body.
  {
    method: 'POST',
    path: 'bench/order-tracking',
    handler: ({ body, state, fixture }) => {
      const orders = Array.isArray(body?.orders)
        ? body.orders
        : fixture('order-tracking/orders.json');
      state.orders = resolveTimes(orders, Date.now());
      return { count: state.orders.length };
    },
  },
];
