/*
 * Drives the payment web page through the navigation hook it gives to its frame and through the
 * hardware back key, and reads the outcome from a fake router. The address rules are the real
 * ones, run with a fixed host list and a fixed success marker. The marker arrives through a
 * promise, so navigation shows up only after an awaited act.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';

import { readOutcomeOnClose } from '../view_models/checkoutPaymentProcessingViewModel';
import PaymentWebviewWidget from './PaymentWebviewWidget';

// The frame is the platform's web view; here it hands its navigation hook to the test.
let navigate: ((address: string) => boolean) | null = null;
jest.mock('@/features/payment/widgets/PaymentWebFrame', () => ({
  // With no frame rendered, navigate stays null, which the allow-list test relies on. onLoaded is
  // not called, so the page remains in its loading state without a close button, and the tests
  // leave by the back key.
  PaymentWebFrame: (props: { onNavigation: (a: string) => boolean; onLoaded: () => void }) => {
    navigate = props.onNavigation;
    return null;
  },
}));
jest.mock('@/core/network/apiConfig', () => ({
  ...jest.requireActual('@/core/network/apiConfig'),
  ApiConfig: {
    ...jest.requireActual('@/core/network/apiConfig').ApiConfig,
    getKey: async () => 'verify-payment',
  },
}));
jest.mock('@/features/payment/view_models/paymentPageRules', () => ({
  ...jest.requireActual('@/features/payment/view_models/paymentPageRules'),
  // The page passes the address alone; the options added here make this one host the whole
  // allow-list.
  isAllowedPaymentAddress: (address: string) =>
    jest
      .requireActual('@/features/payment/view_models/paymentPageRules')
      .isAllowedPaymentAddress(address, {
        hosts: ['pay.pavora.example'],
        localOrigin: null,
      }),
}));

// The whole module is replaced: this is the one export the page takes from it, and a close can
// then be counted without reading an order.
jest.mock('../view_models/checkoutPaymentProcessingViewModel', () => ({
  readOutcomeOnClose: jest.fn(async () => {}),
}));

/**
 * The page reads redirectURL alone from these; the other fields complete the route's argument
 * type.
 */
const args = (redirectURL: string) => ({
  name: 'paymentWebview',
  pathParameters: {},
  queryParameters: { redirectURL },
  payload: undefined,
});

describe('the payment web page', () => {
  beforeEach(() => {
    navigate = null;
    // The mock is shared by the tests in this file, so its calls are cleared for a count to speak
    // of one test.
    jest.mocked(readOutcomeOnClose).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes on to allowed pages only and leaves once, on the success address', async () => {
    const router = fakeRouter();
    globalContainer.set(routerProvider, router);
    render(<PaymentWebviewWidget args={args('https://pay.pavora.example/pay/VM-1')} />);
    expect(navigate).not.toBeNull();
    expect(navigate?.('javascript:alert(1)')).toBe(false);
    // This address ends in the success marker but has a foreign host, which shows that the host is
    // checked first.
    expect(navigate?.('https://evil.example/VM-1/verify-payment')).toBe(false);
    // Both calls are made before the marker's promise resolves, so both pass the address check.
    // The first to resume sets the page's navigated flag, and the second then stops.
    await act(async () => {
      expect(navigate?.('https://pay.pavora.example/orders/VM-1/verify-payment')).toBe(true);
      navigate?.('https://pay.pavora.example/orders/VM-1/verify-payment?again=1');
    });
    // The waiting screen takes the page's place, so its back does not lead into the page.
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(router.pushNamed).toHaveBeenCalledTimes(1);
    expect(router.pushNamed).toHaveBeenCalledWith('checkoutPaymentProcessing', {
      queryParameters: { ref: 'VM-1' },
    });
    // Jest numbers calls across all mocks, so these two values can be compared: the page is popped
    // before the waiting screen is pushed.
    expect(router.pop.mock.invocationCallOrder[0]).toBeLessThan(
      router.pushNamed.mock.invocationCallOrder[0],
    );
  });

  it('can always be left: the back key closes it as its close does, once', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const router = fakeRouter();
    globalContainer.set(routerProvider, router);
    render(<PaymentWebviewWidget args={args('https://pay.pavora.example/pay/VM-1')} />);
    const back = add.mock.calls.findLast(([event]) => event === 'hardwareBackPress')?.[1];
    await act(async () => {
      // Returning true tells React Native that the press was handled, so its default back action
      // does not run as well.
      expect(back?.()).toBe(true);
      back?.();
    });
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(readOutcomeOnClose).toHaveBeenCalledTimes(1);
    // A success reported after the close leads nowhere.
    await act(async () => {
      navigate?.('https://pay.pavora.example/orders/VM-1/verify-payment');
    });
    expect(router.pushNamed).not.toHaveBeenCalled();
  });

  it('never loads a page off the allow-list', async () => {
    const router = fakeRouter();
    globalContainer.set(routerProvider, router);
    render(<PaymentWebviewWidget args={args('https://evil.example/pay')} />);
    // The refused page closes from an effect; the empty act lets that and any pending promises
    // finish.
    await act(async () => {});
    expect(navigate).toBeNull();
    expect(router.pop).toHaveBeenCalled();
  });
});
