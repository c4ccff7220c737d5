import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { fakeHttp } from '@/features/home/repositories/fakeHttp.testing';
import { badAnswers } from '@/features/shared/models/badAnswers.testing';
import { i18n } from '@/localization/i18n';

import NotificationView from './NotificationView';

const mockHttp = fakeHttp();

jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const page = (data: unknown[]) => ({
  data: { data, meta: { limit: 20, totalPage: 1, currentPage: 1 } },
});
const row = { id: 'n-1', title: { en: 'Hello', th: 'สวัสดี' } };
const emptyText = 'No messages for you yet';

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function open() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NotificationView />
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  // The failed loads' lines for the developer log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockHttp.calls.length = 0;
  store.set(routerProvider, fakeRouter({ location: '/notification', canPop: true }));
  await i18n.changeLanguage('en');
});

describe('NotificationView load states', () => {
  it('shows only the loader while page 1 comes, then the empty state for an answer of none', async () => {
    let answer: (value: unknown) => void = () => {};
    const pending = new Promise((resolve) => (answer = resolve));
    mockHttp.use([[/^notifications\?/, page([])]]);
    // Hold the answer back until the loader has been seen.
    const get = mockHttp.client.get.bind(mockHttp.client);
    jest.spyOn(mockHttp.client, 'get').mockImplementationOnce(async (...args) => {
      await pending;
      return get(...args);
    });
    open();
    await settle();
    expect(screen.getByTestId('notification-loading')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
    await act(async () => answer(null));
    await settle();
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId('notification-loading')).toBeNull();
  });

  it.each(badAnswers())(
    '%s shows the error with a retry, and the retry loads the rows',
    async (_, bad) => {
      mockHttp.use([[/^notifications\?/, bad]]);
      open();
      await settle();
      expect(screen.getByTestId('load-error')).toBeTruthy();
      expect(screen.queryByText(emptyText)).toBeNull();

      mockHttp.use([[/^notifications\?/, page([row])]]);
      fireEvent.press(screen.getByTestId('load-error-retry'));
      await settle();
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(screen.queryByTestId('load-error')).toBeNull();
      expect(mockHttp.calls.filter((c) => c.url.startsWith('notifications?'))).toHaveLength(2);
    },
  );
});
