// The member's orders, one order in full, its cancel and the post-purchase reviews. A session has no orders until a test
// seeds some (POST bench/orders); a review changes the order's review state as the server would,
// so a rated or skipped order is not asked about again at once.
const text = (v) => (Array.isArray(v) ? v[0] : v);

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
      return {
        data: orders.slice((page - 1) * limit, page * limit),
        meta: {
          limit,
          totalPage: Math.max(1, Math.ceil(orders.length / limit)),
          currentPage: page,
          totalItems: orders.length,
        },
      };
    },
  },
  // One order in full; an unfinished one can be taken up again or cancelled.
  {
    method: 'GET',
    path: 'orders/:orderRef',
    handler: ({ params, state }) => {
      const order = (state.orders ?? []).find((o) => o.reference === params.orderRef);
      return order ?? { status: 404, body: { message: 'Order not found' } };
    },
  },
  {
    method: 'POST',
    path: 'orders/:orderRef/cancel',
    handler: ({ params, state }) => {
      const order = (state.orders ?? []).find((o) => o.reference === params.orderRef);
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
      const order = (state.orders ?? []).find((o) => o.reference === params.orderRef);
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
