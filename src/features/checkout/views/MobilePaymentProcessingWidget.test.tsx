/*
 * Captures the screen's app state listener and runs it under fake timers: the passing of time
 * alone must cause no order read, while an 'active' event must lead to one and then to the order
 * complete route. Router, order and repository all go through the shared globalContainer, so they
 * are set up before the render.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { emptyOrder } from '@/core/models/orders/orderCreationResponseModel';
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { right } from '@/core/types/either';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { checkoutRepositoryProvider } from '@/features/payment/repositories/checkoutRepository';
import { POLL_INTERVAL_MS } from '../view_models/checkoutPaymentProcessingViewModel';
import MobilePaymentProcessingWidget, {
  BANK_APP_RETURN_DELAY_MS,
} from './MobilePaymentProcessingWidget';

describe('the return from the bank app', () => {
  let changeListener: ((state: AppStateStatus) => void) | null = null;
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the listener the screen registers, so the test can send app states by hand. The
    // returned remove is needed because the screen's cleanup calls it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads nothing until the member is back, then polls two seconds later', async () => {
    const router = fakeRouter({ location: '/mobilePaymentProcessing' });
    globalContainer.set(routerProvider, router);
    globalContainer.set(orderProvider, { ...emptyOrder, reference: 'VM-7' });
    const getOrderDetail = jest.fn(async () =>
      right({ ...emptyOrder, reference: 'VM-7', paymentStatus: 'paid' as const }),
    );
    const repository = globalContainer.get(checkoutRepositoryProvider);
    jest.spyOn(repository, 'getOrderDetail').mockImplementation(getOrderDetail);
    render(<MobilePaymentProcessingWidget />);
    // Two whole poll intervals pass with no app state event, so a poller that started at mount
    // would show up here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    });
    expect(getOrderDetail).not.toHaveBeenCalled();
    await act(async () => {
      changeListener?.('active');
      // The two waits run one after the other: 2000 ms until the screen's timer fires, then one
      // interval for the poll.
      await jest.advanceTimersByTimeAsync(BANK_APP_RETURN_DELAY_MS + POLL_INTERVAL_MS);
    });
    expect(getOrderDetail).toHaveBeenCalledWith('VM-7');
    expect(router.go).toHaveBeenCalledWith('/orderComplete/:value');
  });
});
