/*
 * Checks the e-mail, name and password fields by rendering them, typing into them and looking at
 * both the message on screen and the atom behind the field. Each test makes its own atom for the
 * field's value, while flags, reset errors and the router go through the shared globalContainer.
 * The name rule is also tested directly as a function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { atom } from 'jotai';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { AuthType } from '@/core/enums/authType';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import {
  errorEmailProvider,
  isAlreadyEmailProvider,
  resetPasswordErrorProvider,
} from '@/features/auth/providers/authProviders';
import { i18n } from '@/localization/i18n';

import { EmailFormField, saveEmailField } from './EmailFormField';
import { validateNameField } from '@/core/widgets/formFieldStyle';
import { NameTextFormFieldWidget } from '@/features/shared/widgets/NameTextFormFieldWidget';
import { PasswordFormField } from './PasswordFormField';

/**
 * Expected messages are looked up by key, so a change of wording in the translations does not
 * break the tests.
 */
const t = (key: string) => i18n.t(key);

// The container outlives a single test, so a reset error or raised flag left behind would reach
// the next e-mail field rendered.
afterEach(() => {
  globalContainer.set(resetPasswordErrorProvider, '');
  globalContainer.set(isAlreadyEmailProvider, false);
});

describe('EmailFormField', () => {
  it('on the reset screen shows a failed reset, then the ordinary rule after a keystroke', () => {
    const email = atom('');
    render(<EmailFormField emailProvider={email} authType={AuthType.reset} testID="email" />);
    // The write comes from outside any event and re-renders a mounted field, so act is needed to
    // have the update applied before the next check.
    act(() => globalContainer.set(resetPasswordErrorProvider, 'No account for this address'));
    expect(screen.getByText('No account for this address')).toBeOnTheScreen();

    // Nothing follows the @, so the ordinary rule has something to complain about once the reset
    // error is gone.
    fireEvent.changeText(screen.getByTestId('email'), 'member@');
    expect(screen.queryByText('No account for this address')).toBeNull();
    expect(screen.getByText(t('auth_enter_a_valid_email'))).toBeOnTheScreen();
    // The atom takes the typed text even though it is not a valid address.
    expect(globalContainer.get(email)).toBe('member@');
    expect(globalContainer.get(resetPasswordErrorProvider)).toBe('');
  });

  // A null key stands for no message at all, checked below through the absence of an alert role.
  it.each([
    ['', 'auth_field_is_required'],
    ['member@example.com', null],
  ])('typing %p shows %p', (text, key) => {
    // Starting from 'x' makes the first row a real change, from a filled field to an empty one.
    render(<EmailFormField emailProvider={atom('x')} authType={AuthType.login} testID="email" />);
    fireEvent.changeText(screen.getByTestId('email'), text);
    if (key) expect(screen.getByText(t(key))).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('typing lowers the already-registered flag and saving keeps the address', () => {
    const email = atom('');
    // Raised first, because a flag that was already false would let the check below pass without
    // proving anything.
    globalContainer.set(isAlreadyEmailProvider, true);
    render(<EmailFormField emailProvider={email} authType={AuthType.signup} testID="email" />);
    fireEvent.changeText(screen.getByTestId('email'), 'member@example.com');
    expect(globalContainer.get(isAlreadyEmailProvider)).toBe(false);
    // Called directly, as no form is rendered here; it copies the address from the field's atom to
    // errorEmailProvider.
    saveEmailField(email);
    expect(globalContainer.get(errorEmailProvider)).toBe('member@example.com');
  });
});

describe('NameTextFormFieldWidget', () => {
  it.each([
    ['First Name', 'firstName'],
    ['Last Name', 'lastName'],
  ] as const)('with label %s edits %s of the held record', (label, field) => {
    const record = atom(UserPersonalInformationModel.empty());
    render(<NameTextFormFieldWidget label={label} userInfoProvider={record} testID="name" />);
    fireEvent.changeText(screen.getByTestId('name'), 'Somchai');
    expect(globalContainer.get(record)[field]).toBe('Somchai');
    // The other name must stay unset, which would catch a label that writes to the wrong name or
    // to both.
    expect(globalContainer.get(record)[field === 'firstName' ? 'lastName' : 'firstName']).toBe(
      undefined,
    );
  });

  it('shows the held name and flags a digit', () => {
    const record = atom(
      UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), {
        lastName: 'Jaidee',
      }),
    );
    render(<NameTextFormFieldWidget label="Last Name" userInfoProvider={record} testID="name" />);
    expect(screen.getByDisplayValue('Jaidee')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('name'), 'Jaidee2');
    expect(screen.getByText(t('auth_name_field_is_invalid'))).toBeOnTheScreen();
  });
});

describe('validateNameField', () => {
  // Blanks alone count as empty. Hyphen, apostrophe, inner space and Thai letters with their vowel
  // signs pass, while a digit, @ or ˆ does not.
  it.each([
    [null, 'auth_field_is_required'],
    ['   ', 'auth_field_is_required'],
    ['Anna-Marie', null],
    ["O'Brien", null],
    ['สมชาย ใจดี', null],
    ['Ann3', 'auth_name_field_is_invalid'],
    ['Ann@', 'auth_name_field_is_invalid'],
    ['Annˆ', 'auth_name_field_is_invalid'],
  ])('%p gives %p', (text, key) => {
    expect(validateNameField(text)).toBe(key === null ? null : t(key));
  });
});

describe('PasswordFormField', () => {
  // The same 'abcdefgh' passes at login and fails at sign-up, where 'Abcdefg1' with its capital
  // and digit passes. Login still refuses an empty password.
  it.each([
    [AuthType.login, 'abcdefgh', null],
    [AuthType.signup, 'abcdefgh', 'auth_enter_a_valid_password'],
    [AuthType.signup, 'Abcdefg1', null],
    [AuthType.login, '', 'auth_field_is_required'],
  ])('for %s, %p shows %p', (authType, text, key) => {
    const password = atom('');
    render(<PasswordFormField authType={authType} passwordProvider={password} testID="pw" />);
    fireEvent.changeText(screen.getByTestId('pw'), text);
    // Checked for the failing rows too: the atom follows the typing whether or not a message
    // shows.
    expect(globalContainer.get(password)).toBe(text);
    if (key) expect(screen.getByText(t(key))).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('takes at most 32 characters, so the over-length message never shows', () => {
    const password = atom('');
    render(
      <PasswordFormField authType={AuthType.signup} passwordProvider={password} testID="pw" />,
    );
    // Eight characters four times make 32, and the X is the 33rd, so a length of 32 shows that the
    // extra one was dropped before it reached the atom.
    fireEvent.changeText(screen.getByTestId('pw'), 'Abcdefg1'.repeat(4) + 'X');
    expect(globalContainer.get(password)).toHaveLength(32);
    expect(screen.queryByText(t('auth_exceed_32_characters'))).toBeNull();
  });

  it('hides the text until the eye is tapped', () => {
    render(<PasswordFormField authType={AuthType.login} passwordProvider={atom('')} testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The eye has no text of its own, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText(t('auth_show_password')));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });

  it('offers the reset link on sign-in only', () => {
    const push = jest.fn();
    // The stub has only push, the one method this test needs, hence the cast through unknown.
    globalContainer.set(routerProvider, { push } as unknown as AppRouter);
    const { rerender } = render(
      <PasswordFormField authType={AuthType.login} passwordProvider={atom('')} />,
    );
    fireEvent.press(screen.getByText(t('auth_forgotPassword')));
    expect(push).toHaveBeenCalledWith('/login/reset');
    // The same tree is rendered again with only a new authType and atom, so the link has to react
    // to the prop and not just to a fresh mount.
    rerender(<PasswordFormField authType={AuthType.signup} passwordProvider={atom('')} />);
    expect(screen.queryByText(t('auth_forgotPassword'))).toBeNull();
  });
});
