import { findOrder } from './orders.mjs';

// An order read applies the payment outcomes a test has scheduled for it (POST
// bench/payments/:orderRef), so the app's status poll meets answers that move over time:
// pending, then paid, partly paid, failed or expired. With nothing scheduled it is the order as
// the session holds it. Loaded first, so this is the one read of an order.
export function applySchedule(state, order) {
  const steps = state.paymentSchedules?.[order.reference] ?? [];
  const now = Date.now();
  while (steps.length > 0 && steps[0].at <= now) {
    const step = steps.shift();
    if (step.status) order.status = step.status;
    // A Tessaro term's step moves that term and its payment; any other moves the order's.
    const term =
      step.termNo == null ? null : (order.subOrders ?? []).find((s) => s.termNo === step.termNo);
    if (term && step.paymentStatus) term.status = step.paymentStatus;
    else if (step.paymentStatus) order.paymentStatus = step.paymentStatus;
    const payments = step.termNo != null ? term?.orderPayments : order.orderPayments;
    if (payments?.[0] && step.paymentStatus) payments[0].status = step.paymentStatus;
    if (step.paymentStatus === 'PAID' && payments?.[0])
      payments[0].paidAt = new Date().toISOString();
  }
}

export default [
  {
    method: 'GET',
    path: 'orders/:orderRef',
    handler: ({ params, state }) => {
      const order = findOrder(state, params.orderRef);
      if (!order) return { status: 404, body: { message: 'Order not found' } };
      applySchedule(state, order);
      return order;
    },
  },
];
