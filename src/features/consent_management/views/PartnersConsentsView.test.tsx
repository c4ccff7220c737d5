/*
 * Renders the organizer list with a fake repository and router in the shared container, and checks
 * the filled, empty, loading and failed states. Each test first tells `getPartnersConsents` what
 * to answer and then calls open(), since the page loads as soon as it is drawn. DialogHost is
 * rendered beside the page so that the load error alert can be found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { closeDialog, DialogHost, isDialogOpen } from '@/core/widgets/dialogHost';
import { i18n } from '@/localization/i18n';

import type { PartnerConsentModel } from '@/features/shared/consents/models/partnerConsentModel';
import { consentRepoProvider } from '@/features/shared/consents/providers/consentsProvider';
import PartnersConsentsView from './PartnersConsentsView';

// Swaps only the repository atom for an empty one, which beforeEach fills with the fake. jotai is
// required in here because the factory is moved above the imports.
jest.mock('@/features/shared/consents/providers/consentsProvider', () => {
  const { atom: makeAtom } = jest.requireActual('jotai');
  return {
    ...jest.requireActual('@/features/shared/consents/providers/consentsProvider'),
    consentRepoProvider: makeAtom(null),
  };
});
jest.mock('@/core/widgets/toastWidget', () => ({
  showCustomToast: jest.fn(),
  showToast: jest.fn(),
  ToastHost: () => null,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const router = fakeRouter({ location: '/partnersConsents', canPop: true });
const getPartnersConsents = jest.fn<Promise<PartnerConsentModel[]>, []>();

beforeEach(async () => {
  // Clears the recorded calls, so the count of two in the last test covers that test alone. It
  // leaves mocked answers in place, so each test sets its own.
  jest.clearAllMocks();
  store.set(routerProvider, router);
  store.set(consentRepoProvider as never, { getPartnersConsents } as never);
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // Open dialogs sit in the shared container, so the alert of the failed load would otherwise
  // carry over into the next test.
  act(() => {
    while (isDialogOpen()) closeDialog();
  });
});

async function open() {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PartnersConsentsView />
      <DialogHost />
    </SafeAreaProvider>,
  );
  // Lets an answer that is already settled reach the page; one still pending leaves the spinner
  // up.
  await act(async () => {});
  return view;
}

describe('PartnersConsentsView', () => {
  it('lists the organizers under the notice; a row opens that organizer with its record', async () => {
    const aurora = { organizerId: 'o1', organizerName: 'Aurora Live' };
    // The second organizer has no name, so the list has to draw a row for it as well.
    getPartnersConsents.mockResolvedValue([aurora, { organizerId: 'o2' }]);
    await open();
    expect(
      screen.getByText(
        'These are the event organizers you have given consent to. Choose one to review or change your consent.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aurora Live'));
    // The whole record travels as the payload, because the consents page takes both the
    // organizer's id and its heading from it.
    expect(router.push).toHaveBeenCalledWith('/velmoraConsents', aurora);
    expect(screen.queryByText('No consent given')).toBeNull();
  });

  it('shows the empty state for an empty list', async () => {
    getPartnersConsents.mockResolvedValue([]);
    await open();
    expect(screen.getByTestId('partners-empty')).toBeOnTheScreen();
    expect(screen.getByText('No consent given')).toBeOnTheScreen();
    expect(
      screen.getByText('You have not given consent to any event organizer yet.'),
    ).toBeOnTheScreen();
  });

  it('shows the progress indicator while loading, then the general error alert and the error with a retry', async () => {
    // Keeps the promise's reject function, so the test can look at the spinner first and fail the
    // load afterwards.
    let fail: (e: Error) => void = () => {};
    getPartnersConsents.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await open();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Sorry, we are aware of a technical issue')).toBeOnTheScreen();
    expect(screen.queryByText('No consent given')).toBeNull();

    // The good answer must be in place before the retry tap, which calls the repository at once.
    getPartnersConsents.mockResolvedValue([]);
    await act(async () => fireEvent.press(screen.getByTestId('load-error-retry')));
    expect(screen.getByText('No consent given')).toBeOnTheScreen();
  });

  it('loads again when the page is opened again', async () => {
    getPartnersConsents.mockResolvedValue([]);
    const first = await open();
    // The container outlives the page, so this shows that leaving drops the loaded list: the
    // second open has to ask the repository again.
    first.unmount();
    await open();
    expect(getPartnersConsents).toHaveBeenCalledTimes(2);
  });
});
