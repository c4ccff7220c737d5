/*
 * Checks the success screen against the global store with a fake router and fake timers. The cases
 * cover a missing payload, the resend countdown and the two ways of closing. Store, router and
 * token storage are shared between the cases, so the setup before each one writes the values it
 * depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { SecureStorage } from '@/core/storage/secureStorage';
import { tr } from '@/localization/i18n';

import { AuthType } from '@/core/enums/authType';
import { errorEmailProvider } from '../providers/authProviders';
import { authControllerProvider } from '../providers/authViewModelProviders';
import SuccessView from './SuccessView';

jest.mock('expo-image', () => ({ Image: () => null }));

const router = fakeRouter();
/**
 * The cases differ in the payload alone; the other route fields are fixed.
 */
const args = (payload: unknown) => ({
  name: 'success',
  pathParameters: {},
  queryParameters: {},
  payload,
});

// Fake timers must be in place before a render, since the countdown creates its interval later
// through them. Clearing the mocks drops calls recorded by earlier cases on the shared router.
beforeEach(() => {
  jest.useFakeTimers();
  globalContainer.set(routerProvider, router);
  globalContainer.set(errorEmailProvider, 'm@e.co');
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SuccessView', () => {
  it('without a payload shows no title and no resend block', () => {
    render(<SuccessView args={args(undefined)} />);
    expect(screen.queryByText(tr('auth_resend_resend_again'))).toBeNull();
    expect(screen.queryByText(tr('auth_please_verify_your_email_account'))).toBeNull();
    // The address comes from the store, so it shows even without a payload.
    expect(screen.getByText(/\(m@e\.co\)/)).toBeTruthy();
  });

  it('resends the reset mail to the opened address and blocks the link for 59 seconds', () => {
    const vm = globalContainer.get(authControllerProvider);
    const reset = jest.spyOn(vm, 'resetPassword').mockResolvedValue();
    render(
      <SuccessView
        args={args({ email: 'r@e.co', authType: AuthType.reset, clearTokenOnClose: false })}
      />,
    );
    // The link text starts with a space, which the exact match has to include.
    fireEvent.press(screen.getByText(` ${tr('auth_resend_resend_again')}`));
    expect(reset).toHaveBeenCalledWith('r@e.co', true);
    expect(screen.getByText(/\(59/)).toBeTruthy();
    // After 58 ticks the display is 59 - 58 = 1. The next two seconds bring it to 0 and then stop
    // the interval, and the link returns.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText(/\(1/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText(` ${tr('auth_resend_resend_again')}`)).toBeTruthy();
  });

  // A cleared token reads back as an empty string, not as null.
  it.each([
    [true, ''],
    [false, 'kept-token'],
  ])(
    'closing with clearTokenOnClose %s leaves the token %j and returns to sign-in',
    async (clear, token) => {
      await SecureStorage.setSecureToken('kept-token');
      render(
        <SuccessView
          args={args({
            email: 'u@e.co',
            authType: AuthType.unverifiedAccount,
            clearTokenOnClose: clear,
          })}
        />,
      );
      // The button shows its text in capitals, hence the upper-case query.
      fireEvent.press(screen.getByText(tr('auth_resend_ok_got_it').toUpperCase()));
      jest.useRealTimers();
      expect(await SecureStorage.getSecureToken()).toBe(token);
      expect(router.popUntil).toHaveBeenCalledWith('login');
    },
  );
});
