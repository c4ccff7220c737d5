import { createStore } from 'jotai';

import { deliveryMethodProvider } from '@/features/checkout/providers/deliveryMethodProvider';
import { paymentStateProvider } from '@/features/checkout/providers/paymentProviders';
import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';

import { OrderViewModel } from './orderViewModel';

const order = (json: Record<string, unknown>) => orderCreationResponseModelSchema.parse(json);

describe('OrderViewModel', () => {
  it.each([
    ['a card order', 'card', { paymentMethod: 'card', installmentPeriod: null }],
    [
      'a card-instalment order',
      'creditInstallment',
      { paymentMethod: 'creditInstallment', installmentPeriod: 6 },
    ],
  ])('updateProvider takes the first payment of %s, its bank active', (_case, method, selected) => {
    const store = createStore();
    new OrderViewModel(store).updateProvider(
      order({
        deliveryMethod: 'DELIVERY',
        paymentInformation: { method },
        orderPayments: [
          { paymentMethod: 'card', installmentTerm: method === 'card' ? null : 6, bank: 'KBANK' },
          { paymentMethod: 'qr' },
        ],
      }),
    );
    expect(store.get(paymentStateProvider).selectedPayment).toMatchObject(selected);
    expect(store.get(paymentStateProvider).activePayment).toEqual({
      paymentMethod: 'KBANK',
      id: null,
    });
    expect(store.get(deliveryMethodProvider)).toBe('delivery');
  });

  it('updateProvider leaves everything as it was for an order without payments', () => {
    const store = createStore();
    new OrderViewModel(store).updateProvider(order({ deliveryMethod: 'DELIVERY' }));
    expect(store.get(paymentStateProvider).selectedPayment).toBeNull();
    expect(store.get(deliveryMethodProvider)).toBeNull();
  });

  it.each([
    [{ method: 'qr' }, 'qr'],
    [{ method: 'mobileBanking' }, 'mobileBanking'],
    // Case-sensitive, and none (not `other`) when nothing matches.
    [{ method: 'kbank' }, null],
    [{ method: 'paypal' }, null],
    [null, null],
  ])('updateProviderForTessaro with sub-payment %j takes sub-method %s', (subPayment, sub) => {
    const store = createStore();
    new OrderViewModel(store).updateProviderForTessaro(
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
    expect(store.get(deliveryMethodProvider)).toBe('self_pickup');
  });
});
