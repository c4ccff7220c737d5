/*
 * Exercises OrderViewModel on fresh jotai stores, with a fake router and a stubbed order read
 * where a test needs them. The first two groups change the payment of an order: one gets its
 * answer at once, the other has it held back until the list has left the front. The third checks
 * how the sub-orders of a plan turn into the instalment fields, and the last that payNow has the
 * stored payment selected and hands over to confirmOrder. The alert mocks belong to the whole
 * module, not to one store, so call counts have to be kept apart between groups.
 */
import { createStore } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { type Either, left, right } from '@/core/types/either';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import { paymentStateProvider } from '@/features/payment/providers/paymentProviders';
import {
  type OrderCreationResponseModel,
  orderCreationResponseModelSchema,
} from '@/core/models/orders/orderCreationResponseModel';

import { orderRoadsProvider } from '../providers/orderRoadsProvider';
import { OrderViewModel } from './orderViewModel';

// Jest lifts this call above the imports, so the view model loads the mocked alerts. The factory
// builds its own functions because the constants of this module do not exist yet when it runs.
jest.mock('@/core/widgets/customDialogAlert', () => {
  const alerts = {
    showGeneralErrorAlert: jest.fn(async () => {}),
    showTessaroPaymentErrorAlert: jest.fn(async () => {}),
    showPaymentPeriodExceedAlert: jest.fn(async () => {}),
  };
  // The same functions serve as named exports and as members of CustomDialogAlert, so a call by
  // either route lands on one counter.
  return { ...alerts, CustomDialogAlert: alerts };
});

/**
 * Goes through the schema instead of a cast, so a test names just the fields it cares about and
 * still hands over the parsed form.
 */
const order = (json: Record<string, unknown>) => orderCreationResponseModelSchema.parse(json);

describe('OrderViewModel, reading an order', () => {
  // In the answer, `left` carries the order and `right` the failure, which may be null.
  const setUp = (answer: Either<OrderCreationResponseModel, Failure<ErrorStatus> | null>) => {
    const store = createStore();
    const router = fakeRouter();
    store.set(routerProvider, router);
    // Starts raised, as the order card leaves it, so a later false shows that the call lowered it.
    store.set(loadingProvider, true);
    const repository = { getOrderDetail: jest.fn(async () => answer) };
    return { store, router, repository, vm: new OrderViewModel(store, repository) };
  };

  it('a failed read from the order card shows the alert and never opens the checkout', async () => {
    const { store, router, vm } = setUp(
      right(new Failure('down', ErrorStatus.internalServerError)),
    );
    await vm.changePaymentMethodFromOrderList('VM-1');
    expect(router.push).not.toHaveBeenCalled();
    expect(showGeneralErrorAlert).toHaveBeenCalledTimes(1);
    // The failure was moved out of the store into the alert; left there, it would still count as a
    // current error.
    expect(store.get(errorProvider)).toBeNull();
    expect(store.get(loadingProvider)).toBe(false);
  });

  it.each([
    ['a pending card order', { status: 'PENDING', paymentInformation: { method: 'card' } }, true],
    [
      'a processing card order',
      { status: 'PROCESSING', paymentInformation: { method: 'card' } },
      false,
    ],
    [
      'a pending plan',
      { status: 'PENDING', paymentInformation: { method: 'cashInstallment' } },
      false,
    ],
  ])(
    'changing the payment of %s opens the checkout (clearing the choice: %s)',
    (_case, json, clears) => {
      // changePaymentMethod is handed its order directly, so this answer is never read and merely
      // fills the argument.
      const { store, router, vm } = setUp(right(null));
      // A choice is stored first, so that clearing it and keeping it give different results.
      store.set(paymentStateProvider, (s) => ({
        ...s,
        selectedPayment: { paymentMethod: 'card' },
        activePayment: { paymentMethod: 'card', id: null },
      }));
      vm.changePaymentMethod(order({ ...json, deliveryMethod: 'DELIVERY' }));
      expect(router.push).toHaveBeenCalledWith('/checkout', 'orderTracking');
      // Clearing the choice also clears the resumed-payment mark of the payment state.
      expect(store.get(paymentStateProvider).isResumePayment).toBe(!clears);
      expect(store.get(paymentStateProvider).selectedPayment === null).toBe(clears);
      // Set on both branches: the order's 'DELIVERY' arrives here as 'delivery' whether or not the
      // choice was cleared.
      expect(store.get(deliveryMethodProvider)).toBe('delivery');
    },
  );
});

describe('OrderViewModel, a resume read that lands once the list is no longer in front', () => {
  // Plays the order that is already current; the later identity check fails if the late answer
  // replaces it.
  const other = order({ reference: 'VM-B', status: 'PENDING' });
  // The earlier group raised this alert, and that call would otherwise break the not-called check
  // below.
  beforeEach(() => jest.mocked(showGeneralErrorAlert).mockClear());

  it.each([
    ['read', left(order({ reference: 'VM-A', status: 'PENDING' })), false],
    ['failed', right(new Failure('down', ErrorStatus.internalServerError)), false],
    [
      'read, the cover raised again by the screen in front',
      left(order({ reference: 'VM-A' })),
      true,
    ],
  ])(
    '%s: writes no current order, shows and opens nothing',
    async (_case, answer, coverRaisedAgain) => {
      const store = createStore();
      const router = fakeRouter();
      store.set(routerProvider, router);
      store.set(orderProvider, other);
      let release: () => void = () => {};
      // Holds the read open, so the test can change what is in front between the request and its
      // answer.
      const gate = new Promise<void>((r) => (release = r));
      const repository = {
        getOrderDetail: jest.fn(async () => {
          await gate;
          return answer;
        }),
      };
      let inFront = true;
      store.set(loadingProvider, true);
      // Deliberately not awaited: the call runs up to the gate, and so is already watching the
      // cover when the list leaves the front.
      const read = new OrderViewModel(store, repository).changePaymentMethodFromOrderList('VM-A', {
        isMounted: () => inFront,
      });
      inFront = false;
      if (coverRaisedAgain) {
        // Down and up again ends on the same value, true, so the view model can only notice the
        // other screen by following the writes, not by comparing values.
        store.set(loadingProvider, false);
        store.set(loadingProvider, true);
      }
      release();
      await read;
      expect(store.get(orderProvider)).toBe(other);
      expect(router.push).not.toHaveBeenCalled();
      expect(showGeneralErrorAlert).not.toHaveBeenCalled();
      expect(store.get(errorProvider)).toBeNull();
      // The cover it raised comes down; one another screen raised since stays.
      expect(store.get(loadingProvider)).toBe(coverRaisedAgain);
    },
  );
});

describe('OrderViewModel, instalment state', () => {
  const plan = (status: string, subOrders: Record<string, unknown>[]) =>
    order({ status, paymentInformation: { method: 'cashInstallment' }, subOrders });

  it('takes the pending term of smallest number, the earlier one on equal terms', () => {
    const vm = new OrderViewModel(createStore());
    // Term 1 is processing and so takes no part in the search for a pending one. Among the pending
    // terms 3, 2 and 2 the smallest is 2, and b1 stands before b2.
    const o = plan('PARTIALLY_PAID', [
      { termNo: 3, status: 'PENDING', reference: 'c' },
      { termNo: 2, status: 'PENDING', reference: 'b1' },
      { termNo: 2, status: 'PENDING', reference: 'b2' },
      { termNo: 1, status: 'PROCESSING', reference: 'a' },
    ]);
    vm.getOrderStatus(o);
    expect(vm.pendingSubOrder?.reference).toBe('b1');
    expect(vm.processingSubOrder?.reference).toBe('a');
    // An order without a processing term yields an empty text, not null.
    expect(vm.getSubPaymentMethod(order({}))).toBe('');
  });

  it('an incomplete plan is incomplete twice over and keeps the other terms as they were', () => {
    const vm = new OrderViewModel(createStore());
    const before = vm.pendingSubOrder;
    vm.getOrderStatus(
      plan('CASHINSTALLMENT_INCOMPLETE', [{ termNo: 2, status: 'INCOMPLETE', reference: 'x' }]),
    );
    expect([vm.displayStatus, vm.paymentWindowStatus]).toEqual(['incomplete', 'incomplete']);
    expect(vm.incompleteSubOrder?.reference).toBe('x');
    // Compared by identity: the incomplete branch must not write this field at all.
    expect(vm.pendingSubOrder).toBe(before);
  });
});

describe('OrderViewModel.payNow', () => {
  it("pays an open order again with its stored payment through the checkout's confirm", async () => {
    const store = createStore();
    const confirmOrder = jest.fn(async () => {});
    store.set(orderRoadsProvider, { confirmOrder, payTessaroTerm: jest.fn() });
    await new OrderViewModel(store).payNow(
      order({ paymentInformation: { method: 'qr' }, orderPayments: [{ paymentMethod: 'qr' }] }),
    );
    // No context was passed, so the default one arrives; it is recognised by its isMounted
    // function alone.
    expect(confirmOrder).toHaveBeenCalledWith(
      expect.objectContaining({ isMounted: expect.any(Function) }),
      'orderTracking',
    );
    expect(store.get(paymentStateProvider).selectedPayment?.paymentMethod).toBe('qr');
    expect(store.get(loadingProvider)).toBe(false);
  });
});
