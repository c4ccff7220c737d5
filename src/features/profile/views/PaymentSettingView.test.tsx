/*
 * Drives the payment settings screen through its load results with a fake HTTP client in place of
 * the real one. The router, the method list and the language are shared state that outlives a
 * render, so they are set anew before each test. The add rows must appear only once a good answer
 * has shown that the kind is not saved yet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { paymentModelSchema } from '@/features/payment/models/paymentModel';
import { fakeHttp } from '@/core/network/fakeHttp.testing';
import { badAnswers } from '@/features/shared/models/badAnswers.testing';
import { renderScreen, settle } from '@/features/shared/widgets/screenTesting.testing';
import { i18n } from '@/localization/i18n';

import { paymentSettingMethodsProvider } from '../view_models/paymentSettingsViewModel';
import PaymentSettingView from './PaymentSettingView';

const mockHttp = fakeHttp();

// Jest lifts this call above the imports and lets the factory name outside variables only if they
// begin with "mock". The atom reads mockHttp.client when it is first used, by which time the
// constant has its value.
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

const visa = {
  id: 'pm-1',
  primary: true,
  metadata: { brand: 'Visa', lastDigits: '4242', expiryMonth: 5, expiryYear: 2031 },
  paymentOption: { method: 'card', name: 'Card' },
};
const listCalls = () => mockHttp.calls.filter((c) => c.url === 'users/me/payments');

const open = () => renderScreen(<PaymentSettingView />);

beforeEach(async () => {
  // Empties the array in place, so listCalls counts only the current test's requests.
  mockHttp.calls.length = 0;
  store.set(routerProvider, fakeRouter({ location: '/paymentSetting', canPop: true }));
  store.set(paymentSettingMethodsProvider, []);
  await i18n.changeLanguage('en');
});

describe('PaymentSettingView load states', () => {
  it('shows the add rows only for an answer of none', async () => {
    mockHttp.use([[/^users\/me\/payments$/, { data: [] }]]);
    open();
    // Checked before settle, while the answer is still pending.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('add-payment-card')).toBeNull();
    await settle();
    expect(screen.getByTestId('add-payment-card')).toBeTruthy();
    expect(screen.getByTestId('add-payment-wallet')).toBeTruthy();
  });

  it.each(badAnswers())(
    '%s shows the error with a retry, never the add rows, and the retry shows the card',
    async (_, bad) => {
      mockHttp.use([[/^users\/me\/payments$/, bad]]);
      open();
      await settle();
      expect(screen.getByTestId('load-error')).toBeTruthy();
      expect(screen.queryByTestId('add-payment-card')).toBeNull();

      mockHttp.use([[/^users\/me\/payments$/, { data: [visa] }]]);
      fireEvent.press(screen.getByTestId('load-error-retry'));
      await settle();
      expect(screen.getByText('Visa Card **** 4242')).toBeTruthy();
      expect(screen.queryByTestId('add-payment-card')).toBeNull();
      // One read from opening and one from the retry make 2.
      expect(listCalls()).toHaveLength(2);
    },
  );

  it('a failed load does not show the list an earlier opening left', async () => {
    // Puts a parsed card in the store first; the answer that follows is an object and not a list,
    // so the read fails.
    store.set(paymentSettingMethodsProvider, [paymentModelSchema.parse(visa)]);
    mockHttp.use([[/^users\/me\/payments$/, { data: {} }]]);
    open();
    await settle();
    expect(screen.getByTestId('load-error')).toBeTruthy();
    expect(screen.queryByText('Visa Card **** 4242')).toBeNull();
  });
});
