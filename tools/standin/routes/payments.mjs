/*
 * Handlers here write onto the order object that findOrder returns and answer with that same
 * object. The calculate routes run choose alone, which records the method and reprices the order;
 * confirming runs checkPayment, then choose, then startPayment, because the payment amount is read
 * from the total that choose has just set. Outcomes travel separately, as timed steps in
 * state.paymentSchedules, written either by the bench route or by the visit to the verify-payment
 * page. Bench overrides sit in the same state, and the ordinary routes look there first.
 */
import { Buffer } from 'node:buffer';

import { findOrder } from './orders.mjs';

// The payment side of the storefront and the card gateway's pages: an order's payment options
// (with banks and plans), the fee for a chosen method, confirming the order's payment (which
// answers a payment page, a bank-app link or a QR code), the gateway's payment page that ends
// on the success address, and QR pictures as SVG. Tests steer outcomes with the bench routes
// at the end.
const notFound = { status: 404, body: { message: 'Order not found' } };
/**
 * 15 × 60,000 is 900,000 milliseconds, added to the moment of confirming to give endPaymentAt.
 */
const HOLD_MS = 15 * 60_000;

const names = {
  card: 'Credit / Debit card',
  qr: 'QR PromptPay',
  alipay: 'Alipay+',
  trueWallet: 'TrueMoney Wallet',
  mobileBanking: 'Mobile banking',
  creditInstallment: 'Credit card installment',
  cashInstallment: 'Velmora Tessaro',
};
/**
 * Rates are in hundredths of a percent, so 300 is 3%. A rate of 0 still gives a fee record with a
 * zero total, while a method absent from this table gives no fee record.
 */
const FEES = { card: 300, creditInstallment: 0, trueWallet: 150 };

// The stand-in's own address as the app reached it.
const originOf = (headers) => `http://${headers.host}`;

function withFee(order, method) {
  const rate = FEES[method];
  // With a subtotal of 1,000 and a card, 1,000 × 300 / 10,000 gives 30; a subtotal of 1,005 with
  // trueWallet gives 15.075, rounded to 15.
  const payment =
    rate === undefined
      ? null
      : {
          name: names[method],
          fee: rate,
          feeType: 'PERCENTAGE',
          totalFeePrice: Math.round(((order.subTotalPrice ?? 0) * rate) / 10_000),
        };
  // The spread keeps the other fees, such as the service fees set at order creation, and replaces
  // only the payment part.
  order.fee = { ...(order.fee ?? {}), payment, totalPaymentFee: payment?.totalFeePrice ?? 0 };
  // The total starts from the subtotal, not from the previous total, so switching methods never
  // stacks fees: 1,000 becomes 1,030 with a card and goes back to 1,000 with a QR code.
  order.totalPrice = (order.subTotalPrice ?? 0) + (payment?.totalFeePrice ?? 0);
}

/**
 * A missing payment, or one with an empty method, is allowed: the name becomes null and any
 * earlier payment fee is taken off the total.
 */
function choose(order, payment) {
  order.paymentInformation = {
    paymentOptionId: null,
    name: names[payment?.method] ?? null,
    method: payment?.method ?? null,
    zeroInterestInstallment: false,
    subPayment: payment?.subPayment ?? null,
    useSavedPayment: Boolean(payment?.userPaymentOptionId),
  };
  withFee(order, payment?.method);
}

// What a confirmed payment leads to: a page, a bank's app or a QR picture.
function startPayment(order, payment, headers) {
  const method = payment?.method;
  const sub = payment?.subPayment?.method;
  // A cashInstallment payment takes its route from its subPayment, so it can lead to a bank app or
  // a QR picture just as the plain methods do.
  const bankApp =
    method === 'mobileBanking' || (method === 'cashInstallment' && sub === 'mobileBanking');
  const qr = method === 'qr' || (method === 'cashInstallment' && sub === 'qr');
  const origin = originOf(headers);
  const now = Date.now();
  // The QR address is answered by the "bench/qr/:file" route below, and the last address by the
  // "/payment-page/:orderRef" route. The reference is encoded because it becomes one path segment.
  const data = qr
    ? `${origin}/api/v1/bench/qr/${encodeURIComponent(order.reference)}.svg`
    : bankApp
      ? `scbeasy://payments/${encodeURIComponent(order.reference)}`
      : `${origin}/payment-page/${encodeURIComponent(order.reference)}`;
  const orderPayment = {
    paymentMethod: method === 'cashInstallment' ? (sub === 'qr' ? 'qr' : 'mobileBanking') : method,
    status: 'PENDING',
    amount: order.totalPrice ?? 0,
    data,
    dataType: qr ? 'QR' : 'REDIRECT',
    installmentTerm: payment?.installmentTerm ?? null,
    bank: payment?.bank ?? null,
    phoneNumber: payment?.phoneNumber ?? null,
  };
  // The list is replaced, not extended, so changing the payment leaves a single pending attempt on
  // the order.
  order.orderPayments = [orderPayment];
  order.status = 'PROCESSING';
  order.paymentStatus = 'PENDING';
  // Each confirmation or change of payment restarts the full holding time.
  order.endPaymentAt = new Date(now + HOLD_MS).toISOString();
  order.lastConfirmedPayment = payment;
}

/**
 * Returns the message for the first problem found, or null when the payment may go ahead. Methods
 * not named here need nothing beyond being part of an object.
 */
function checkPayment(payment) {
  if (!payment || typeof payment !== 'object') return 'A payment part is required';
  if (payment.method === 'card' && !payment.cardToken && !payment.userPaymentOptionId) {
    return 'A card token or a saved card is required';
  }
  // The number needs a leading 0 and nine more digits, with no spaces or country code.
  if (payment.method === 'trueWallet' && !/^0\d{9}$/.test(payment.phoneNumber ?? '')) {
    return 'A TrueMoney number of ten digits is required';
  }
  if (payment.method === 'creditInstallment' && (!payment.bank || !payment.installmentTerm)) {
    return 'A bank and a term are required';
  }
  return null;
}

function confirm({ params, body, state, headers }) {
  const order = findOrder(state, params.orderRef);
  if (!order) return notFound;
  // The check comes before any change, so a refused payment leaves the order's method, fee and
  // status as they were.
  const problem = checkPayment(body?.payment);
  if (problem) return { status: 400, body: { message: problem } };
  choose(order, body.payment);
  startPayment(order, body.payment, headers);
  return { status: 201, body: order };
}

/**
 * Every page posts its own address to the window that embeds it, so a storefront holding it in a
 * frame can notice the arrival at verify-payment. Opened on its own, a page is its own parent and
 * the message goes to itself.
 */
const html = (body) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Pavora payment (local)</title>${body}<script>parent.postMessage({ type: 'payment-page', href: location.href }, '*');</script>`,
});

const qrSvg = (ref) =>
  `<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 200 200">` +
  `<rect width="200" height="200" fill="#fff"/><text x="10" y="20">Thai QR</text>` +
  `<image x="0" y="0" width="10" height="10" href="data:image/png;base64,iVBORw0KGgo="/>` +
  `<image x="0" y="0" width="10" height="10" href="data:image/png;base64,iVBORw0KGgo="/>` +
  `<image id="code" x="20" y="20" width="160" height="160" href="data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><path d="M0 0h3v3H0zM5 0h3v3H5zM0 5h3v3H0zM4 4h1v1H4zM6 6h2v2H6z"/></svg>`,
  ).toString('base64')}"/>` +
  `<text x="10" y="195">${ref}</text></svg>`;

export default [
  {
    method: 'GET',
    path: 'orders/:orderId/payment-options',
    handler: ({ state, fixture }) => {
      const options = fixture('payments/payment-options.json');
      // Each override replaces its whole list and works without the other.
      if (state.paymentOptions) options.paymentOptions = state.paymentOptions;
      if (state.savedPaymentOptions) options.savedPaymentOptions = state.savedPaymentOptions;
      return options;
    },
  },
  {
    method: 'POST',
    path: 'orders/:orderRef/payment-options/calculate',
    handler: ({ params, body, state }) => {
      const order = findOrder(state, params.orderRef);
      if (!order) return notFound;
      // An empty string passes on purpose of the condition: it clears the chosen method and its
      // fee, while a missing or null method is refused.
      if (!body?.method && body?.method !== '')
        return { status: 400, body: { message: 'A method is required' } };
      choose(order, body);
      return { status: 201, body: order };
    },
  },
  {
    method: 'POST',
    path: 'orders/:orderRef/sub-orders/:subOrderRef/calculate',
    handler: ({ params, body, state }) => {
      const order = findOrder(state, params.orderRef);
      if (!order) return notFound;
      // The payment may come wrapped in a "payment" key or be the body itself.
      choose(order, body?.payment ?? body);
      return { status: 201, body: order };
    },
  },
  { method: 'POST', path: 'orders/:orderRef/confirm', handler: confirm },
  { method: 'POST', path: 'orders/:orderRef/change-payment', handler: confirm },
  // The gateway's page: paying ends on ".../<reference>/verify-payment".
  {
    method: 'GET',
    path: '/payment-page/:orderRef',
    handler: ({ params }) =>
      html(
        `<h1>Pavora secure payment</h1><p>Order ${params.orderRef}</p>` +
          `<a id="pay" href="/payment-page/${encodeURIComponent(params.orderRef)}/verify-payment">Pay now</a>`,
      ),
  },
  {
    method: 'GET',
    path: '/payment-page/:orderRef/verify-payment',
    handler: ({ params, state }) => {
      const order = findOrder(state, params.orderRef);
      // A schedule with at least one step is left alone, so bench steps win and reloading the page
      // does not postpone the outcome. An empty list counts as no schedule.
      if (order && !(state.paymentSchedules?.[order.reference]?.length > 0)) {
        // Unless a test said otherwise, the payment goes through a moment later.
        (state.paymentSchedules ??= {})[order.reference] = [
          { at: Date.now() + 500, paymentStatus: 'PAID', status: 'PAID' },
        ];
      }
      return html(`<h1>Payment received</h1><p>Returning to Velmora…</p>`);
    },
  },
  {
    method: 'GET',
    path: 'bench/qr/:file',
    handler: ({ params, state }) => {
      const ref = params.file.replace(/\.svg$/, '');
      const failures = state.qrFailures?.[ref] ?? 0;
      // The count goes down with each refused request: a value of 2 gives two 503 answers, and the
      // third request gets the picture.
      if (failures > 0) {
        state.qrFailures[ref] = failures - 1;
        return { status: 503, body: { message: 'QR not ready' } };
      }
      return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: qrSvg(ref) };
    },
  },
  // Bench: outcomes of an order's payment over time, e.g. {steps: [{afterMs: 0,
  // paymentStatus: "PENDING"}, {afterMs: 8000, paymentStatus: "PAID", status: "PAID"}]}; a step
  // with termNo moves that Tessaro term's payment.
  {
    method: 'POST',
    path: 'bench/payments/:orderRef',
    handler: ({ params, body, state }) => {
      const now = Date.now();
      // Delays count from this call, not from the confirmation; a step without afterMs is due at
      // once.
      const steps = (body?.steps ?? []).map((s) => ({ ...s, at: now + (s.afterMs ?? 0) }));
      // The key is the path's value as sent, whereas the verify-payment page looks under
      // order.reference, so this path must carry the reference for the two to meet.
      (state.paymentSchedules ??= {})[params.orderRef] = steps;
      if (body?.qrFailures) (state.qrFailures ??= {})[params.orderRef] = body.qrFailures;
      const order = findOrder(state, params.orderRef);
      // The loose null test lets 0 through, which ends the payment time immediately.
      if (order && body?.endPaymentInMs != null) {
        order.endPaymentAt = new Date(now + body.endPaymentInMs).toISOString();
      }
      return { steps: steps.length };
    },
  },
  // Bench: the session's payment options and saved methods.
  {
    method: 'POST',
    path: 'bench/payment-options',
    handler: ({ body, state }) => {
      if (body?.paymentOptions) state.paymentOptions = body.paymentOptions;
      if (body?.savedPaymentOptions) state.savedPaymentOptions = body.savedPaymentOptions;
      return {};
    },
  },
];
