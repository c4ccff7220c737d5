/*
 * Mounts the inbox screen over a fake HTTP client and checks which of the loader, empty state,
 * error and rows is on screen. Each test first registers an answer for the list address, then
 * opens the screen and lets it settle before looking. The fake client and the store are shared by
 * the tests, so the setup empties the call log and sets the router and language again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { fakeHttp } from '@/core/network/fakeHttp.testing';
import { badAnswers } from '@/features/shared/models/badAnswers.testing';
import { renderScreen, settle } from '@/features/shared/widgets/screenTesting.testing';
import { i18n } from '@/localization/i18n';

import NotificationView from './NotificationView';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant, and the atom reads it
 * only when first used, after it has been set.
 */
const mockHttp = fakeHttp();

jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

const page = (data: unknown[]) => ({
  data: { data, meta: { limit: 20, totalPage: 1, currentPage: 1 } },
});
const row = { id: 'n-1', title: { en: 'Hello', th: 'สวัสดี' } };
const emptyText = 'No messages for you yet';

const open = () => renderScreen(<NotificationView />);

beforeEach(async () => {
  // The failed loads' lines for the developer log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Cut in place, since the retry test counts requests and would otherwise include those of
  // earlier tests.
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
    // Only the first request waits; later ones go straight to the fake client.
    jest.spyOn(mockHttp.client, 'get').mockImplementationOnce(async (...args) => {
      await pending;
      return get(...args);
    });
    open();
    await settle();
    expect(screen.getByTestId('notification-loading')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
    // The null is ignored: resolving merely releases the held request, which then fetches the
    // empty page.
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
      // One failed load plus one retry makes two, so nothing was requested again unasked.
      expect(mockHttp.calls.filter((c) => c.url.startsWith('notifications?'))).toHaveLength(2);
    },
  );
});
