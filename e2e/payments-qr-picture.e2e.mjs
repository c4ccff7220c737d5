// A PromptPay QR picture that the gateway never sends: the screen checks the payment from its
// start all the same, and after the picture's time limit offers to ask for it again.
import { test } from 'node:test';

import { openNewOrder, signedIn } from './checkoutRoad.mjs';
import { waitForPath } from './helpers.mjs';
import { benchPost, choose, endsOnOrderComplete, payNow } from './paymentBench.mjs';

test('a QR picture that never answers: the payment is checked all the same, and the picture is offered again', async (t) => {
  const app = await signedIn(t);
  // The gateway holds the picture longer than the test waits for it.
  await app.standin.override({ path: 'bench/qr/:file', method: 'GET', delayMs: 60_000 });
  await openNewOrder(app, ['Zone A']);
  await choose(app, 'payment-row-qr');
  const { reference } = await payNow(app);
  await waitForPath(app, /^\/qrPayment/);
  // Paid once the picture's time is up, so both are seen.
  await benchPost(app, `bench/payments/${reference}`, {
    steps: [{ afterMs: 17_000, paymentStatus: 'PAID', status: 'PAID' }],
  });
  await app.page.getByText('The QR code could not be loaded.').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('qr-retry').waitFor();
  await app.screenshot('qr-picture-timed-out');
  await endsOnOrderComplete(app);
  app.assertNoPageErrors();
});
