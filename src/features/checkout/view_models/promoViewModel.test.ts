/*
 * Runs the promotion-code view model against real repositories and a scripted client, checking the
 * field's state, the stored order and the exact requests. Each test has its own store, so the
 * order, the pending payment choice and the loading flag start fresh. Applying or removing a code
 * sends one request, and with a payment choice pending a fee recalculation follows. The later
 * tests cover what happens when that recalculation fails, when calls overlap, and when the answer
 * arrives after its checkout or order has gone.
 */
import { createStore } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { httpError } from '@/core/network/fakeHttp.testing';
import { i18n } from '@/localization/i18n';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { tempSelectedPaymentProvider } from '@/features/payment/providers/paymentProviders';
import {
  type CheckoutHttp,
  CheckoutRepository,
} from '@/features/payment/repositories/checkoutRepository';
import { type PromoHttp, PromoRepository } from '../repositories/promoRepository';
import {
  type Call,
  orderJson,
  readToken,
  scriptedClient,
  testOrder,
} from '@/features/payment/testing/checkoutFakes.testing';
import { PromoRecalculationError, PromoViewModel } from './promoViewModel';

/**
 * The breakdown is what marks an order as carrying a promotion. The name stands both on the order
 * and in the breakdown, and setPromoCode takes the order's own name first.
 */
const applied = {
  discountName: 'VELMORA10',
  discountPrice: 25000,
  discountType: 'PERCENTAGE',
  discountValue: 1000,
  promoCodeBreakdown: { discountName: 'VELMORA10', promotionType: 'ORDER', breakdowns: [] },
};

/**
 * Both repositories share one client, so calls lists promotion, recalculation and reread requests
 * in the order they were sent. The state is returned as a function because every update replaces
 * the state object.
 */
function setUp(answer: (call: Call) => unknown, order = testOrder()) {
  const store = createStore();
  store.set(orderProvider, order);
  const { calls, client } = scriptedClient(answer);
  const vm = new PromoViewModel(
    new PromoRepository(client as unknown as PromoHttp, readToken),
    new CheckoutRepository(client as unknown as CheckoutHttp, { readToken }),
    store,
  );
  return { store, calls, vm, state: () => store.get(vm.stateAtom) };
}

const en = (key: string) => i18n.t(key, { lng: 'en' });

// A card chosen in the payment sheet, waiting for the fee recalculation.
const cardChosen = {
  orderId: 'VM-1',
  paymentMethod: 'card',
  type: CheckoutType.checkout,
  tessaroPaymentMethod: null,
  cashInstallmentParams: null,
} as const;

describe('PromoViewModel', () => {
  it('applies a code in capitals, shows it as typed, and removes it with the same text', async () => {
    const { calls, vm, state, store } = setUp((c) => orderJson(c.method === 'POST' ? applied : {}));
    await vm.applyPromoCode('ord-1', 'velmora10');
    expect(state()).toEqual({ errorMessage: null, isPromoApplied: true, promoCode: 'velmora10' });
    expect(store.get(orderProvider)?.discountPrice).toBe(25000);
    // The removal is given no code. It sends the capitals remembered from applying, not the text
    // shown in the field.
    await vm.removePromoCode('ord-1');
    expect(calls.map((c) => [c.method, c.url, c.data])).toEqual([
      ['POST', 'orders/ord-1/promo', { code: 'VELMORA10' }],
      ['DELETE', 'orders/ord-1/promo', { code: 'VELMORA10' }],
    ]);
    expect(state().isPromoApplied).toBe(false);
    expect(store.get(loadingProvider)).toBe(false);
  });

  // These refusals come as bodies of ordinary answers, not as HTTP errors. With several, the first
  // decides: 60004 wins over 60001, and its minimum of 150000 with currency thb is shown as
  // ฿1,500.00. A number without a message of its own and an empty list both end in the general
  // invalid-code text.
  it.each<[string, unknown, string]>([
    [
      'the first refusal',
      { errors: [{ code: 60004, minAmount: 150000, currencyCode: 'thb' }, { code: 60001 }] },
      `${en('checkout_promo_you_have_not_reached_the_minimum_amount')} ฿1,500.00 ${en('checkout_promo_total_order_to_apply_this_promo_code')}`,
    ],
    [
      'a minimum quantity',
      { errors: [{ code: 60005, minQuantity: 4 }] },
      `${en('checkout_promo_your_ticket_quantity_must_be_at_least')} 4 ${en('checkout_promo_to_apply_this_promotion')}`,
    ],
    ['an unknown code number', { errors: [{ code: 60010 }] }, en('checkout_promo_code_is_invalid')],
    ['an empty refusal list', { errors: [] }, en('checkout_promo_code_is_invalid')],
  ])('shows the message of %s and keeps the order', async (_case, answer, message) => {
    const before = testOrder();
    const { vm, state, store } = setUp(() => orderJson(answer as Record<string, unknown>), before);
    await vm.applyPromoCode('ord-1', 'X');
    expect(state()).toEqual({ errorMessage: message, isPromoApplied: false, promoCode: '' });
    // Compares identity, so storing even an equal copy of the order would fail.
    expect(store.get(orderProvider)).toBe(before);
  });

  // Nothing is applied in this session, so setPromoCode has to fill in the remembered code as well
  // as the field. Without it the removal would send an empty one.
  it('a code the resumed order carries is shown and can be removed', async () => {
    const { calls, vm, state } = setUp(() => orderJson(), testOrder(applied));
    vm.setPromoCode();
    expect(state()).toMatchObject({ isPromoApplied: true, promoCode: 'VELMORA10' });
    await vm.removePromoCode('ord-1');
    expect(calls[0].data).toEqual({ code: 'VELMORA10' });
    expect(state().isPromoApplied).toBe(false);
  });

  // A refusal sets just the message and returns before the removal's own changes run, so the
  // remembered code also survives for another try.
  it('a failed removal keeps the applied row and its code', async () => {
    const { vm, state } = setUp(() => httpError(400, { code: 60003 }), testOrder(applied));
    vm.setPromoCode();
    await vm.removePromoCode('ord-1');
    expect(state()).toEqual({
      isPromoApplied: true,
      promoCode: 'VELMORA10',
      errorMessage: en('checkout_promo_this_code_has_been_used'),
    });
  });

  // The total of 1 appears in the recalculation answer alone, which tells the two answers apart.
  // The two URLs differ in their id because the promotion call uses the argument, while the
  // recalculation uses the orderId of the pending choice.
  it('with a payment chosen, stores the recalculated order, not the promotion answer', async () => {
    const { calls, vm, store } = setUp((c) =>
      c.url.endsWith('/calculate') ? orderJson({ ...applied, totalPrice: 1 }) : orderJson(applied),
    );
    store.set(tempSelectedPaymentProvider, cardChosen);
    await vm.applyPromoCode('ord-1', 'VELMORA10');
    expect(calls.map((c) => c.url)).toEqual([
      'orders/ord-1/promo',
      'orders/VM-1/payment-options/calculate',
    ]);
    expect(store.get(orderProvider)?.totalPrice).toBe(1);
  });

  it('when the recalculation fails, reads the order again and reports it', async () => {
    const { calls, vm, store, state } = setUp((c) => {
      if (c.url.endsWith('/calculate')) return httpError(500, {});
      return orderJson({ ...applied, totalPrice: 7 });
    });
    store.set(tempSelectedPaymentProvider, cardChosen);
    // The error is thrown after the order has been read again, so a caller that catches it already
    // finds the server's order in the store.
    await expect(vm.applyPromoCode('ord-1', 'VELMORA10')).rejects.toBeInstanceOf(
      PromoRecalculationError,
    );
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'POST orders/ord-1/promo',
      'POST orders/VM-1/payment-options/calculate',
      'GET orders/VM-1',
    ]);
    expect(store.get(orderProvider)?.totalPrice).toBe(7);
    // The applied row follows the reread order: its breakdown is present, so the code stays
    // applied although the call was rejected.
    expect(state().isPromoApplied).toBe(true);
    // The flag is lowered in a finally block, so it comes down on a rejection too.
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('a second tap while a request runs sends nothing', async () => {
    let release: () => void = () => {};
    // Holds the first answer back so that the second call falls within the first. The executor
    // runs at once, so release is the real resolver before anyone calls it.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { calls, vm } = setUp(async () => {
      await gate;
      return orderJson(applied);
    });
    const first = vm.applyPromoCode('ord-1', 'VELMORA10');
    // The busy flag is raised before the first await, so even a call made in the same tick finds
    // it set and returns without a request.
    const second = vm.applyPromoCode('ord-1', 'VELMORA10');
    release();
    await Promise.all([first, second]);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['its checkout has closed', 'gone', false],
    ['its checkout has closed, a payment chosen', 'gone', true],
    ['another order has become the current one', 'other', false],
    ['another order has become the current one, a payment chosen', 'other', true],
  ])('an answer landing once %s changes nothing', async (_c, leave, chosen) => {
    let shown = true;
    const other = testOrder({ reference: 'VM-2' });
    // The checkout is left inside the scripted answer, which places the change after the request
    // was sent and before its result is handled.
    const { calls, vm, store, state } = setUp(() => {
      if (leave === 'gone') shown = false;
      else store.set(orderProvider, other);
      return orderJson({ ...applied, totalPrice: 3 });
    });
    if (chosen) {
      store.set(tempSelectedPaymentProvider, cardChosen);
    }
    const current = () => store.get(orderProvider);
    // When another order took over, that one must stay in the store; otherwise the original must.
    const before = leave === 'gone' ? current() : other;
    await vm.applyPromoCode('ord-1', 'VELMORA10', { isMounted: () => shown });
    // A single call also covers the cases with a payment chosen: the late answer is dropped before
    // any recalculation starts.
    expect(calls.map((c) => c.url)).toEqual(['orders/ord-1/promo']);
    expect(current()).toBe(before);
    expect(state().isPromoApplied).toBe(false);
    // Dropping the answer must still lower the loading flag, as this call was the one that raised
    // it.
    expect(store.get(loadingProvider)).toBe(false);
  });
});
