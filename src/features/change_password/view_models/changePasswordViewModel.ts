/*
 * Keeps the change-password form as one immutable state object in a Jotai atom and replaces that
 * object on each edit. The three validating methods store the typed text, judge it and recompute
 * whether the form may be sent. updatePassword then sends the stored texts through the repository
 * and turns the result into navigation or a message under the current password. The atom's value
 * lives in the store given to the constructor, so a screen has to read it from that same store.
 */
import { atom, type createStore } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { tr } from '@/localization/i18n';

import type { ChangePasswordRepository } from '../repositories/changePasswordRepository';

type Store = ReturnType<typeof createStore>;

export type ChangePasswordState = {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
  readonly isLengthValid: boolean;
  readonly hasUppercase: boolean;
  readonly hasLowercase: boolean;
  readonly hasNumber: boolean;
  /**
   * Null means not judged yet, so an untouched field shows neither an error nor a pass. The first
   * edit turns it into true or false.
   */
  readonly isCurrentPasswordValid: boolean | null;
  readonly isNewPasswordValid: boolean | null;
  readonly isPasswordMatched: boolean | null;
  readonly canChangePassword: boolean;
  readonly newPasswordError: string | null;
  readonly confirmPasswordError: string | null;
  readonly currentPasswordError: string | null;
};

const initialState: ChangePasswordState = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
  isLengthValid: false,
  hasUppercase: false,
  hasLowercase: false,
  hasNumber: false,
  isCurrentPasswordValid: null,
  isNewPasswordValid: null,
  isPasswordMatched: null,
  canChangePassword: false,
  newPasswordError: null,
  confirmPasswordError: null,
  currentPasswordError: null,
};

/**
 * These tests cover ASCII only: 'É' does not count as an uppercase letter.
 */
export const checkAtLeastOneUppercase = (t: string) => /[A-Z]/.test(t);
export const checkAtLeastOneLowercase = (t: string) => /[a-z]/.test(t);
export const checkAtLeastOneNumber = (t: string) => /[0-9]/.test(t);

/**
 * Needs all three judgements to be exactly true, so a null from an untouched field blocks sending
 * just as false does.
 */
const withCanChange = (s: ChangePasswordState): ChangePasswordState => ({
  ...s,
  canChangePassword:
    s.isNewPasswordValid === true &&
    s.isPasswordMatched === true &&
    s.isCurrentPasswordValid === true,
});

const matchError = (matched: boolean) =>
  matched ? null : tr('auth_password_passwords_must_match');

// The form of one visit to the change-password screen.
export class ChangePasswordViewModel {
  /**
   * Created per instance, so two forms in the same store keep separate values.
   */
  readonly stateAtom = atom<ChangePasswordState>(initialState);

  constructor(
    private readonly repository: ChangePasswordRepository,
    private readonly ref: Store,
  ) {}

  get state(): ChangePasswordState {
    return this.ref.get(this.stateAtom);
  }

  private update(change: (s: ChangePasswordState) => ChangePasswordState): void {
    this.ref.set(this.stateAtom, change(this.state));
  }

  /**
   * Only checks that something was typed; whether the password is right is for the server to say.
   * Typing again also replaces an earlier refusal message.
   */
  validateCurrentPassword(text: string): void {
    this.update((s) => {
      const valid = text !== '';
      return withCanChange({
        ...s,
        currentPassword: text,
        isCurrentPasswordValid: valid,
        currentPasswordError: valid ? null : tr('auth_field_is_required'),
      });
    });
  }

  /**
   * Judges the match as well, because editing the new password can break or restore a confirmation
   * typed earlier. With 'NewPass12' and a stored confirmation of 'NewPass1', the password is valid
   * but the must-match message appears.
   */
  validatePassword(text: string, confirmation: string = this.state.confirmPassword): void {
    this.update((s) => {
      // Both ends are included: 8 and 32 characters pass, 7 and 33 fail.
      const isLengthValid = text.length >= 8 && text.length <= 32;
      const hasUppercase = checkAtLeastOneUppercase(text);
      const hasLowercase = checkAtLeastOneLowercase(text);
      const hasNumber = checkAtLeastOneNumber(text);
      const isNewPasswordValid = isLengthValid && hasUppercase && hasLowercase && hasNumber;
      const matched = text === confirmation;
      return withCanChange({
        ...s,
        newPassword: text,
        isLengthValid,
        hasUppercase,
        hasLowercase,
        hasNumber,
        isNewPasswordValid,
        isPasswordMatched: matched,
        confirmPasswordError: matchError(matched),
        newPasswordError: isNewPasswordValid ? null : tr('auth_enter_a_valid_password'),
      });
    });
  }

  /**
   * Compares with the new password already in the state. Two empty texts match, but the form still
   * cannot be sent, since an empty new password fails its own rules.
   */
  matchPasswords(confirmation: string): void {
    this.update((s) => {
      const matched = s.newPassword === confirmation;
      return withCanChange({
        ...s,
        confirmPassword: confirmation,
        isPasswordMatched: matched,
        confirmPasswordError: matchError(matched),
      });
    });
  }

  /**
   * Does not look at canChangePassword itself; the screen offers the action only while that flag
   * is true.
   */
  async updatePassword(): Promise<void> {
    // Read once before the request, so edits made while it runs do not change what is sent.
    const { confirmPassword, currentPassword, newPassword } = this.state;
    this.ref.set(loadingProvider, true);
    try {
      const result = await this.repository.changePassword(
        confirmPassword,
        currentPassword,
        newPassword,
      );
      if (result === 'success') {
        this.ref.get(routerProvider).push('/changePasswordSuccess');
        this.update((s) => ({ ...s, newPassword: '', confirmPassword: '' }));
      } else if (result === 'rejected') {
        // The next edit of the field runs validateCurrentPassword, which overwrites both of these
        // values.
        this.update((s) => ({
          ...s,
          currentPasswordError: tr('incorrect_password'),
          isCurrentPasswordValid: false,
        }));
      } else {
        // Not the member's fault: say so, and leave the current password as it was judged.
        this.update((s) => ({
          ...s,
          currentPasswordError: tr(
            result === 'network' ? 'change_password_network_error' : 'auth_status_default',
          ),
        }));
      }
    } finally {
      // Runs on success, on failure and when something throws, so the loading flag cannot stay set
      // after the call ends.
      this.ref.set(loadingProvider, false);
    }
  }
}
