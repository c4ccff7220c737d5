/*
 * Renders the whole screen and checks that the new-password heading is there and that the key
 * glyph, found by its code point, uses the solid icon font.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';
import { IconFontFamily } from '@/theme/fonts';

import ChangePasswordView from './ChangePasswordView';

describe('ChangePasswordView', () => {
  it('draws the key beside its heading from the icon font', () => {
    render(<ChangePasswordView />);
    const key = screen.getByText(String.fromCodePoint(0xf084));
    expect(key).toHaveStyle({ fontFamily: IconFontFamily.solid });
    expect(screen.getByText(i18n.t('create_new_password'))).toBeOnTheScreen();
  });
});
