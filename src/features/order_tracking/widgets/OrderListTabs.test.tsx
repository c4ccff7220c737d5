/*
 * Renders the tabs over two fake lists, one with an order and one without, and switches between
 * them by pressing the tab row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeOrderList, pageOf } from './fakeOrderList.testing';
import { OrderListTabs } from './OrderListTabs';

jest.mock('@/core/widgets/customDialogAlert', () => ({
  showGeneralErrorAlert: jest.fn(async () => {}),
}));

const listOf = (...references: string[]) => fakeOrderList([], pageOf(...references));

it('shows the list of the chosen tab, drawn for that tab, and keeps the list of each tab', async () => {
  // `kind` is no part of OrderListTab; it shows that the callbacks receive the caller's own tab
  // type, extra fields included.
  const tabs = [
    { key: 'open', label: 'order_tracking_to_pay', provider: listOf('VM-1'), kind: 'open' },
    { key: 'done', label: 'order_tracking_completed', provider: listOf(), kind: 'done' },
  ];
  render(
    <OrderListTabs
      tabs={tabs}
      testIDPrefix="orders"
      renderCard={(order, tab) => <Text>{`${tab.kind}: ${order.reference}`}</Text>}
      renderEmpty={(tab) => <Text>{`${tab.kind}: none`}</Text>}
    />,
  );
  // The list loads asynchronously, so the row has to be awaited; the selected tab can be checked
  // straight after.
  expect(await screen.findByText('open: VM-1')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-open')).toBeSelected();

  fireEvent.press(screen.getByTestId('tab-done'));
  expect(await screen.findByText('done: none')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-done')).toBeSelected();
  expect(screen.queryByText('open: VM-1')).toBeNull();

  // Going back mounts the first list anew, because the tab's key is the React key of the list.
  fireEvent.press(screen.getByTestId('tab-open'));
  expect(await screen.findByText('open: VM-1')).toBeOnTheScreen();
});
