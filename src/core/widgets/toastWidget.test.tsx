/*
 * Checks when toasts appear, fade and go, and which layer draws them, by stepping fake timers
 * instead of waiting. Toasts are added through showToast and showCustomToast and looked up in a
 * rendered ToastHost; the later groups render DialogHost beside it, so opening or closing a dialog
 * moves a toast between the two layers. Fades are observed by spying on Animated.timing, where a
 * target of 0 is a fade-out and 1 a fade-in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { IconGlyph } from '@/theme/icon';

import { closeDialog, DialogHost, isDialogOpen, openDialog } from './dialogHost';
import { showCustomToast, showToast, toastEntriesProvider, ToastHost } from './toastWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts', () => {
  it('draws two quick toasts together; each goes 3 s after it was shown', () => {
    render(<ToastHost />);
    act(() => showToast('Mail sent again'));
    act(() => jest.advanceTimersByTime(500));
    act(() => showToast('Reset mail sent'));

    const shown = screen.getAllByRole('alert').map((node) => node.props.children);
    expect(shown).toEqual(['Mail sent again', 'Reset mail sent']);

    // 500 + 2500 puts the first toast at 3000 ms and the second at only 2500 ms; the further 500
    // ms below brings the second to its own 3000.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Mail sent again')).toBeNull();
    expect(screen.getByText('Reset mail sent')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Reset mail sent')).toBeNull();
  });

  it('shows a toast body with its icon for the display time', () => {
    render(<ToastHost />);
    act(() => showCustomToast({ message: 'Followed', icon: { codePoint: IconGlyph.circleCheck } }));
    expect(screen.getByText('Followed')).toBeOnTheScreen();
    expect(screen.getByText(String.fromCodePoint(IconGlyph.circleCheck))).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Followed')).toBeNull();
  });

  it('keeps a toast with a longer display time visible until it goes', () => {
    render(<ToastHost />);
    const timing = jest.spyOn(Animated, 'timing');
    const fadeOutsStarted = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 0).length;
    act(() => showCustomToast({ message: 'Following' }, 6000));
    act(() => jest.advanceTimersByTime(5000));
    expect(fadeOutsStarted()).toBe(0);
    // 5000 + 750 = 5750 ms, which leaves 250 ms of the 6000 for the fade-out.
    act(() => jest.advanceTimersByTime(750));
    expect(fadeOutsStarted()).toBe(1);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Following')).toBeNull();
  });
});

describe('toasts while a dialog is open', () => {
  afterEach(() => {
    act(() => {
      while (isDialogOpen()) closeDialog();
    });
  });

  it('are drawn once, inside the dialog layer, and go back to the root view after it', () => {
    render(
      <>
        <ToastHost />
        <DialogHost />
      </>,
    );
    // An empty body is enough: the dialog layer is drawn for any entry in the stack.
    act(() => void openDialog(null, { presentation: 'sheet' }));
    act(() => showCustomToast({ message: 'Thanks' }, 3000, { top: 60, horizontal: 16 }));
    // Both hosts are mounted, so a count of one proves that the root host gave the toast up.
    expect(screen.getAllByText('Thanks')).toHaveLength(1);
    expect(screen.getByTestId('toast-layer-dialog')).toContainElement(screen.getByText('Thanks'));

    act(() => closeDialog());
    expect(screen.getAllByText('Thanks')).toHaveLength(1);
    expect(screen.getByTestId('toast-layer-root')).toContainElement(screen.getByText('Thanks'));
  });
});

describe('a toast moving between the root view and a dialog', () => {
  // The list sits in the shared container, and a test can end before its toasts have run out.
  beforeEach(() => globalContainer.set(toastEntriesProvider, []));
  afterEach(() => {
    act(() => {
      while (isDialogOpen()) closeDialog();
    });
  });

  it.each([
    ['a dialog opens', false],
    ['the dialog closes', true],
  ])('keeps its fade on time when %s while it is up', (_case, dialogFirst) => {
    render(
      <>
        <ToastHost />
        <DialogHost />
      </>,
    );
    if (dialogFirst) act(() => void openDialog(null));
    act(() => showToast('Saved'));
    act(() => jest.advanceTimersByTime(1000));

    // Spying starts only now, after the toast's first fade-in, so the counts cover just what the
    // move between layers starts.
    const timing = jest.spyOn(Animated, 'timing');
    const started = (toValue: number) =>
      timing.mock.calls.filter(([, config]) => config.toValue === toValue).length;
    act(() => (dialogFirst ? closeDialog() : void openDialog(null)));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Drawn again in the other layer: no second fade-in, and the fade-out still at 2.75 s.
    expect(started(1)).toBe(0);
    // 1000 + 1740 = 2740 ms since the toast was shown, just short of the fade-out; the next 10 ms
    // reach 2750. A clock restarted by the move would not get there until 3750.
    act(() => jest.advanceTimersByTime(1740));
    expect(started(0)).toBe(0);
    act(() => jest.advanceTimersByTime(10));
    expect(started(0)).toBe(1);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
