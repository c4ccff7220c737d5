/*
 * Checks the view model's plan states, its address rule and its two request flows on a fresh store
 * with a fake router and stubbed repository methods. Orders go through the real schema, so the
 * fixtures have the shape that the app parses. The request tests look at what each flow leaves
 * behind: the stored order, the route pushed, the alert shown and the loading flag. The last table
 * covers answers that arrive after the screen has gone.
 */
import { createStore } from 'jotai';

import { CustomerType } from '@/core/enums/customerType';
import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { left, right } from '@/core/types/either';
import { showPaymentPeriodExceedAlert } from '@/core/widgets/customDialogAlert';
import { deliAddressProvider } from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  checkoutInstallmentProvider,
  paymentStateProvider,
} from '@/features/payment/providers/paymentProviders';

import { CashInstallmentPaymentType } from '@/core/enums/cashInstallmentPaymentType';
import { ProfileTessaroViewModel } from './profileTessaroViewModel';

// Jest hoists this call above the imports, so the factory builds its mocks inside itself instead
// of using variables from the file.
jest.mock('@/core/widgets/customDialogAlert', () => {
  const alerts = {
    showGeneralErrorAlert: jest.fn(async () => {}),
    showTessaroPaymentErrorAlert: jest.fn(async () => {}),
    showPaymentPeriodExceedAlert: jest.fn(async () => {}),
  };
  // The same mock functions are exposed as named exports and under the object, so a call through
  // either form is counted on the same mock.
  return { ...alerts, CustomDialogAlert: alerts };
});

const day = 86_400_000;
/**
 * Offsets are milliseconds from now, with negative values in the past. The tables are built before
 * their tests run, so windows a day wide keep a case from changing sides in between.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const order = (json: Record<string, unknown>) => orderCreationResponseModelSchema.parse(json);
/**
 * Builds one term whose reference follows its number, so term 2 is S2. The extra fields are spread
 * last and can replace any default.
 */
const term = (termNo: number, status: string, start: number, end: number, extra = {}) => ({
  termNo,
  status,
  reference: `S${termNo}`,
  allTermNo: [termNo],
  paymentWindowStartAt: iso(start),
  paymentWindowEndAt: iso(end),
  ...extra,
});

/**
 * Overrides replace single repository methods, and the rest stay bare mocks. The repository goes
 * straight to the constructor, so the view model does not look one up in the store.
 */
function setUp(repository = {}) {
  const store = createStore();
  const router = fakeRouter();
  store.set(routerProvider, router);
  const repo = {
    getCashInstallmentPaymentDetail: jest.fn(),
    confirmPaymentWithCashInstallment: jest.fn(),
    ...repository,
  };
  return { store, router, repo, vm: new ProfileTessaroViewModel(store, repo) };
}

describe('ProfileTessaroViewModel', () => {
  // Each row gives the order status, its terms, the expected pair of display and window status,
  // and the expected upcoming term. The incomplete row lists term 3 first yet expects S2, so the
  // choice does not follow list order. After the window has closed the two statuses differ: the
  // display stays on onDueDate while the window reads notOnDueDate.
  it.each([
    ['a paid plan', 'PAID', [], ['paid', 'paid'], null],
    [
      'an incomplete plan',
      'CASHINSTALLMENT_INCOMPLETE',
      [term(3, 'INCOMPLETE', -9 * day, -8 * day), term(2, 'INCOMPLETE', -5 * day, -4 * day)],
      ['incomplete', 'incomplete'],
      'S2',
    ],
    [
      'a plan without pending terms',
      'PARTIALLY_PAID',
      [term(1, 'PAID', -9 * day, -8 * day)],
      ['unknown', 'unknown'],
      null,
    ],
    [
      'a plan inside its window',
      'PARTIALLY_PAID',
      [term(2, 'PENDING', -day, day)],
      ['onDueDate', 'onDueDate'],
      'S2',
    ],
    [
      'a plan before its window',
      'PARTIALLY_PAID',
      [term(2, 'PENDING', day, 2 * day)],
      ['notOnDueDate', 'notOnDueDate'],
      'S2',
    ],
    [
      'a plan after its window',
      'PARTIALLY_PAID',
      [term(2, 'PENDING', -2 * day, -day)],
      ['onDueDate', 'notOnDueDate'],
      'S2',
    ],
  ])('initializeData of %s', (_case, status, subOrders, statuses, upcoming) => {
    const { vm } = setUp();
    vm.initializeData(order({ status, subOrders }));
    expect([vm.displayStatus, vm.paymentWindowStatus]).toEqual(statuses);
    // A missing term is read as null, so rows without an upcoming term compare against a plain
    // value.
    expect(vm.upcomingSubOrder?.reference ?? null).toBe(upcoming);
  });

  // With three terms, term 3 equals the count and settles the order, while term 2 does not. Paying
  // the rest needs the address whatever the term number, and a pick-up order needs none even at
  // its last term.
  it.each([
    ['term 3 of 3 of a delivery order', 'DELIVERY', false, 3, true],
    ['term 2 of 3 of a delivery order', 'DELIVERY', false, 2, false],
    ['the rest of a delivery order', 'DELIVERY', true, 2, true],
    ['the last term of a pick-up order', 'SELF_PICKUP', false, 3, false],
  ])('paying %s needs the delivery address: %s', (_case, deliveryMethod, full, termNo, needs) => {
    const { vm } = setUp();
    const o = order({
      deliveryMethod,
      subOrders: [term(1, 'PAID', 0, 0), term(2, 'PENDING', 0, 0), term(3, 'PENDING', 0, 0)],
    });
    expect(
      vm.isDeliveryMethodAvailable(
        full,
        o,
        o.subOrders?.find((s) => s.termNo === termNo),
      ),
    ).toBe(needs);
  });

  // Only the second reference is empty here, which is enough to stop the request. The loading flag
  // must still end false, since it is raised before the references are checked.
  it('makes no request without both references', async () => {
    const { vm, repo, router, store } = setUp();
    await vm.getCashInstallmentPaymentDetail(
      'VM-1',
      '',
      CashInstallmentPaymentType.currentInstallment,
    );
    expect(repo.getCashInstallmentPaymentDetail).not.toHaveBeenCalled();
    expect(router.pushNamed).not.toHaveBeenCalled();
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('opens the Tessaro checkout with the amounts the server gave', async () => {
    const answer = order({
      reference: 'VM-1',
      status: 'PARTIALLY_PAID',
      subOrders: [term(2, 'PENDING', -day, day)],
    });
    const { vm, router, store } = setUp({
      getCashInstallmentPaymentDetail: jest.fn(async () => right(answer)),
    });
    // An active payment is put in place first, so the null expected later proves that opening the
    // checkout cleared it.
    store.set(paymentStateProvider, (s) => ({
      ...s,
      activePayment: { paymentMethod: 'qr', id: null },
    }));
    await vm.getCashInstallmentPaymentDetail('VM-1', 'S2', CashInstallmentPaymentType.fullPayment);
    // Compares identity, not content: the stored order is the very object that the repository
    // returned.
    expect(store.get(orderProvider)).toBe(answer);
    expect(store.get(paymentStateProvider).activePayment).toBeNull();
    // The route carries the type in its own text form, which differs from the FULL_PAYMENT sent to
    // the server.
    expect(router.pushNamed).toHaveBeenCalledWith('tessaroCheckout', {
      queryParameters: {
        orderID: 'VM-1',
        subOrderID: 'S2',
        cashInstallmentPaymentType: 'CashInstallmentPaymentType.fullPayment',
      },
    });
    expect(store.get(loadingProvider)).toBe(false);
  });

  // The real error handler runs here and only the alert is mocked, so this also covers how that
  // status is matched to its alert.
  it('shows the payment-period alert for a 412 and does not navigate', async () => {
    const { vm, router } = setUp({
      getCashInstallmentPaymentDetail: jest.fn(async () =>
        left(new Failure('', ErrorStatus.preconditionFailed)),
      ),
    });
    await vm.getCashInstallmentPaymentDetail(
      'VM-1',
      'S2',
      CashInstallmentPaymentType.currentInstallment,
    );
    expect(showPaymentPeriodExceedAlert).toHaveBeenCalledTimes(1);
    expect(router.pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['a QR answer', 'QR', 'qrPayment'],
    ['a redirect to the payment page', 'REDIRECT', 'paymentWebview'],
  ])(
    'a term payment with %s goes on to %s and names the term under way',
    async (_case, dataType, route) => {
      // The answer has its own pending term with one payment entry. The flow takes both the term
      // number and the next route from this answer, not from the arguments of the call.
      const answer = order({
        subOrders: [
          term(2, 'PENDING', -day, day, {
            orderPayments: [{ paymentMethod: 'qr', data: 'https://pay.example.com/x', dataType }],
          }),
        ],
      });
      const { vm, router, store, repo } = setUp({
        confirmPaymentWithCashInstallment: jest.fn(async () => right(answer)),
      });
      // The payment part is built from the app's one payment state.
      for (const holder of [store, globalContainer]) {
        holder.set(paymentStateProvider, (s) => ({
          ...s,
          selectedPayment: {
            paymentMethod: 'cashInstallment',
            tessaroParams: { tessaroPaymentMethod: 'qr' },
          },
        }));
      }
      await vm.confirmPayment('VM-1', 'S2', CashInstallmentPaymentType.currentInstallment);
      const [address, payment] = repo.confirmPaymentWithCashInstallment.mock.calls[0];
      // The delivery form was never filled in this store, so no address goes with the payment.
      expect(address).toBeNull();
      expect(payment).toMatchObject({ method: 'cashInstallment', subPayment: { method: 'qr' } });
      // Term 2 is the pending term of the answer, stored so that the following screens can name
      // it.
      expect(store.get(checkoutInstallmentProvider)).toEqual({ termNo: 2 });
      expect(router.pushNamed.mock.calls[0][0]).toBe(route);
    },
  );

  // The phone number goes in with a dash and a space and must come out as digits, and the country
  // is sent as its three-letter code. The empty order in the answer has no payment entry to
  // continue with, so the test looks only at the arguments sent.
  it('sends the delivery form as the checkout reads it when it has an address line', async () => {
    const { vm, store, repo } = setUp({
      confirmPaymentWithCashInstallment: jest.fn(async () => right(order({}))),
    });
    store.set(deliAddressProvider, {
      customerType: CustomerType.personal,
      address: '9 Soi',
      selectedCountry: { alpha3: 'THA' } as never,
      selectedMobileNumber: { phoneNumber: '081-234 5678', country: {}, isValid: true } as never,
    });
    await vm.confirmPayment('VM-1', 'S2', CashInstallmentPaymentType.fullPayment);
    expect(repo.confirmPaymentWithCashInstallment.mock.calls[0][0]).toMatchObject({
      type: 'delivery',
      address1: '9 Soi',
      country: 'THA',
      contactMobilePhoneNumber: '0812345678',
    });
  });

  it.each([
    ['the amounts of a term', 'open', right(order({ reference: 'VM-1' }))],
    ['a refusal of a term', 'open', left(new Failure('', ErrorStatus.preconditionFailed))],
    ['a term payment', 'pay', right(order({ reference: 'VM-1' }))],
    ['a refused term payment', 'pay', left(new Failure('', ErrorStatus.preconditionFailed))],
  ])(
    '%s answered once its screen is gone opens nothing and keeps the current order',
    async (_c, road, answer) => {
      let shown = true;
      // The screen disappears at the moment the answer is given. Checks made before the request
      // still pass, so the case lands on the check that follows it.
      const late = jest.fn(async () => {
        shown = false;
        return answer;
      });
      const { vm, router, store } = setUp({
        getCashInstallmentPaymentDetail: late,
        confirmPaymentWithCashInstallment: late,
      });
      const context = { isMounted: () => shown };
      const type = CashInstallmentPaymentType.currentInstallment;
      // The alert mock is shared by the whole file and an earlier test has already called it, so
      // its count is reset before asserting that it stays silent.
      jest.mocked(showPaymentPeriodExceedAlert).mockClear();
      if (road === 'open') await vm.getCashInstallmentPaymentDetail('VM-1', 'S2', type, context);
      else await vm.confirmPayment('VM-1', 'S2', type, context);
      // Without this the remaining assertions would also pass if the flow had stopped before
      // sending anything.
      expect(late).toHaveBeenCalledTimes(1);
      expect(store.get(orderProvider)).toBeNull();
      expect(router.pushNamed).not.toHaveBeenCalled();
      expect(showPaymentPeriodExceedAlert).not.toHaveBeenCalled();
      expect(store.get(loadingProvider)).toBe(false);
    },
  );
});
