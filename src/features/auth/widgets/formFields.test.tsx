import { fireEvent, render, screen } from '@testing-library/react-native';
import { atom } from 'jotai';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { AuthType } from '@/core/enums/authType';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { i18n } from '@/localization/i18n';

import { validateNameField } from '@/core/widgets/formFieldStyle';
import { NameTextFormFieldWidget } from '@/features/shared/widgets/NameTextFormFieldWidget';
import { PasswordFormField } from './PasswordFormField';

const t = (key: string) => i18n.t(key);

describe('NameTextFormFieldWidget', () => {
  it.each([
    ['First Name', 'firstName'],
    ['Last Name', 'lastName'],
  ] as const)('with label %s edits %s of the held record', (label, field) => {
    const record = atom(UserPersonalInformationModel.empty());
    render(<NameTextFormFieldWidget label={label} userInfoProvider={record} testID="name" />);
    fireEvent.changeText(screen.getByTestId('name'), 'Somchai');
    expect(globalContainer.get(record)[field]).toBe('Somchai');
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
  it.each([
    [AuthType.login, 'abcdefgh', null],
    [AuthType.signup, 'abcdefgh', 'auth_enter_a_valid_password'],
    [AuthType.signup, 'Abcdefg1', null],
    [AuthType.login, '', 'auth_field_is_required'],
  ])('for %s, %p shows %p', (authType, text, key) => {
    const password = atom('');
    render(<PasswordFormField authType={authType} passwordProvider={password} testID="pw" />);
    fireEvent.changeText(screen.getByTestId('pw'), text);
    expect(globalContainer.get(password)).toBe(text);
    if (key) expect(screen.getByText(t(key))).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('takes at most 32 characters, so the over-length message never shows', () => {
    const password = atom('');
    render(
      <PasswordFormField authType={AuthType.signup} passwordProvider={password} testID="pw" />,
    );
    fireEvent.changeText(screen.getByTestId('pw'), 'Abcdefg1'.repeat(4) + 'X');
    expect(globalContainer.get(password)).toHaveLength(32);
    expect(screen.queryByText(t('auth_exceed_32_characters'))).toBeNull();
  });

  it('hides the text until the eye is tapped', () => {
    render(<PasswordFormField authType={AuthType.login} passwordProvider={atom('')} testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText(t('auth_show_password')));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });

  it('offers the reset link on sign-in only', () => {
    const push = jest.fn();
    globalContainer.set(routerProvider, { push } as unknown as AppRouter);
    const { rerender } = render(
      <PasswordFormField authType={AuthType.login} passwordProvider={atom('')} />,
    );
    fireEvent.press(screen.getByText(t('auth_forgotPassword')));
    expect(push).toHaveBeenCalledWith('/login/reset');
    rerender(<PasswordFormField authType={AuthType.signup} passwordProvider={atom('')} />);
    expect(screen.queryByText(t('auth_forgotPassword'))).toBeNull();
  });
});
