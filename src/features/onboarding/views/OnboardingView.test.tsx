/*
 * Renders the introduction against a mocked router and the preference store, then drives it by
 * scroll events and taps. The router is placed in the global container because completeOnboarding
 * takes it from there. Preferences are reset and loaded before each test, so a flag held in memory
 * by one test does not answer for the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { i18n } from '@/localization/i18n';

import { OnboardingView } from './OnboardingView';

const t = (key: string) => i18n.t(key);
const width = Dimensions.get('window').width;

let router: jest.Mocked<Pick<AppRouter, 'go'>>;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
  router = { go: jest.fn() };
  globalContainer.set(routerProvider, router as unknown as AppRouter);
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
});

afterEach(() => jest.useRealTimers());

/**
 * A fractional page stands for a finger dragging between or beyond the slides.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 6, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });

/**
 * Gives the index of the first selected dot, or undefined when none is selected.
 */
const currentDot = () =>
  [0, 1, 2, 3, 4, 5].find((i) => screen.getByTestId(`onboarding-dot-${i}`).props['aria-selected']);

describe('OnboardingView', () => {
  it('starts on the welcome slide with the first dot as the bar', () => {
    render(<OnboardingView />);
    expect(screen.getByText(t('onboarding_welcome_to_title'))).toBeOnTheScreen();
    expect(screen.getByText('VELMORA')).toBeOnTheScreen();
    expect(currentDot()).toBe(0);
  });

  // Offsets beyond the ends are clamped: 6.4 rounds to 6 and becomes 5, and -0.8 rounds to -1 and
  // becomes 0.
  it.each([
    ['two swipes', [1, 2], 2],
    ['past the last slide', [5, 6.4], 5],
    ['back before the first slide', [-0.8], 0],
  ])('the dots follow %s', (_name, pages, dot) => {
    render(<OnboardingView />);
    for (const page of pages) swipeTo(page);
    expect(currentDot()).toBe(dot);
  });

  it('get-started records the flag at once and goes to the frame, once for a double tap', async () => {
    render(<OnboardingView />);
    const button = screen.getByText(t('onboarding_get_started').toUpperCase());
    fireEvent.press(button);
    // Read with no await after the tap, since the redirect for the frame needs the value at once.
    expect(LocaleSharedPreference.getBool('hasOnboarded')).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    // completeOnboarding navigates on every call, so this second tap, 500 ms later in fake time,
    // has to be stopped by the button.
    fireEvent.press(button);
    expect(router.go).toHaveBeenCalledTimes(1);
    expect(router.go).toHaveBeenCalledWith('/navbar');

    // After a restart the flag is read back from the disk.
    jest.useRealTimers();
    LocaleSharedPreference.resetForTesting();
    // The tap did not wait for the disk write, so loading is repeated until the flag turns up.
    await waitFor(async () => {
      await LocaleSharedPreference.init();
      expect(LocaleSharedPreference.getBool('hasOnboarded')).toBe(true);
    });
  });
});
