import { createStore } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { dialogStackProvider } from '@/core/widgets/dialogStack';
import { globalContainer } from '@/core/providers/globalContainer';
import { Veyra } from '@/veyra_client';

import { orderProvider } from '../providers/checkoutProviders';
import { paymentStateProvider, initialPaymentState } from '../providers/paymentProviders';
import { type CheckoutHttp, CheckoutRepository } from '../repositories/checkoutRepository';
import {
  type Call,
  orderJson,
  readToken,
  scriptedClient,
  testOrder,
} from '../testing/checkoutFakes.testing';
import { CheckoutViewModel } from './checkoutViewModel';

jest.mock('@/core/maintenance/maintenanceService', () => ({
  checkMaintenanceMode: async () => false,
}));

const timeout = Object.assign(new Error('timeout of 60000ms exceeded'), {
  isAxiosError: true,
  code: 'ECONNABORTED',
  config: {},
  toJSON: () => ({}),
});

function setUp(answer: (call: Call) => unknown, order = testOrder()) {
  const store = createStore();
  store.set(orderProvider, order);
  store.set(paymentStateProvider, {
    ...initialPaymentState,
    selectedPayment: { paymentMethod: PaymentMethodTypes.qr },
  });
  const { calls, client } = scriptedClient(answer);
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

afterEach(() => globalContainer.set(dialogStackProvider, []));

describe('CheckoutViewModel.confirmOrder', () => {
  it('a second pay-now while one confirm runs sends nothing', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { calls, vm, store } = setUp(async () => {
      await gate;
      return orderJson({ orderPayments: [{ dataType: 'QR', data: 'x' }] });
    });
    const first = vm.confirmOrder(context, null, CheckoutType.checkout);
    const second = vm.confirmOrder(context, null, CheckoutType.checkout);
    release();
    await Promise.all([first, second]);
    expect(confirms(calls)).toHaveLength(1);
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('an order without a reference is never confirmed: nothing is sent and the error is shown', async () => {
    const { calls, vm } = setUp(() => timeout, testOrder({ reference: null }));
    await vm.confirmOrder(context, null, CheckoutType.checkout);
    expect(calls).toEqual([]);
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
  });

  it.each([
    ['{}', {}],
    ['an error body', { message: 'late' }],
  ])(
    'a confirm answered %s keeps the held order, and the next pay-now confirms it',
    async (_c, bad) => {
      const answers = [bad, orderJson({ orderPayments: [{ dataType: 'QR', data: 'x' }] })];
      const { calls, vm, store } = setUp(() => answers.shift());
      const held = store.get(orderProvider);
      await vm.confirmOrder(context, null, CheckoutType.checkout);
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
