/*
 * Checks what the address screen shows after good, bad and retried reads, with a fake HTTP client
 * behind the providers. The heading stands for the forms and load-error for the failure page, so
 * each test expects one of them and rules out the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { fakeHttp } from '@/core/network/fakeHttp.testing';
import { badAnswers } from '@/features/shared/models/badAnswers.testing';
import { renderScreen, settle } from '@/features/shared/widgets/screenTesting.testing';
import { i18n } from '@/localization/i18n';

import { getAddressDetailProvider } from '@/features/shared/addresses/addressProviders';
import ProfileAddressDetailView from './ProfileAddressDetailView';

const mockHttp = fakeHttp();

jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

/**
 * The English text of the title, which is why beforeEach fixes the language.
 */
const heading = 'Address details';

const open = () => renderScreen(<ProfileAddressDetailView />);

beforeEach(async () => {
  mockHttp.calls.length = 0;
  store.set(routerProvider, fakeRouter({ location: '/profileAddressDetail', canPop: true }));
  // The screen shows any failure held here as its own, so one left by an earlier test would hide
  // the forms.
  store.set(errorProvider, null);
  // Setting without a value makes the provider read again, as the screen's retry does, so no test
  // relies on an earlier answer.
  store.set(getAddressDetailProvider);
  await i18n.changeLanguage('en');
});

describe('ProfileAddressDetailView load states', () => {
  it('shows the blank address forms for an answer without addresses', async () => {
    mockHttp.use([[/^users\/me\/addresses/, { data: { delivery: [], tax: [] } }]]);
    open();
    await settle();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByTestId('load-error')).toBeNull();
  });

  // An array is not the addresses' record.
  it.each(badAnswers([]))(
    '%s shows the error with a retry, never blank forms, and the retry reads them',
    async (_, bad) => {
      mockHttp.use([[/^users\/me\/addresses/, bad]]);
      open();
      await settle();
      expect(screen.getByTestId('load-error')).toBeTruthy();
      expect(screen.queryByText(heading)).toBeNull();

      // The tax list is left out on purpose: such an answer still counts as good.
      mockHttp.use([[/^users\/me\/addresses/, { data: { delivery: [] } }]]);
      fireEvent.press(screen.getByTestId('load-error-retry'));
      await settle();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(store.get(errorProvider)).toBeNull();
    },
  );
});
