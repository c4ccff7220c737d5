// Shared set-up of the payment browser tests: an order waiting for its payment, and the
// stand-in's bench controls of the payment side.
import assert from 'node:assert/strict';

import { bench } from './helpers.mjs';

export const member = {
  storage: { hasOnboarded: 'true', isLoggedIn: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

export const processingOrder = (reference, fields = {}) => ({
  id: `id-${reference}`,
  reference,
  status: 'PROCESSING',
  paymentStatus: 'PENDING',
  type: 'MANUAL',
  totalPrice: 350000,
  subTotalPrice: 350000,
  event: { nameEN: 'Aurora Live', nameTH: 'ออโรร่า ไลฟ์', venueTitleEN: 'Impact Arena' },
  contact: { firstName: 'Anna', lastName: 'Lee', email: 'anna@example.com' },
  paymentInformation: { method: 'card', name: 'Credit / Debit card' },
  orderPayments: [{ paymentMethod: 'card', status: 'PENDING', amount: 350000 }],
  endPaymentAt: new Date(Date.now() + 10 * 60_000).toISOString(),
  ...fields,
});

export async function benchPost(app, path, body) {
  const res = await fetch(`${bench.standinUrl}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'x-bench-session': app.session, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, await res.text());
}
