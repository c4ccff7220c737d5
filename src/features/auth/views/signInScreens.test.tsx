/*
 * Renders the sign-up and sign-in screens and checks when Continue becomes available. Text goes in
 * through the labelled fields, so the real validators and the shared store take part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/localization/i18n';
import { Veyra } from '@/veyra_client';

import LoginView from './LoginView';
import SignupView from './SignupView';

jest.mock('expo-image', () => ({ Image: () => null }));
// The page views are tracked; kept off the tracking client's queue, whose jobs would outlive
// the suite.
jest.spyOn(Veyra, 'track').mockResolvedValue({});

/**
 * Queries again on each call, because an element found earlier may not show the state after a
 * change. The name is in capitals, as the button shows it.
 */
const continueButton = () =>
  screen.getByRole('button', { name: tr('auth_continue').toUpperCase() });
const isDisabled = () => continueButton().props.accessibilityState.disabled;
/**
 * Takes a translation key, not the visible label.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(tr(label)), text);

describe('SignupView', () => {
  it('shows the checklist from the first character and ticks rule by rule', () => {
    render(<SignupView />);
    expect(screen.queryByText(tr('auth_password_must_label'))).toBeNull();
    type('auth_email_title', 'a@b.co');
    // Seven characters with one capital: the length rule fails while the capital rule passes.
    type('auth_password_title', 'Abcde1x');
    expect(screen.getByText(tr('auth_password_must_label'))).toBeTruthy();
    // The nearest element above the label that reports the tick.
    const ticked = (key: string) => {
      // Starts at the label's parent and climbs until an element carries aria-checked; the result
      // is undefined if none does.
      let node = screen.getByText(tr(key)).parent;
      while (node && node.props['aria-checked'] === undefined) node = node.parent;
      return node?.props['aria-checked'];
    };
    expect(ticked('auth_contains_at_least_8_characters')).toBe(false);
    expect(ticked('auth_contains_at_least_one_uppercase')).toBe(true);
    expect(isDisabled()).toBe(true);
    type('auth_password_title', 'Abcde1xy');
    expect(isDisabled()).toBe(false);
  });
});

describe('LoginView', () => {
  // Sign-in asks for a well-formed address, so "a@b" fails, but for the password two characters
  // are enough.
  it.each([
    ['', 'pw', true],
    ['a@b', 'pw', true],
    ['a@b.co', '', true],
    ['a@b.co', 'pw', false],
  ])('with e-mail %j and password %j Continue is disabled: %s', (email, password, disabled) => {
    render(<LoginView />);
    type('auth_email_title', email);
    type('auth_password_title', password);
    expect(isDisabled()).toBe(disabled);
  });
});
