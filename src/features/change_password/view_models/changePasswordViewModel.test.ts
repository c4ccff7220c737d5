/*
 * Runs the view model together with the real repository, so each submitting case covers the path
 * from typed text through the request to the resulting state and navigation. The API client, the
 * router and the log function are test doubles. Cases that submit start from setup, which leaves a
 * form ready to send; the validation cases build a bare view model instead.
 */
import { AxiosError } from 'axios';
import { createStore } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { SecureStorage } from '@/core/storage/secureStorage';
import { fakeApi, httpError } from '@/core/network/authFakes.testing';
import { tr } from '@/localization/i18n';

import { ChangePasswordRepository } from '../repositories/changePasswordRepository';
import { ChangePasswordViewModel } from './changePasswordViewModel';

/**
 * Fills the form through the same three methods the screen calls. matchPasswords has to come after
 * validatePassword, because it compares its argument with the new password already in the state;
 * until then the empty confirmation counts as a mismatch.
 */
function setup(reply: NonNullable<Parameters<typeof fakeApi>[0]>[string]) {
  const store = createStore();
  const router = fakeRouter();
  store.set(routerProvider, router);
  const { api, calls } = fakeApi({ 'POST users/change-password': reply });
  const log = jest.fn();
  const vm = new ChangePasswordViewModel(
    new ChangePasswordRepository(api, SecureStorage, log),
    store,
  );
  vm.validateCurrentPassword('Old-pass1');
  vm.validatePassword('NewPass12', '');
  vm.matchPasswords('NewPass12');
  return { vm, calls, router, log };
}

describe('ChangePasswordViewModel', () => {
  it('shows the must-match message while the confirmation is still empty', () => {
    const store = createStore();
    const vm = new ChangePasswordViewModel(new ChangePasswordRepository(fakeApi().api), store);
    vm.validatePassword('NewPass12', '');
    expect(vm.state.confirmPasswordError).toBe(tr('auth_password_passwords_must_match'));
    expect(vm.state.canChangePassword).toBe(false);
  });

  // 'Abcdefg1' is 8 characters long and already has an uppercase letter, a lowercase letter and a
  // digit. Padding with 'x' therefore changes nothing but the length, which puts 32 on the limit
  // and 33 just past it.
  it.each([
    ['exactly 8', 'Abcdefg1', true],
    ['exactly 32', 'Abcdefg1'.padEnd(32, 'x'), true],
    ['33', 'Abcdefg1'.padEnd(33, 'x'), false],
  ])('judges a new password of %s characters', (_, text, valid) => {
    const vm = new ChangePasswordViewModel(
      new ChangePasswordRepository(fakeApi().api),
      createStore(),
    );
    vm.validatePassword(text, text);
    expect(vm.state.isLengthValid).toBe(valid);
  });

  it('sends the three passwords with the stored token', async () => {
    await SecureStorage.setSecureToken('tok-cp');
    const { vm, calls, log } = setup({ status: 200 });
    expect(vm.state.canChangePassword).toBe(true);
    await vm.updatePassword();
    expect(calls[0]).toEqual({
      method: 'POST',
      url: 'https://api.staging.velmora.example/api/v1/users/change-password',
      token: 'tok-cp',
      data: {
        currentPassword: 'Old-pass1',
        newPassword: 'NewPass12',
        confirmPassword: 'NewPass12',
      },
    });
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Old-pass1|NewPass12/);
  });

  it.each([200, 201, 204])('counts an answer of %s as success', async (status) => {
    const { vm, router } = setup({ status });
    await vm.updatePassword();
    expect(router.push).toHaveBeenCalledWith('/changePasswordSuccess');
    // The current password stays in the state after a success, while the new one and its
    // confirmation are emptied.
    expect(vm.state).toMatchObject({
      newPassword: '',
      confirmPassword: '',
      currentPassword: 'Old-pass1',
    });
  });

  // Each row gives the reply, the key of the expected message and whether the current password
  // still counts as valid. A 400 becomes 'rejected', an AxiosError without a response becomes
  // 'network', and a 500 becomes 'server'.
  it.each([
    ['a refusal', httpError(400, {}, 'users/change-password'), 'incorrect_password', false],
    [
      'no network',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'change_password_network_error',
      true,
    ],
    ['a server error', httpError(500, {}, 'users/change-password'), 'auth_status_default', true],
  ])('after %s shows its own message', async (_, reply, key, stillValid) => {
    const { vm, router } = setup(reply);
    await vm.updatePassword();
    expect(router.push).not.toHaveBeenCalled();
    expect(vm.state.currentPasswordError).toBe(tr(key));
    expect(vm.state.isCurrentPasswordValid).toBe(stillValid);
    // A failed reply does not recompute this flag, so the member can submit again after any of the
    // three failures.
    expect(vm.state.canChangePassword).toBe(true);
  });
});
