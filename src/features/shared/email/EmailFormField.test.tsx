/*
 * Renders the e-mail field on its own and checks how typing moves between the field, the address
 * holder it was given and the shared e-mail providers. The tests read and write the app-wide store
 * directly, so they see the same values the field does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { AuthType } from '@/core/enums/authType';
import { i18n } from '@/localization/i18n';

import { EmailFormField, saveEmailField } from './EmailFormField';
import {
  errorEmailProvider,
  isAlreadyEmailProvider,
  resetPasswordErrorProvider,
} from './emailProviders';

const t = (key: string) => i18n.t(key);

// The global store outlives a test, so a leftover reset error or raised flag would otherwise leak
// into the next one.
afterEach(() => {
  globalContainer.set(resetPasswordErrorProvider, '');
  globalContainer.set(isAlreadyEmailProvider, false);
});

describe('EmailFormField', () => {
  it('on the reset screen shows a failed reset, then the ordinary rule after a keystroke', () => {
    const email = atom('');
    render(<EmailFormField emailProvider={email} authType={AuthType.reset} testID="email" />);
    // The store is changed from outside React, so act is needed to have the field redrawn before
    // the next line looks at it.
    act(() => globalContainer.set(resetPasswordErrorProvider, 'No account for this address'));
    expect(screen.getByText('No account for this address')).toBeOnTheScreen();

    // One keystroke does three things: it stores the text, clears the reset failure and brings
    // back the ordinary rule, which refuses 'member@' for having no domain.
    fireEvent.changeText(screen.getByTestId('email'), 'member@');
    expect(screen.queryByText('No account for this address')).toBeNull();
    expect(screen.getByText(t('auth_enter_a_valid_email'))).toBeOnTheScreen();
    expect(globalContainer.get(email)).toBe('member@');
    expect(globalContainer.get(resetPasswordErrorProvider)).toBe('');
  });

  it.each([
    ['', 'auth_field_is_required'],
    ['member@example.com', null],
  ])('typing %p shows %p', (text, key) => {
    // The holder starts at 'x' so that typing the empty text is a real change and the required
    // message is due.
    render(<EmailFormField emailProvider={atom('x')} authType={AuthType.login} testID="email" />);
    fireEvent.changeText(screen.getByTestId('email'), text);
    if (key) expect(screen.getByText(t(key))).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('typing lowers the already-registered flag and saving keeps the address', () => {
    const email = atom('');
    globalContainer.set(isAlreadyEmailProvider, true);
    render(<EmailFormField emailProvider={email} authType={AuthType.signup} testID="email" />);
    fireEvent.changeText(screen.getByTestId('email'), 'member@example.com');
    expect(globalContainer.get(isAlreadyEmailProvider)).toBe(false);
    // Saving copies the typed address out of the screen's own holder into the shared provider.
    saveEmailField(email);
    expect(globalContainer.get(errorEmailProvider)).toBe('member@example.com');
  });
});
