/*
 * Renders each wrapper with a caller that turns font scaling on, and checks that the element it
 * draws still has scaling off.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText, AppTextInput } from './appText';

describe('app text', () => {
  it.each([
    ['text', AppText],
    ['input', AppTextInput],
  ] as const)(
    'the %s keeps its size whatever the platform text scale or the caller asks',
    (_, Part) => {
      render(<Part testID="part" allowFontScaling />);
      expect(screen.getByTestId('part').props.allowFontScaling).toBe(false);
    },
  );
});
