/*
 * Runs the delivery-method view model through a real `CheckoutRepository` on top of fake HTTP
 * clients, so the requests sent and the resulting store state are checked together. The first
 * group covers the automatic choice made when an order is opened, the second a change the member
 * taps, with its fee recalculation. Each test gets its own jotai store, but error dialogs go to
 * the global container, which is therefore emptied after the tests of the second group.
 */
import { createStore } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';

import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { dialogStackProvider } from '@/core/widgets/dialogStack';
import { CustomerType } from '@/core/enums/customerType';
import { currentUserProvider } from '@/core/session/currentUser';
import { httpError } from '@/core/network/fakeHttp.testing';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
} from '@/core/models/orders/orderCreationResponseModel';

import { taxReceiptDeliveryAddressProvider } from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import {
  CheckoutRepository,
  type CheckoutHttp,
} from '@/features/payment/repositories/checkoutRepository';
import { tempSelectedPaymentProvider } from '@/features/payment/providers/paymentProviders';
import {
  type Call,
  orderJson,
  readToken,
  scriptedClient,
  testOrder,
} from '@/features/payment/testing/checkoutFakes.testing';
import { DeliveryMethodError, SelfPickUpViewModel } from './selfPickUpViewModel';

/**
 * The case's fields are spread last, so they can replace the defaults: `reference: null` removes
 * 'VM-1', and a status of 'PROCESSING' replaces 'PENDING'.
 */
const order = (json: Record<string, unknown>): OrderCreationResponseModel =>
  orderCreationResponseModelSchema.parse({ reference: 'VM-1', status: 'PENDING', ...json });

/**
 * `answer` runs once for each PUT, after the request is recorded, so a refused request still
 * appears in `puts`.
 */
function setUp(country: string | undefined, answer: () => unknown = () => ({})) {
  const store = createStore();
  store.set(currentUserProvider, { customerType: CustomerType.personal, country });
  const puts: { url: string; data: unknown; token?: string | null }[] = [];
  const client = {
    put: async (url: string, opts: { data?: unknown; token?: string | null } = {}) => {
      // Cuts everything up to and including '/api/v1/', so expectations name only the path, such
      // as 'orders/VM-1/delivery-methods'. A URL without that part is recorded unchanged.
      puts.push({ url: url.replace(/^.*?\/api\/v1\//, ''), data: opts.data, token: opts.token });
      const body = answer();
      // An error handed back by the script is thrown, which lets one callback describe both a
      // success and a refusal.
      if (body instanceof Error) throw body;
      return { data: body };
    },
    post: async () => ({ data: {} }),
  } as unknown as CheckoutHttp;
  // The fixed token reappears in the expected PUT, which proves that the repository read it and
  // passed it on.
  const repository = new CheckoutRepository(client, { readToken: async () => 'member-token' });
  return { store, puts, viewModel: new SelfPickUpViewModel(store, repository) };
}

describe('SelfPickUpViewModel.initializeDeliveryMethods', () => {
  // A method is sent only if exactly one is available, the order has none yet and is not
  // processing. Delivery also needs the country 'THA'; self pick-up does not, as the row without a
  // country shows. Null in the last column means that no request may go out.
  it.each([
    ['no availability flags', {}, 'THA', null],
    ['self pick-up only', { isSelfPickupAvailable: true }, undefined, 'SELF_PICKUP'],
    ['delivery only, a Thai member', { isDeliveryAvailable: true }, 'THA', 'DELIVERY'],
    ['delivery only, a member elsewhere', { isDeliveryAvailable: true }, 'JPN', null],
    ['delivery only, no country', { isDeliveryAvailable: true }, undefined, null],
    ['both methods', { isDeliveryAvailable: true, isSelfPickupAvailable: true }, 'THA', null],
    [
      'an order that has a method',
      { isSelfPickupAvailable: true, deliveryMethod: 'DELIVERY' },
      'THA',
      null,
    ],
    ['a processing order', { isSelfPickupAvailable: true, status: 'PROCESSING' }, 'THA', null],
  ])('%s: sends %s', async (_case, fields, country, sent) => {
    const current = order(fields);
    const { store, puts, viewModel } = setUp(country, () => ({
      ...current,
      deliveryMethod: sent,
      status: 'PENDING',
      orderPayments: [],
    }));
    store.set(orderProvider, current);
    // Raised beforehand so that the final `false` proves the view model lowered it, even in the
    // rows that send nothing.
    store.set(loadingProvider, true);

    await viewModel.initializeDeliveryMethods(current);

    expect(puts).toEqual(
      sent === null
        ? []
        : [{ url: 'orders/VM-1/delivery-methods', data: { method: sent }, token: 'member-token' }],
    );
    // The server's form is upper case and the app's lower case: 'SELF_PICKUP' is sent and
    // 'self_pickup' is held. If nothing is sent, the provider takes the order's existing method,
    // or null.
    expect(store.get(deliveryMethodProvider)).toBe(
      sent === null ? (current.deliveryMethod ?? null) : sent.toLowerCase(),
    );
    expect(store.get(loadingProvider)).toBe(false);
    if (sent !== null) {
      expect(store.get(orderProvider)?.deliveryMethod).toBe(sent.toLowerCase());
      // The tax receipt follows the delivery address only after a change to delivery, so the self
      // pick-up row expects false.
      expect(store.get(taxReceiptDeliveryAddressProvider).sameAsDeliveryAddress).toBe(
        sent === 'DELIVERY',
      );
    }
  });

  it('throws the failure of a refused automatic change and lowers the busy flag', async () => {
    const current = order({ isSelfPickupAvailable: true });
    const { store, viewModel } = setUp('THA', () => httpError(400, { message: 'Closed' }));
    store.set(orderProvider, current);
    store.set(loadingProvider, true);

    // The promise is kept so that both expectations look at the same single attempt; calling again
    // would send a second PUT.
    const run = viewModel.initializeDeliveryMethods(current);
    await expect(run).rejects.toBeInstanceOf(DeliveryMethodError);
    await expect(run).rejects.toMatchObject({ failure: { message: 'Closed' } });
    expect(store.get(loadingProvider)).toBe(false);
    // `toBe` compares identity: a refusal must leave the very same order object in the store.
    expect(store.get(orderProvider)).toBe(current);
    expect(store.get(deliveryMethodProvider)).toBeNull();
  });

  it('only lowers the busy flag for an order without a reference', async () => {
    const { store, puts, viewModel } = setUp('THA');
    store.set(loadingProvider, true);
    await viewModel.initializeDeliveryMethods(
      order({ reference: null, isSelfPickupAvailable: true }),
    );
    expect(puts).toEqual([]);
    expect(store.get(loadingProvider)).toBe(false);
  });
});

describe('SelfPickUpViewModel.updateDeliveryMethod', () => {
  // The choice waiting in the payment sheet, which the view model hands to the recalculation
  // request.
  const choice = {
    orderId: 'VM-1',
    paymentMethod: 'card',
    type: CheckoutType.checkout,
    tessaroPaymentMethod: null,
    cashInstallmentParams: null,
  };
  // The payment name is what matters: with it, a method change goes on to recalculate fees, and
  // without it the PUT's answer would be stored directly.
  const paid = { paymentInformation: { name: 'Card', method: 'card' } };

  function withServer(answer: (call: Call) => unknown) {
    const store = createStore();
    const { calls, client } = scriptedClient(answer);
    const repository = new CheckoutRepository(client as unknown as CheckoutHttp, { readToken });
    // The total starts at 100 so that each test can tell from the final figure whether the order
    // was replaced.
    store.set(orderProvider, testOrder({ ...paid, totalPrice: 100 }));
    store.set(tempSelectedPaymentProvider, choice);
    return { store, calls, viewModel: new SelfPickUpViewModel(store, repository) };
  }
  const shown = { isMounted: () => true };
  // A failed change opens the general error in the global container, not in the test's store, so
  // it would otherwise still be there for the next test.
  afterEach(() => globalContainer.set(dialogStackProvider, []));

  it('recalculates the fees for the pending payment choice', async () => {
    // The PUT answers 200 and the calculation 300. Ending at 300 shows that the order shown is the
    // recalculated one.
    const { store, calls, viewModel } = withServer((c) =>
      orderJson({
        ...paid,
        deliveryMethod: 'DELIVERY',
        totalPrice: c.method === 'PUT' ? 200 : 300,
      }),
    );
    await viewModel.updateDeliveryMethod(shown, DeliveryMethod.delivery, 'VM-1');
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'PUT orders/VM-1/delivery-methods',
      'POST orders/VM-1/payment-options/calculate',
    ]);
    expect(store.get(orderProvider)?.totalPrice).toBe(300);
    expect(store.get(deliveryMethodProvider)).toBe(DeliveryMethod.delivery);
  });

  it('when the recalculation fails, shows the order as the server holds it', async () => {
    // Only the calculation fails. The PUT has already gone through, so the order is fetched again
    // and its 250 replaces the initial 100. The awaited call still resolves, because
    // `updateDeliveryMethod` catches the error.
    const { store, calls, viewModel } = withServer((c) => {
      if (c.url.endsWith('/calculate')) return httpError(500, {});
      return orderJson({ ...paid, deliveryMethod: 'DELIVERY', totalPrice: 250 });
    });
    await viewModel.updateDeliveryMethod(shown, DeliveryMethod.delivery, 'VM-1');
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'PUT orders/VM-1/delivery-methods',
      'POST orders/VM-1/payment-options/calculate',
      'GET orders/VM-1',
    ]);
    expect(store.get(orderProvider)?.totalPrice).toBe(250);
    expect(store.get(deliveryMethodProvider)).toBe(DeliveryMethod.delivery);
    expect(store.get(loadingProvider)).toBe(false);
  });

  // When the answer lands the checkout is gone, or the member is on another order.
  it.each([
    ['the checkout gone', false, null],
    ['another order current', true, 'VM-2'],
  ])('with %s, the answer changes nothing', async (_c, screenShown, otherRef) => {
    // The answer callback needs the store, but `withServer` returns it only after receiving that
    // callback. The holder is filled before the first request, so the callback finds it.
    const held: { store?: ReturnType<typeof createStore> } = {};
    const other = otherRef === null ? null : testOrder({ reference: otherRef });
    const { store, calls, viewModel } = withServer(() => {
      // Switching orders inside the answer puts the change between request and response, the
      // moment at which a late result could overwrite the wrong order.
      if (other !== null) held.store?.set(orderProvider, other);
      return orderJson({ ...paid, deliveryMethod: 'DELIVERY', totalPrice: 300 });
    });
    held.store = store;
    const before = store.get(orderProvider);
    await viewModel.updateDeliveryMethod(
      { isMounted: () => screenShown },
      DeliveryMethod.delivery,
      'VM-1',
    );
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual(['PUT orders/VM-1/delivery-methods']);
    // For the switched case this is the VM-2 object, for the closed checkout the order from before
    // the call.
    expect(store.get(orderProvider)).toBe(other ?? before);
    expect(store.get(deliveryMethodProvider)).toBeNull();
    expect(store.get(loadingProvider)).toBe(false);
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(0);
  });

  it('a second tap while a change runs sends nothing', async () => {
    const { calls, viewModel } = withServer(() =>
      orderJson({ ...paid, deliveryMethod: 'DELIVERY' }),
    );
    // The first call sets its guard synchronously, before its request settles, so the second finds
    // it set and returns. Only PUTs are counted, since the one accepted change also posts a
    // recalculation.
    await Promise.all([
      viewModel.updateDeliveryMethod(shown, DeliveryMethod.delivery, 'VM-1'),
      viewModel.updateDeliveryMethod(shown, DeliveryMethod.delivery, 'VM-1'),
    ]);
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(1);
  });
});
