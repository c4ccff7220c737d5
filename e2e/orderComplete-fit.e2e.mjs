// Order complete of a self pick-up order, in Thai, on a 390 × 844 screen: its longest layout
// (receiver block and pick-up note) still shows both buttons whole as it opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitForPath } from './helpers.mjs';
import { benchPost, member, processingOrder } from './paymentBench.mjs';

test('in Thai, a self pick-up order complete opens with both buttons whole on screen', async (t) => {
  const app = await openApp(t, '/navbar', {
    ...member,
    storage: { ...member.storage, appLanguage: 'th' },
  });
  const { page } = app;
  const order = processingOrder('VM-0251', {
    deliveryMethod: 'SELF_PICKUP',
    pickupNote: '<p>รับบัตรได้ที่ประตู 3 ตั้งแต่เวลา 17:00 น. กรุณาแสดงบัตรประชาชน</p>',
    contact: {
      firstName: 'มาลี',
      lastName: 'สุขใจ',
      email: 'malee@example.com',
      mobileCountryCode: '66',
      mobilePhoneNumber: '812345678',
    },
    orderLines: [{ type: 'PHYSICAL_TICKET', name: 'Zone D', price: 350000, quantity: 1 }],
  });
  await benchPost(app, 'bench/orders', { orders: [order] });
  await benchPost(app, `bench/payments/${order.reference}`, {
    steps: [{ afterMs: 0, paymentStatus: 'PAID', status: 'PAID' }],
  });
  await app.goto(`/checkoutPaymentProcessing?ref=${order.reference}`);
  await waitForPath(app, /^\/orderComplete/, 30_000);
  await page.getByText('รายละเอียดผู้รับบัตร').waitFor();
  await page.getByText('รับบัตรได้ที่ประตู 3', { exact: false }).waitFor();
  await app.screenshot('order-complete-pickup-th');

  // As the screen opens, before any scroll.
  const viewport = page.viewportSize();
  for (const id of ['order-complete-main', 'order-complete-second']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(
      box.y >= 0 && box.y + box.height <= viewport.height,
      `${id} spans ${box.y}..${box.y + box.height} of a ${viewport.height} high screen`,
    );
    // Whole and on top: its middle takes the tap.
    const onTop = await page.getByTestId(id).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    });
    assert.ok(onTop, `${id} takes a tap at its middle`);
  }
  // The last block scrolls clear of the buttons.
  const note = page.getByText('รับบัตรได้ที่ประตู 3', { exact: false });
  await note.scrollIntoViewIfNeeded();
  const noteBox = await note.boundingBox();
  const mainTop = (await page.getByTestId('order-complete-main').boundingBox()).y;
  assert.ok(noteBox.y + noteBox.height <= mainTop, 'the pick-up note ends above the buttons');
  await app.screenshot('order-complete-pickup-th-end');
  app.assertNoPageErrors();
});
