/*
 * Drives the checkout view model's pay-now and payment change against a scripted client, and
 * checks what was sent, shown and kept. setUp gives a test its own store and view model, so the
 * order, payment choice and busy flag start fresh, while dialogs land in the shared
 * globalContainer and are cleared after each test. Answers are given per request, and gated ones
 * stay in flight until released, which lets a test tap twice, leave the screen or switch orders in
 * between. Lost answers get the closest look, since the server may have confirmed the order all
 * the same.
 */
import { createStore } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { dialogStackProvider } from '@/core/widgets/dialogStack';
import { globalContainer } from '@/core/providers/globalContainer';
import { Veyra } from '@/veyra_client';

import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  initialPaymentState,
  paymentChangeNotifierProvider,
  PaymentNotifier,
  paymentStateProvider,
  tempSelectedPaymentProvider,
} from '@/features/payment/providers/paymentProviders';
import {
  type CheckoutHttp,
  CheckoutRepository,
} from '@/features/payment/repositories/checkoutRepository';
import {
  type Call,
  orderJson,
  readToken,
  scriptedClient,
  testOrder,
} from '@/features/payment/testing/checkoutFakes.testing';
import { CheckoutViewModel, confirmTookEffect } from './checkoutViewModel';

// confirmOrder asks for maintenance mode before anything else; true would send the member to the
// maintenance page and no confirm would go out.
jest.mock('@/core/maintenance/maintenanceService', () => ({
  checkMaintenanceMode: async () => false,
}));

/**
 * Has the shape axios gives a request that timed out. The tests hand it over as an answer instead
 * of throwing it.
 */
const timeout = Object.assign(new Error('timeout of 60000ms exceeded'), {
  isAxiosError: true,
  code: 'ECONNABORTED',
  config: {},
  toJSON: () => ({}),
});

/**
 * The selected payment is QR, so confirmOrder needs no card token: getCardToken returns an empty
 * string for methods other than card.
 */
function setUp(answer: (call: Call) => unknown, order = testOrder()) {
  const store = createStore();
  store.set(orderProvider, order);
  store.set(paymentStateProvider, {
    ...initialPaymentState,
    selectedPayment: { paymentMethod: PaymentMethodTypes.qr },
  });
  const { calls, client } = scriptedClient(answer);
  // The view model works on this store, not on globalContainer, so the order and busy flag are
  // read from store and the dialogs from globalContainer.
  const vm = new CheckoutViewModel(
    store,
    new CheckoutRepository(client as unknown as CheckoutHttp, { readToken }),
  );
  return { store, calls, vm };
}

const context = { isMounted: () => true };
const confirms = (calls: readonly Call[]) => calls.filter((c) => c.url.endsWith('/confirm'));

// A confirmed order is tracked; kept off the tracking client's queue, whose jobs would outlive
// the suite.
jest.spyOn(Veyra, 'track').mockResolvedValue({});

// A dialog left on the shared stack would be counted by the next test.
afterEach(() => globalContainer.set(dialogStackProvider, []));

// A server answer held back until the test lets it go.
function gated() {
  // The promise runs its callback at once, so release is already the real resolver when it is
  // returned; the empty function just gives the variable a value before that.
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return { gate, release };
}

describe('CheckoutViewModel.confirmOrder', () => {
  it('a second pay-now while one confirm runs sends nothing', async () => {
    const { gate, release } = gated();
    const { calls, vm, store } = setUp(async () => {
      await gate;
      return orderJson({ orderPayments: [{ dataType: 'QR', data: 'x' }] });
    });
    const first = vm.confirmOrder(context, null, CheckoutType.checkout);
    // The first call raises its confirming flag before its first await, so this one returns at
    // once, even though no request has gone out yet.
    const second = vm.confirmOrder(context, null, CheckoutType.checkout);
    release();
    await Promise.all([first, second]);
    expect(confirms(calls)).toHaveLength(1);
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('an order without a reference is never confirmed: nothing is sent, the error is shown and pay-now stays usable', async () => {
    const { calls, vm, store } = setUp(() => timeout, testOrder({ reference: null }));
    await vm.confirmOrder(context, null, CheckoutType.checkout);
    // The scripted time-out would be the answer to any request, so the empty list shows that the
    // error does not come from the server.
    expect(calls).toEqual([]);
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
    expect(store.get(loadingProvider)).toBe(false);
    // A later pay-now, with the busy flag raised by its button, is answered and brings it down.
    globalContainer.set(dialogStackProvider, []);
    store.set(loadingProvider, true);
    await vm.confirmOrder(context, null, CheckoutType.checkout);
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
    expect(store.get(loadingProvider)).toBe(false);
  });

  it.each([
    ['{}', {}],
    ['an error body', { message: 'late' }],
  ])(
    'a confirm answered %s keeps the held order, and the next pay-now confirms it',
    async (_c, bad) => {
      // One answer per request: the bad one for the first pay-now, the order with its QR payment
      // for the second.
      const answers = [bad, orderJson({ orderPayments: [{ dataType: 'QR', data: 'x' }] })];
      const { calls, vm, store } = setUp(() => answers.shift());
      const held = store.get(orderProvider);
      await vm.confirmOrder(context, null, CheckoutType.checkout);
      // Compares identity, so even an equal copy put in the holder would fail.
      expect(store.get(orderProvider)).toBe(held);
      expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
      globalContainer.set(dialogStackProvider, []);
      await vm.confirmOrder(context, null, CheckoutType.checkout);
      expect(confirms(calls).map((c) => c.url)).toEqual([
        'orders/VM-1/confirm',
        'orders/VM-1/confirm',
      ]);
    },
  );

  it('a time-out for an order with a reference reads the order again', async () => {
    // Answers by method: the confirm times out and the read brings a total of 9, which can reach
    // the holder only through the second request.
    const { calls, vm, store } = setUp((c) =>
      c.method === 'GET' ? orderJson({ totalPrice: 9 }) : timeout,
    );
    await vm.confirmOrder(context, null, CheckoutType.checkout);
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'POST orders/VM-1/confirm',
      'GET orders/VM-1',
    ]);
    expect(store.get(orderProvider)?.totalPrice).toBe(9);
  });
});

// A confirm that got no answer at all, and the order as the server holds it once confirmed.
const connectionLost = Object.assign(new Error('Network Error'), {
  isAxiosError: true,
  code: 'ERR_NETWORK',
  config: {},
  toJSON: () => ({}),
});
/**
 * Meets both conditions of confirmTookEffect against an order without payments: the status has
 * left the open ones, and there is a payment that was not there before.
 */
const confirmedForQr = orderJson({
  status: 'PROCESSING',
  orderPayments: [{ dataType: 'QR', data: 'x', status: 'PENDING' }],
});

describe('CheckoutViewModel.confirmOrder without an answer', () => {
  const reset = connectionLost;
  const confirmed = confirmedForQr;
  // The dialog on top, by its body's name.
  const shownDialogs = () =>
    globalContainer
      .get(dialogStackProvider)
      .map((d) => (d.body as { type?: { name?: string } }).type?.name);
  // Keeps the requests in the order they were sent, so a test can tell a read before a confirm
  // from one after it.
  const trail = (calls: readonly Call[]) => calls.map((c) => `${c.method} ${c.url}`);

  it.each([
    ['a time-out', timeout],
    ['a reset', reset],
  ])(
    'after %s, an order the server confirmed is handed over to its payment, never confirmed again',
    async (_c, lost) => {
      const { calls, vm, store } = setUp((c) => (c.method === 'GET' ? confirmed : lost));
      const pushed: string[] = [];
      // Records page names instead of opening pages; the rest of the store's router is kept.
      store.set(routerProvider, { ...store.get(routerProvider), pushNamed: (n) => pushed.push(n) });
      await vm.confirmOrder(context, null, CheckoutType.checkout);
      expect(trail(calls)).toEqual(['POST orders/VM-1/confirm', 'GET orders/VM-1']);
      // The payment's dataType is QR, not REDIRECT, so the handover goes to the app's own QR page.
      expect(pushed).toEqual(['qrPayment']);
      expect(store.get(orderProvider)?.orderPayments[0]?.dataType).toBe('QR');
      expect(shownDialogs()).toEqual([]);
      expect(store.get(loadingProvider)).toBe(false);
    },
  );

  it('a read that fails too leaves the outcome unknown, and the next pay-now reads before it confirms', async () => {
    // The first pay-now uses up two answers, the lost confirm and the lost read. The second gets
    // the order still open from its read, then the confirmed order from its confirm.
    const answers: unknown[] = [reset, reset, orderJson(), confirmed];
    const { calls, vm, store } = setUp(() => answers.shift());
    await vm.confirmOrder(context, null, CheckoutType.checkout);
    expect(shownDialogs()).toEqual(['OutcomeUnknownBody']);
    expect(store.get(loadingProvider)).toBe(false);
    globalContainer.set(dialogStackProvider, []);
    await vm.confirmOrder(context, null, CheckoutType.checkout);
    // The failed read leaves VM-1 noted as unanswered, so the second pay-now starts with a GET.
    // That read shows nothing was carried out, and just then may a second POST go out.
    expect(trail(calls)).toEqual([
      'POST orders/VM-1/confirm',
      'GET orders/VM-1',
      'GET orders/VM-1',
      'POST orders/VM-1/confirm',
    ]);
    expect(shownDialogs()).toEqual([]);
  });
});

describe('confirmTookEffect', () => {
  const qr = { paymentMethod: 'qr', dataType: 'QR', data: 'qr-1', status: 'PENDING' };
  const page = { paymentMethod: 'alipay', dataType: 'REDIRECT', data: 'page-1', status: 'PENDING' };
  const at = (status: string, orderPayments: object[]) => testOrder({ status, orderPayments });
  // Two things must hold together: the status has left the open ones, and the payment is new or
  // different. A payment on an order still PENDING is not enough, nor is PROCESSING without one.
  // From PROCESSING to PROCESSING the payment's content decides: qr to page counts, qr to qr does
  // not.
  it.each([
    [
      'carried out: an open order now under payment',
      at('PENDING', []),
      at('PROCESSING', [qr]),
      true,
    ],
    ['not carried out: an order still open', at('PENDING', []), at('PENDING', [qr]), false],
    [
      'not carried out: an order moved on without a payment',
      at('PENDING', []),
      at('PROCESSING', []),
      false,
    ],
    ['carried out: a changed payment', at('PROCESSING', [qr]), at('PROCESSING', [page]), true],
    [
      'not carried out: a payment left as it was',
      at('PROCESSING', [qr]),
      at('PROCESSING', [qr]),
      false,
    ],
  ])('%s', (_c, before, after, tookEffect) => {
    expect(confirmTookEffect(before, after)).toBe(tookEffect);
  });
});

describe('CheckoutViewModel.changePaymentMethods', () => {
  const choose = (store: ReturnType<typeof createStore>, method: PaymentMethodTypes) => {
    store.set(paymentChangeNotifierProvider, new PaymentNotifier(store));
    // Sets just the active payment, the one picked in the sheet. The selected one stays QR from
    // setUp, so a test can see whether the pick was taken over.
    store.set(paymentStateProvider, (s) => ({
      ...s,
      activePayment: { paymentMethod: method, id: `${method}-opt` },
    }));
  };

  it('prices the active choice once however often it is confirmed, then selects it', async () => {
    const { gate, release } = gated();
    const { calls, vm, store } = setUp(async () => {
      await gate;
      return orderJson({ totalPrice: 7 });
    });
    choose(store, PaymentMethodTypes.alipay);
    const first = vm.changePaymentMethods(CheckoutType.checkout);
    // Finds a recalculation running and resolves to false without waiting for it, hence the true
    // and false below.
    const second = vm.changePaymentMethods(CheckoutType.checkout);
    // Nothing is selected while its fees are unknown.
    expect(store.get(paymentStateProvider).selectedPayment?.paymentMethod).toBe('qr');
    release();
    expect(await Promise.all([first, second])).toEqual([true, false]);
    // The single entry proves that the second tap sent nothing, and its body carries the active
    // method, not the selected QR.
    expect(calls.map((c) => `${c.method} ${c.url} ${JSON.stringify(c.data)}`)).toEqual([
      'POST orders/VM-1/payment-options/calculate {"method":"alipay"}',
    ]);
    expect(store.get(paymentStateProvider).selectedPayment?.paymentMethod).toBe('alipay');
    expect(store.get(tempSelectedPaymentProvider)?.paymentMethod).toBe('alipay');
    expect(store.get(orderProvider)?.totalPrice).toBe(7);
  });

  // The columns are whether the checkout is still shown, the reference of the order current when
  // the answer lands, and the answer. The last row sends a refused pricing, which takes the error
  // path and must stay just as silent.
  it.each([
    ['its checkout is gone', false, 'VM-1', orderJson({ totalPrice: 7 })],
    ['another order is the current one', true, 'VM-2', orderJson({ totalPrice: 7 })],
    ['its checkout is gone, refused', false, 'VM-1', {}],
  ])(
    'a pricing that lands once %s changes nothing and shows nothing',
    async (_c, stillShown, current, late) => {
      const { gate, release } = gated();
      const { vm, store } = setUp(async () => {
        await gate;
        return late;
      });
      const router = fakeRouter();
      // Goes into the shared container because closing the sheet is not given the view model's
      // store; on the test's store alone a pop would go unseen.
      globalContainer.set(routerProvider, router);
      choose(store, PaymentMethodTypes.alipay);
      // Raised beforehand, as by the button, so that the last check proves the late answer still
      // brings it down.
      store.set(loadingProvider, true);
      let shown = true;
      const pricing = vm.changePaymentMethods(CheckoutType.checkout, {
        context: { isMounted: () => shown },
      });
      // Changed while the request is in flight: the pricing has already taken VM-1 as its
      // reference, so the switch shows up when the answer is compared.
      shown = stillShown;
      if (current !== 'VM-1') store.set(orderProvider, testOrder({ reference: current }));
      // Read after the switch, so in the VM-2 row the check below means that the newer order is
      // kept.
      const before = store.get(orderProvider);
      release();
      expect(await pricing).toBe(false);
      expect(store.get(orderProvider)).toBe(before);
      expect(store.get(paymentStateProvider).selectedPayment?.paymentMethod).toBe('qr');
      expect(store.get(tempSelectedPaymentProvider)).toBeNull();
      expect(router.popUntil).not.toHaveBeenCalled();
      expect(globalContainer.get(dialogStackProvider)).toHaveLength(0);
      expect(store.get(loadingProvider)).toBe(false);
    },
  );

  it.each([
    ['a time-out', timeout],
    ['{}', {}],
  ])(
    'a pricing answered %s keeps the earlier choice and order, with the busy flag down',
    async (_c, bad) => {
      const { vm, store } = setUp(() => bad);
      const before = store.get(orderProvider);
      choose(store, PaymentMethodTypes.alipay);
      store.set(loadingProvider, true);
      // No context is passed, so the checkout counts as shown and the failure may raise its one
      // dialog, unlike the late answers above.
      expect(await vm.changePaymentMethods(CheckoutType.checkout)).toBe(false);
      expect(store.get(paymentStateProvider).selectedPayment?.paymentMethod).toBe('qr');
      expect(store.get(tempSelectedPaymentProvider)).toBeNull();
      expect(store.get(orderProvider)).toBe(before);
      expect(store.get(loadingProvider)).toBe(false);
      expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
    },
  );
});

describe('CheckoutViewModel.confirmOrder once its screen is gone', () => {
  const lost = connectionLost;
  const confirmed = confirmedForQr;

  // Each row gives the answer to the confirm, then the answer to a read. The read is used when the
  // confirm got no answer.
  it.each([
    ['a confirmed order', () => confirmed, () => confirmed],
    ['an error', () => ({ message: 'late' }), () => confirmed],
    ['an amount out of range', () => ({ message: 'Total out of allowed range' }), () => confirmed],
    ['no answer, the order read showing it confirmed', () => lost, () => confirmed],
    ['no answer, the order read failing too', () => lost, () => lost],
  ])(
    'an answer of %s landing after the member left shows nothing, opens nothing and keeps the current order',
    async (_c, confirmAnswer, readAnswer) => {
      let shown = true;
      const { vm, store } = setUp((c) => {
        // The member leaves as the first request goes out. Were the screen gone from the start,
        // confirmOrder would stop before sending and the rows would prove nothing about late
        // answers.
        shown = false;
        return c.method === 'GET' ? readAnswer() : confirmAnswer();
      });
      const pushed: string[] = [];
      store.set(routerProvider, {
        ...store.get(routerProvider),
        // Both ways of opening a page feed one list, so an empty list rules out either.
        push: (p) => pushed.push(p),
        pushNamed: (n) => pushed.push(n),
      });
      const held = store.get(orderProvider);
      await vm.confirmOrder({ isMounted: () => shown }, null, CheckoutType.checkout);
      expect(globalContainer.get(dialogStackProvider)).toEqual([]);
      expect(pushed).toEqual([]);
      // Holds even where the server did confirm: the late order is not put in the holder, and the
      // member finds it in their order list.
      expect(store.get(orderProvider)).toBe(held);
      expect(store.get(loadingProvider)).toBe(false);
    },
  );
});
