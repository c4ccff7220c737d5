/*
 * Checks the border that the member-form text box ends up with for each mix of focus and error,
 * and the name it gives to screen readers. Focus is produced by firing events, since the field
 * keeps that state itself, and the border is then read back from the rendered input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/appColors';

import { FormTextInput } from './FormTextInput';

/**
 * The input's style is a nested list; flattening merges it with later entries winning, which gives
 * the border that takes effect.
 */
const border = () => {
  const style = StyleSheet.flatten(screen.getByPlaceholderText('Email').props.style);
  return { color: style.borderColor, width: style.borderWidth };
};

describe('member-form text box border', () => {
  it.each([
    ['idle', false, false, undefined, { color: AppColors.border, width: 1 }],
    ['with an error', false, true, undefined, { color: AppColors.error, width: 1 }],
    ['focused', true, false, undefined, { color: AppColors.blue, width: 2 }],
    ['focused with an error', true, true, undefined, { color: AppColors.error, width: 1 }],
    // A message under the field that the focused field does not count as its own error.
    ['focused, error only when blurred', true, true, false, { color: AppColors.blue, width: 2 }],
  ])('%s', (_, focused, hasError, hasErrorWhileFocused, expected) => {
    // An undefined hasErrorWhileFocused falls back to hasError, which is why the row focused with
    // an error keeps the error colour and only an explicit false turns the border blue.
    render(
      <FormTextInput
        placeholder="Email"
        hasError={hasError}
        hasErrorWhileFocused={hasErrorWhileFocused}
      />,
    );
    if (focused) fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    expect(border()).toEqual(expected);
  });

  it('is named by its placeholder unless given a name, and a blur drops the focus look', () => {
    render(<FormTextInput placeholder="Email" hasError={false} />);
    const input = screen.getByLabelText('Email');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(border()).toEqual({ color: AppColors.border, width: 1 });
  });
});
