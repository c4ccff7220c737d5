/*
 * Checks that taking up an earlier order fills the payment state and the delivery method. Each
 * case parses an order, hands it to one of the two select functions with a new jotai store, and
 * then reads the atoms back from that store. The first two tests cover orders paid through their
 * payment list, the last one cash-instalment orders.
 */
import { createStore } from 'jotai';

import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';

import { selectOrderPayment, selectTessaroOrderPayment } from './orderPaymentChoice';
import { paymentStateProvider } from './paymentProviders';

/**
 * Parsing with the real schema turns server text such as 'DELIVERY' into the app's own value
 * 'delivery', which the functions under test pass on unchanged.
 */
const order = (json: Record<string, unknown>) => orderCreationResponseModelSchema.parse(json);

describe('the payment of an order taken up again', () => {
  it.each([
    ['a card order', 'card', { paymentMethod: 'card', installmentPeriod: null }],
    [
      'a card-instalment order',
      'creditInstallment',
      { paymentMethod: 'creditInstallment', installmentPeriod: 6 },
    ],
  ])('takes the first payment of %s, its bank active', (_case, method, selected) => {
    const store = createStore();
    selectOrderPayment(
      store,
      order({
        deliveryMethod: 'DELIVERY',
        paymentInformation: { method },
        orderPayments: [
          { paymentMethod: 'card', installmentTerm: method === 'card' ? null : 6, bank: 'KBANK' },
          { paymentMethod: 'qr' },
        ],
      }),
    );
    // In the instalment case the first payment itself says 'card'; the order's own method
    // overrides it, and the term 6 comes from the payment.
    expect(store.get(paymentStateProvider).selectedPayment).toMatchObject(selected);
    expect(store.get(paymentStateProvider).activePayment).toEqual({
      paymentMethod: 'KBANK',
      id: null,
    });
    expect(store.get(deliveryMethodProvider)).toBe('delivery');
  });

  it('leaves everything as it was for an order without payments', () => {
    const store = createStore();
    selectOrderPayment(store, order({ deliveryMethod: 'DELIVERY' }));
    expect(store.get(paymentStateProvider).selectedPayment).toBeNull();
    // The order does name a delivery method, but the function returns before setting it when there
    // is no first payment.
    expect(store.get(deliveryMethodProvider)).toBeNull();
  });

  // 'kbank' gives null because matching respects case: the bank is written 'KBANK'.
  it.each([
    [{ method: 'qr' }, 'qr'],
    [{ method: 'mobileBanking' }, 'mobileBanking'],
    // Case-sensitive, and none (not `other`) when nothing matches.
    [{ method: 'kbank' }, null],
    [{ method: 'paypal' }, null],
    [null, null],
  ])('a cash-instalment order with sub-payment %j takes sub-method %s', (subPayment, sub) => {
    const store = createStore();
    selectTessaroOrderPayment(
      store,
      order({
        deliveryMethod: 'SELF_PICKUP',
        paymentInformation: { method: 'cashInstallment', subPayment },
      }),
    );
    expect(store.get(paymentStateProvider).selectedPayment).toEqual({
      paymentMethod: 'cashInstallment',
      tessaroParams: { tessaroPaymentMethod: sub },
      saveTrueWalletForFutureUse: false,
    });
    // Set although this order lists no payments, since the cash-instalment path does not depend on
    // them.
    expect(store.get(deliveryMethodProvider)).toBe('self_pickup');
  });
});
