/*
 * Checks both outcomes of pressing the back button: popping the current page, or going to the
 * fallback route when nothing can be popped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { routerProvider, type AppRouter } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';

import { CustomBackButton } from './CustomBackButton';

/**
 * canPop is fixed per router, so each test picks its branch; the cast is needed because only the
 * three members the button uses exist.
 */
function fakeRouter(canPop: boolean) {
  return {
    canPop: () => canPop,
    pop: jest.fn(),
    goNamed: jest.fn(),
  } as unknown as AppRouter & { pop: jest.Mock; goNamed: jest.Mock };
}

describe('CustomBackButton', () => {
  it('goes back when there is a page to go back to', () => {
    const router = fakeRouter(true);
    // The button takes its router from this container, which outlives a test, so each test sets
    // its own before rendering.
    globalContainer.set(routerProvider, router);
    render(<CustomBackButton fallbackRouteName="navbar" />);
    fireEvent.press(screen.getByRole('button'));
    expect(router.pop).toHaveBeenCalled();
    expect(router.goNamed).not.toHaveBeenCalled();
  });

  it('replaces a first page by the fallback route instead of closing the app', () => {
    const router = fakeRouter(false);
    globalContainer.set(routerProvider, router);
    render(<CustomBackButton fallbackRouteName="navbar" />);
    fireEvent.press(screen.getByRole('button'));
    expect(router.goNamed).toHaveBeenCalledWith('navbar');
    expect(router.pop).not.toHaveBeenCalled();
  });
});
