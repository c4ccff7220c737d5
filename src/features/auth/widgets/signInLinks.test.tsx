/*
 * Presses each sign-in link with a stub router in the shared container and checks the flag and the
 * navigation. One table covers both links, each row naming its router method and, for push, the
 * path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { isAlreadyEmailProvider } from '@/features/auth/providers/authProviders';
import { i18n } from '@/localization/i18n';

import { PopLogInLink, SignupTextLink } from './signInLinks';

it.each([
  ['PopLogInLink', <PopLogInLink key="pop" />, 'auth_login_normal', 'pop', undefined],
  ['SignupTextLink', <SignupTextLink key="signup" />, 'auth_sign_up', 'push', '/login/signup'],
] as const)('%s lowers the already-registered flag and navigates', (_n, element, key, move, to) => {
  const router = { pop: jest.fn(), push: jest.fn() };
  globalContainer.set(routerProvider, router as unknown as AppRouter);
  // Raised before the press, so the false below must come from the link.
  globalContainer.set(isAlreadyEmailProvider, true);
  render(element);
  fireEvent.press(screen.getByText(i18n.t(key)));
  expect(globalContainer.get(isAlreadyEmailProvider)).toBe(false);
  // pop takes no path, so its row only counts the call.
  if (to) expect(router[move]).toHaveBeenCalledWith(to);
  else expect(router[move]).toHaveBeenCalledTimes(1);
});
