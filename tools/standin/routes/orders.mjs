// The member's orders, one order in full, its delivery method and promotion code (each call
// changes the held order and re-prices it), its cancel and the post-purchase reviews. A session has no orders until a test
// seeds some (POST bench/orders); a review changes the order's review state as the server would,
// so a rated or skipped order is not asked about again at once.

const DELIVERY_FEE = 5000;
// The session's order of a reference; the other routes of orders read it through this too.
export const findOrder = (state, ref) => (state.orders ?? []).find((o) => o.reference === ref);
const findById = (state, id) => (state.orders ?? []).find((o) => o.id === id);
const orderNotFound = { status: 404, body: { message: 'Order not found' } };
const isOpen = (order) => ['PENDING', 'INITIAL'].includes(order.status);

const lineTotal = (order) =>
  (order.orderLines ?? []).reduce((sum, l) => sum + (l.totalPrice ?? 0), 0);

// The order's amounts from its parts, as the server works them out: tickets, service and
// delivery fees, less the discount; the payment fee (a rate in hundredths of a per cent) on top.
function reprice(order) {
  const fee = order.fee ?? {};
  const service = (fee.service ?? []).reduce((sum, s) => sum + (s.totalPrice ?? 0), 0);
  const delivery = fee.delivery?.price ?? 0;
  order.totalItemPrice = lineTotal(order);
  order.subTotalPrice = order.totalItemPrice + service + delivery - (order.discountPrice ?? 0);
  const payment = fee.payment;
  if (payment && payment.feeType === 'PERCENTAGE') {
    payment.totalFeePrice = Math.round((order.subTotalPrice * (payment.fee ?? 0)) / 10_000);
  }
  order.fee = { ...fee, totalServiceFee: service, totalPaymentFee: payment?.totalFeePrice ?? 0 };
  order.totalPrice = order.subTotalPrice + (payment?.totalFeePrice ?? 0);
  order.updatedAt = new Date().toISOString();
}

function changeDeliveryMethod({ params, body, state }) {
  const order = findOrder(state, params.orderRef);
  if (!order) return orderNotFound;
  const method = body?.method;
  const offered = { DELIVERY: order.isDeliveryAvailable, SELF_PICKUP: order.isSelfPickupAvailable };
  if (!(method in offered)) return { status: 400, body: { message: 'Unknown delivery method' } };
  if (!offered[method]) return { status: 400, body: { message: 'Delivery method not offered' } };
  if (!isOpen(order)) return { status: 400, body: { message: 'The order can no longer change' } };
  order.deliveryMethod = method;
  order.fee = {
    ...(order.fee ?? {}),
    delivery: method === 'DELIVERY' ? { name: 'THA', price: DELIVERY_FEE } : { name: '', price: 0 },
  };
  reprice(order);
  return order;
}

function clearPromotion(order) {
  Object.assign(order, {
    discountName: null,
    discountPrice: null,
    discountType: null,
    discountValue: null,
    promoCodeBreakdown: null,
    errors: null,
  });
}

// A code of fixtures/checkout/promo-codes.json: a discount on the order or on one ticket type,
// or a refusal answered in the order's "errors".
function applyPromotion({ params, body, state, fixture }) {
  const order = findById(state, params.orderId);
  if (!order) return orderNotFound;
  const code = typeof body?.code === 'string' ? body.code : '';
  const promo = fixture('checkout/promo-codes.json')[code];
  if (!promo || promo.error) {
    return { status: 201, body: { ...order, errors: [promo?.error ?? { code: 60000 }] } };
  }
  clearPromotion(order);
  reprice(order);
  const lines = (order.orderLines ?? []).filter(
    (l) => promo.promotionType === 'ORDER' || l.name === promo.ticketName,
  );
  const breakdowns = lines.map((l) => {
    const each =
      promo.discountType === 'PERCENTAGE'
        ? Math.round(((l.price ?? 0) * promo.discountValue) / 10_000)
        : Math.min(promo.discountValue, l.price ?? 0);
    return {
      orderLineId: l.id,
      name: l.name,
      quantity: l.quantity,
      discountPrice: each,
      totalDiscountPrice: each * (l.quantity ?? 0),
    };
  });
  const total = breakdowns.reduce((sum, b) => sum + b.totalDiscountPrice, 0);
  Object.assign(order, {
    discountName: code,
    discountPrice: total,
    discountType: promo.discountType,
    discountValue: promo.discountValue,
    promoCodeBreakdown: {
      discountName: code,
      discountType: promo.discountType,
      discountValue: promo.discountValue,
      discountPrice: total,
      promotionType: promo.promotionType,
      breakdowns,
    },
  });
  reprice(order);
  return { status: 201, body: order };
}

function removePromotion({ params, body, state }) {
  const order = findById(state, params.orderId);
  if (!order) return orderNotFound;
  if (!order.discountName || body?.code !== order.discountName) {
    return { status: 400, body: { code: 60000, message: 'This code is not applied to the order' } };
  }
  clearPromotion(order);
  reprice(order);
  return order;
}

export default [
  // The order lists (GET orders) are answered by order-tracking.mjs and one order in full
  // (GET orders/:orderRef) by 00-payment-status.mjs, both loaded first. An unfinished order can
  // be cancelled.
  {
    method: 'POST',
    path: 'orders/:orderRef/cancel',
    handler: ({ params, state }) => {
      const order = findOrder(state, params.orderRef);
      if (!order) return { status: 404, body: { message: 'Order not found' } };
      if (!['PENDING', 'PROCESSING'].includes(order.status)) {
        return { status: 400, body: { message: 'Only an unfinished order can be cancelled' } };
      }
      order.status = 'CANCELLED';
      return { status: 201, body: {} };
    },
  },
  {
    method: 'POST',
    path: 'orders/:orderRef/review',
    handler: ({ params, body, state }) => {
      const order = findOrder(state, params.orderRef);
      if (!order) return { status: 404, body: { message: 'Order not found' } };
      const keys = Object.keys(body ?? {});
      const review = order.orderReview ?? { orderId: order.id };
      if (keys.length === 1 && body.skip === true) {
        order.orderReview = {
          ...review,
          skipCount: (review.skipCount ?? 0) + 1,
          latestSkippedAt: new Date().toISOString(),
        };
      } else if (
        keys.length === 1 &&
        Number.isInteger(body.rating) &&
        body.rating >= 0 &&
        body.rating <= 10
      ) {
        order.orderReview = { ...review, rating: body.rating };
      } else {
        return { status: 400, body: { message: 'Send either a rating from 0 to 10 or a skip' } };
      }
      return { status: 201, body: {} };
    },
  },
  { method: 'PUT', path: 'orders/:orderRef/delivery-methods', handler: changeDeliveryMethod },
  { method: 'POST', path: 'orders/:orderId/promo', handler: applyPromotion },
  { method: 'DELETE', path: 'orders/:orderId/promo', handler: removePromotion },
  // Bench control: the session's orders, given in the body or the paid-orders fixture.
  {
    method: 'POST',
    path: 'bench/orders',
    handler: ({ body, state, fixture }) => {
      state.orders = Array.isArray(body?.orders) ? body.orders : fixture('orders/paid-orders.json');
      return { count: state.orders.length };
    },
  },
];
