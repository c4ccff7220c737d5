/*
 * Runs the same tap tests on both button widgets, then checks the disabled look and the bare time
 * rule behind the guard. Time is Jest's fake clock, so a tap happens at an exact millisecond after
 * the first one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonWidget } from './ButtonWidget';
import { OutlinedButtonWidget } from './OutlinedButtonWidget';
import { acceptTap } from './tapGuard';

// The fake clock covers `Date` as well as timers, so advancing the timers also moves the current
// time.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Each row holds a name, a builder and the label as drawn. The label is found in upper case
 * although it is passed in mixed case.
 */
const buttons = [
  [
    'ButtonWidget',
    (onPressed?: () => void) => <ButtonWidget text="Pay now" onPressed={onPressed} />,
    'PAY NOW',
  ],
  [
    'OutlinedButtonWidget',
    (onPressed?: () => void) => <OutlinedButtonWidget label="Cancel" onPressed={onPressed} />,
    'CANCEL',
  ],
] as const;

describe.each(buttons)('%s', (_name, build, label) => {
  // Milliseconds after the first accepted tap, and how many calls that makes.
  it.each([
    [[500], 1],
    [[1000], 1],
    [[1100], 2],
    [[1200], 2],
    // The ignored tap at 900 ms does not move the reference: 1100 ms still runs.
    [[900, 1100], 2],
  ])('taps at %j after the first call it %i times', (later, calls) => {
    const onPressed = jest.fn();
    render(build(onPressed));
    fireEvent.press(screen.getByText(label));
    // The listed times count from the first tap, while the clock moves in steps: [900, 1100]
    // advances by 900 and then by 200.
    let elapsed = 0;
    for (const at of later) {
      act(() => jest.advanceTimersByTime(at - elapsed));
      elapsed = at;
      fireEvent.press(screen.getByText(label));
    }
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  // The time of the last accepted tap outlives the change of callback, so the tap at 500 ms
  // reaches neither function.
  it('keeps guarding after a re-render with a new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(build(first));
    fireEvent.press(screen.getByText(label));
    screen.rerender(build(second));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText(label));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('without a callback is disabled', () => {
    render(build(undefined));
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

// Null disables the button just as a missing callback does.
it('draws the disabled look of the main button', () => {
  render(<ButtonWidget text="Pay now" onPressed={null} />);
  expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#F4F7FC' });
  expect(screen.getByText('PAY NOW')).toHaveStyle({ color: '#97A3B6' });
});

// The gap must be more than 1000 ms: exactly 1000 is refused, 1001 accepted. A clock set back
// gives a negative gap, which is accepted; otherwise the button would stay dead until the clock
// caught up.
it.each([
  [undefined, 0, true],
  [10_000, 11_000, false],
  [10_000, 11_001, true],
  // The clock was set back an hour.
  [10_000, 10_000 - 3_600_000, true],
])('last accepted at %p, a tap at %p is accepted: %p', (last, now, accepted) => {
  expect(acceptTap(last, now, 1000)).toBe(accepted);
});
