// The walk to the checkout that the checkout's browser tests share: a signed-in member, the
// first evening show of "show-1", tickets chosen in the sheet and CHECK OUT; with a seeded
// unfinished order, the ongoing-order sheet and CONTINUE THIS ORDER.
import assert from 'node:assert/strict';

import { bench, currentPath, openSignedIn, shown, waitFor, waitForPath } from './helpers.mjs';

export const TURNSTILE = 'e2e-turnstile-token';

export const signedIn = (t, { country = 'THA', remoteConfig = {} } = {}) =>
  openSignedIn(t, {
    label: 'checkout',
    profile: { id: 'member-7', firstName: 'Ploy', lastName: 'Srisuk', country },
    remoteConfig: { cloudflare_key: TURNSTILE, ...remoteConfig },
  });

export async function seedOrders(app, orders) {
  const res = await fetch(`${bench.standinUrl}/api/v1/bench/orders`, {
    method: 'POST',
    headers: { 'x-bench-session': app.session, 'content-type': 'application/json' },
    body: JSON.stringify({ orders }),
  });
  assert.equal(res.status, 200);
}

// The ticket sheet of the evening show with one of each zone named, then CHECK OUT. A member
// already on the show dates goes on from there, within the same start of the app.
export async function checkOut(app, zones = ['Zone A', 'Zone B']) {
  const sheet = await chooseTickets(app, zones);
  await shown(sheet.getByText('CHECK OUT', { exact: true })).click();
}

// The ticket sheet of the evening show with one of each zone named; gives the sheet.
export async function chooseTickets(app, zones) {
  const { page } = app;
  const list = page.getByTestId('showtimes-list');
  if (currentPath(app) !== '/selectTicketDate') {
    await app.goto('/eventDetails/show-1');
    await shown(page.getByTestId('details-buy-button')).click();
    await waitForPath(app, '/selectTicketDate');
    await shown(list.getByTestId('chevron-down')).click();
  }
  await shown(list.getByText('19:00')).waitFor();
  await shown(list.getByText('BUY NOW', { exact: true })).click();
  const sheet = shown(page.getByTestId('ticket-selection-sheet'));
  await sheet.waitFor();
  for (const zone of zones) await shown(sheet.getByRole('button', { name: `+ ${zone}` })).click();
  return sheet;
}

// A new order of the zones, open in the checkout.
export async function openNewOrder(app, zones) {
  await checkOut(app, zones);
  await waitForPath(app, '/checkout');
  await shown(app.page.getByTestId('checkout-screen')).waitFor();
  await app.page.getByTestId('ticket-selection-sheet').waitFor({ state: 'detached' });
}

// Back from the checkout and LEAVE: the order is cancelled and the show dates come back. Gives
// the cancel request.
export async function leaveCheckout(app) {
  const { page } = app;
  await shown(page.getByTestId('checkout-back')).click();
  await shown(
    page.getByTestId('checkout-leave-dialog').getByText('LEAVE', { exact: true }),
  ).click();
  const cancel = await app.standin.waitForRequest({ path: 'orders/:ref/cancel', method: 'POST' });
  await waitForPath(app, '/selectTicketDate');
  return cancel;
}

// A tap on a control of the checkout's body. Scrolling the body past 50 px takes the stepper
// out of the app bar, which moves the body up; on a busy machine that redraw can land between
// the press and the release of a click, whose release then falls outside the control, and the
// tap is lost. So the control is scrolled to first and tapped once the app bar has followed.
export async function tapInCheckout(app, locator) {
  await locator.scrollIntoViewIfNeeded();
  await waitFor(
    () =>
      locator.evaluate((control) => {
        const body = control.closest('[data-testid="checkout-body"]');
        const screen = control.closest('[data-testid="checkout-screen"]');
        const stepper = screen?.querySelector('[data-testid="checkout-stepper"]');
        return body != null && body.scrollTop > 50 === (stepper == null);
      }),
    undefined,
    "the checkout's app bar to follow its scroll",
  );
  await locator.click();
}

// An unfinished order as the server holds it, held for `minutes` more.
export function heldOrder(fields = {}, { seconds = 600 } = {}) {
  const now = Date.now();
  return {
    id: 'ord-held-1',
    reference: 'VM-0901',
    status: 'PENDING',
    currencyCode: 'THB',
    startCheckoutAt: new Date(now).toISOString(),
    endCheckoutAt: new Date(now + seconds * 1000).toISOString(),
    event: {
      id: 'ev-1',
      nameEN: 'Aurora Live',
      nameTH: 'Aurora Live',
      venueTitleEN: 'Hall 1',
      venueTitleTH: 'Hall 1',
      date: '2026-02-11T12:00:00.000Z',
      customURL: 'show-1',
      enabledAttendeeName: false,
    },
    contact: {
      firstName: 'Ploy',
      lastName: 'Srisuk',
      mobileCountryCode: '66',
      mobilePhoneNumber: '812345678',
      email: 'ploy@example.com',
    },
    orderLines: [
      {
        id: 'line-1',
        type: 'ETICKET',
        name: 'Zone B',
        quantity: 3,
        price: 150000,
        totalPrice: 450000,
      },
    ],
    fee: {
      service: [
        {
          name: 'Service fee',
          price: 2000,
          quantity: 3,
          totalPrice: 6000,
          issuingFeeType: 'FLAT_RATE',
        },
      ],
      totalServiceFee: 6000,
      delivery: null,
      payment: null,
    },
    totalItemPrice: 450000,
    subTotalPrice: 456000,
    totalPrice: 456000,
    totalItems: 3,
    orderPayments: [],
    ...fields,
  };
}

// The seeded order taken up again through the ongoing-order sheet.
export async function resumeOrder(app, order) {
  await seedOrders(app, [order]);
  await checkOut(app, ['Zone A']);
  const sheet = shown(app.page.getByTestId('ongoing-order-sheet'));
  await sheet.waitFor();
  // The sheet's buttons take no tap within a second of opening.
  await app.page.waitForTimeout(1100);
  await shown(sheet.getByText('CONTINUE THIS ORDER', { exact: true })).click();
  await waitForPath(app, '/checkout');
  await shown(app.page.getByTestId('checkout-screen')).waitFor();
  await app.page.getByTestId('ongoing-order-sheet').waitFor({ state: 'detached' });
}

// The stand-in's copy of the order.
export async function heldOrderAtStandin(app, reference) {
  const res = await fetch(`${bench.standinUrl}/api/v1/orders/${encodeURIComponent(reference)}`, {
    headers: { 'x-bench-session': app.session },
  });
  return res.json();
}
