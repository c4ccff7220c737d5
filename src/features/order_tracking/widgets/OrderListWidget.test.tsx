import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { left } from '@/core/types/either';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';

import type { OrderListProvider } from '../providers/orderTrackingListProviders';
import { fakeOrderList, pageOf } from './fakeOrderList.testing';
import { OrderListWidget } from './OrderListWidget';

jest.mock('@/core/widgets/customDialogAlert', () => ({
  showGeneralErrorAlert: jest.fn(async () => {}),
}));

const failed = left(new Failure('down', ErrorStatus.internalServerError));
// A list whose pages answer in turn, each new holder asking again.
const listOf = (...answers: unknown[]): OrderListProvider => fakeOrderList(answers, pageOf('VM-1'));

const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

it('a failed page alerts once, whatever redraws follow, and a pull tries again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    const provider = listOf(failed);
    const view = (
      <OrderListWidget
        provider={provider}
        testID="orders"
        renderCard={(order) => <Text>{order.reference}</Text>}
        emptyState={<Text>empty</Text>}
      />
    );
    const { rerender } = render(view);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    rerender(view);
    rerender(view);
    expect(showGeneralErrorAlert).toHaveBeenCalledTimes(1);
    // The failed list still takes a pull.
    const list = screen.getByTestId('orders');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await screen.findByText('VM-1')).toBeOnTheScreen();
    expect(showGeneralErrorAlert).toHaveBeenCalledTimes(1);
    expect(store.get(provider).hasError).toBe(false);
  } finally {
    jest.useRealTimers();
  }
  await settle();
});
