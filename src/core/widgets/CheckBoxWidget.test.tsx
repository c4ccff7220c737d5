import { fireEvent, render, screen } from '@testing-library/react-native';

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

  it('is disabled without a callback', () => {
    render(<CheckBoxWidget value={false} />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});
