/*
 * Checks the check box as a controlled component: its state comes from the value prop, and a tap
 * reports the opposite value without changing the box itself. The same role query finds the box
 * with and without a label, so the checks read what a screen reader would be told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckBoxWidget } from './CheckBoxWidget';

describe('CheckBoxWidget', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on a box that is %s asks for %s', (value, next) => {
    const onChange = jest.fn();
    render(<CheckBoxWidget value={value} onChange={onChange} />);
    if (value) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it.each([
    ['ticked', true, true],
    ['empty', false, true],
    ['ticked, without a callback', true, false],
    ['empty, without a callback', false, false],
  ])('a %s box tells a reader its state', (_c, value, enabled) => {
    // The missing callback is itself what disables the box; there is no separate flag to pass.
    render(<CheckBoxWidget value={value} onChange={enabled ? jest.fn() : undefined} />);
    const box = screen.getByRole('checkbox');
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    if (enabled) expect(box).toBeEnabled();
    else expect(box).toBeDisabled();
  });

  // The disabled row is drawn with the callback first and then without it: a tap must not reach
  // the callback it had.
  it.each([
    ['an enabled row ticks', true, [[true]]],
    ['a disabled row ignores it', false, []],
  ])('a tap on the text of %s', (_c, enabled, calls) => {
    const onChange = jest.fn();
    const row = (callback?: (value: boolean) => void) => (
      <CheckBoxWidget
        value={false}
        onChange={callback}
        accessibilityLabel="Save this address"
        label={<Text>Save this address</Text>}
      />
    );
    const { rerender } = render(row(onChange));
    if (!enabled) rerender(row());
    // The press is fired on the text and climbs to the pressable that encloses both text and box.
    fireEvent.press(screen.getByText('Save this address'));
    // The whole call list is compared, so a tap reported twice would fail as well.
    expect(onChange.mock.calls).toEqual(calls);
    expect(screen.getByRole('checkbox', { name: 'Save this address' })).toBeTruthy();
  });
});
