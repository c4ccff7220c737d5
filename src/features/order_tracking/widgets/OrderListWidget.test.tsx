/*
 * Checks which of its states the list widget shows for a given answer: error with retry, empty
 * state, or rows. The first group drives a real repository and notifier over a fake HTTP client,
 * while the last test feeds ready-made results through a fake list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { atomWithRefresh } from 'jotai/utils';
import { Text } from 'react-native';

import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { left, right } from '@/core/types/either';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';
import { fakeHttp } from '@/core/network/fakeHttp.testing';
import { badAnswers } from '@/features/shared/models/badAnswers.testing';

import type { OrderListProvider } from '@/features/shared/orders/orderTrackingListProviders';
import { OrderTrackingRepository } from '@/features/shared/orders/orderTrackingRepository';
import { OrderTrackingNotifier } from '@/features/shared/orders/orderTrackingNotifier';
import { fakeOrderList } from './fakeOrderList.testing';
import { OrderListWidget } from './OrderListWidget';

jest.mock('@/core/widgets/customDialogAlert', () => ({
  showGeneralErrorAlert: jest.fn(async () => {}),
}));

/**
 * A zero timer runs after the promise callbacks already queued, and act applies the state updates
 * they cause before the next assertion.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

const listOf = (provider: OrderListProvider) => (
  <OrderListWidget
    provider={provider}
    testID="orders"
    renderCard={(order) => <Text>{order.reference}</Text>}
    emptyState={<Text>empty</Text>}
  />
);
const open = (provider: OrderListProvider) => render(listOf(provider));

/**
 * meta(1) describes one order on a single page; meta(2, 2) announces a second page, which gives
 * the list a reason to load more.
 */
const meta = (totalItems: number, totalPage = 1) => ({ limit: 4, totalPage, totalItems });

// Clears the recorded calls but keeps the stubbed implementation, so the alert counts below belong
// to one test alone.
beforeEach(() => jest.clearAllMocks());

describe('a tab whose first page fails', () => {
  const http = fakeHttp();
  const repository = new OrderTrackingRepository(http.client);
  // The widget reads `statuses` and `cashInstallment` off the provider itself, hence the assign.
  // All cases of this group share the atom.
  const provider: OrderListProvider = Object.assign(
    atomWithRefresh(() => new OrderTrackingNotifier(repository, null, { pageDelayMs: 0 })),
    { statuses: null, cashInstallment: false },
  );

  it.each(badAnswers({ orders: [] }))(
    '%s shows the error with a retry in the tab, never the empty state',
    async (_, bad) => {
      http.use([[/orders/, bad]]);
      // Refreshing the shared atom drops the notifier left by the previous case. It comes after
      // http.use so that the new notifier meets this case's answer.
      store.set(provider);
      open(provider);
      await settle();
      expect(screen.getByTestId('load-error')).toBeOnTheScreen();
      expect(screen.queryByText('empty')).toBeNull();
      expect(showGeneralErrorAlert).not.toHaveBeenCalled();

      // The good answer must be in place before the retry is pressed, because the press builds a
      // new notifier.
      http.use([[/orders/, { data: { data: [{ reference: 'VM-1' }], meta: meta(1) } }]]);
      fireEvent.press(screen.getByTestId('load-error-retry'));
      await settle();
      expect(screen.getByText('VM-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('load-error')).toBeNull();
    },
  );

  it('an answer of none shows the empty state', async () => {
    http.use([[/orders/, { data: { data: [], meta: meta(0) } }]]);
    store.set(provider);
    open(provider);
    await settle();
    expect(screen.getByText('empty')).toBeOnTheScreen();
  });
});

it('a failed later page alerts once and keeps the rows under their pull', async () => {
  const first = right({
    data: [orderCreationResponseModelSchema.parse({ reference: 'VM-1' })],
    meta: meta(2, 2),
  });
  const failed = left(new Failure('down', ErrorStatus.internalServerError));
  const provider = fakeOrderList([first, failed], first);
  const { rerender } = open(provider);
  await settle();
  await act(async () => {
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand. The wait
    // stays in the same act to let the failed page arrive.
    screen.getByTestId('orders').props.onEndReached();
    await new Promise((r) => setTimeout(r, 0));
  });
  // Drawing again with the same provider must not raise the alert a second time.
  rerender(listOf(provider));
  expect(showGeneralErrorAlert).toHaveBeenCalledTimes(1);
  expect(screen.getByText('VM-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('load-error')).toBeNull();
  expect(typeof screen.getByTestId('orders').props.refreshControl.props.onRefresh).toBe('function');
});
