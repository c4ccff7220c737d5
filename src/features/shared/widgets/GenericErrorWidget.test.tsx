/*
 * Renders the error view for several statuses and checks its wording, its way home and when a
 * retry is offered. The way home works through the app-wide container, so that test first puts its
 * own router, tab index, failure and reload stub there, then reads the same container after the
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { homeEventsReloadProvider } from '@/core/providers/homeEventsReload';
import { i18n } from '@/localization/i18n';

import { GenericErrorWidget } from './GenericErrorWidget';

const t = (key: string) => i18n.t(key);

describe('GenericErrorWidget', () => {
  it.each([
    [ErrorStatus.notFound, 'error_page_not_found', 'error_the_link_you_selected_is_unavailable'],
    [ErrorStatus.deactivated, 'account_deactivated_title', 'account_deactivated_body'],
    [
      ErrorStatus.internalServerError,
      'error_technical_issue_detected',
      'error_there_was_some_technical_issues',
    ],
  ])('%s shows its title and message', (status, title, message) => {
    render(<GenericErrorWidget status={status} />);
    expect(screen.getByRole('header')).toHaveTextContent(t(title));
    expect(screen.getByText(t(message))).toBeOnTheScreen();
  });

  it('back to home resets the tab, reloads events, clears the failure and goes to the frame', () => {
    // Only goNamed is stubbed, hence the cast through unknown; a press that used another router
    // method would fail here.
    const router = { goNamed: jest.fn() } as unknown as AppRouter;
    globalContainer.set(routerProvider, router);
    // Starts on tab 2 with a failure set, so the later checks for 0 and null prove a change rather
    // than a starting value.
    globalContainer.set(selectedPageIndexProvider, 2);
    globalContainer.set(errorProvider, new Failure('', ErrorStatus.notFound));
    const reload = jest.fn();
    globalContainer.set(homeEventsReloadProvider, { reload });

    render(<GenericErrorWidget status={ErrorStatus.notFound} />);
    // The button shows its label in capitals, so the translated text is upper-cased before the
    // lookup.
    fireEvent.press(screen.getByText(t('error_back_to_home').toUpperCase()));

    expect(globalContainer.get(selectedPageIndexProvider)).toBe(0);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(globalContainer.get(errorProvider)).toBeNull();
    expect(router.goNamed).toHaveBeenCalledWith('navbar');
  });

  // The first column only fills the %s of the test name; the last says whether the retry button
  // should appear.
  it.each([
    ['a failure that can be asked for again', ErrorStatus.internalServerError, true],
    ['a missing page', ErrorStatus.notFound, false],
  ])(
    'for %s keeps the way home, with a retry only where asking again helps',
    (_c, status, retries) => {
      const onRetry = jest.fn();
      render(<GenericErrorWidget status={status} onRetry={onRetry} />);
      expect(screen.getByTestId('error-back-to-home')).toHaveTextContent(
        t('error_back_to_home').toUpperCase(),
      );
      // queryByTestId gives null for an absent button where getByTestId would throw, so one line
      // covers both cases.
      expect(screen.queryByTestId('load-error-retry') !== null).toBe(retries);
      if (retries) {
        fireEvent.press(screen.getByText(t('error_try_again').toUpperCase()));
        expect(onRetry).toHaveBeenCalledTimes(1);
      }
    },
  );
});
