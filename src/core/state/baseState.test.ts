/*
 * Fixes the text form, the equality and the callback choice of BaseState. The table cases build
 * states through the static makers and compare the outcome with a literal. One Failure instance
 * serves the whole suite, because failures are equal by identity and a second one with the same
 * fields counts as different.
 */
import { AuthStatus, Failure } from '@/core/network/failure';

import { BaseState } from './baseState';

describe('BaseState', () => {
  const failure = new Failure('auth_status_weak_password', AuthStatus.weakPassword);

  // The type argument does not exist at run time, so the text can show "bool?" only because each
  // maker is given that name.
  it.each([
    [BaseState.idle<boolean | null>('bool?'), 'BaseState<bool?>.idle()'],
    [BaseState.loading<boolean | null>('bool?'), 'BaseState<bool?>.loading()'],
    [BaseState.data<boolean | null>(true, 'bool?'), 'BaseState<bool?>.data(data: true)'],
    [
      BaseState.failed<boolean | null>(failure, 'bool?'),
      'BaseState<bool?>.failed(reason: Failure(message: auth_status_weak_password, status: weakPassword))',
    ],
  ])('%s reads as its text form', (state, text) => {
    expect(String(state)).toBe(text);
  });

  // For the same reason, idle "bool?" and idle "int" differ by typeName alone. The collection
  // cases pass no name, so both sides carry the default "T" and the payload decides.
  it.each([
    ['same variant without payload', BaseState.idle('bool?'), BaseState.idle('bool?'), true],
    ['other variant', BaseState.idle('bool?'), BaseState.loading('bool?'), false],
    ['other type argument', BaseState.idle('bool?'), BaseState.idle('int'), false],
    [
      'equal collections',
      BaseState.data({ a: [1, { b: 2 }] }),
      BaseState.data({ a: [1, { b: 2 }] }),
      true,
    ],
    ['different collections', BaseState.data([1, 2]), BaseState.data([1, 3]), false],
    ['the same failure', BaseState.failed(failure), BaseState.failed(failure), true],
    // Failures have no value equality.
    [
      'equal-looking failures',
      BaseState.failed(failure),
      BaseState.failed(new Failure(failure.message, failure.status)),
      false,
    ],
  ])('equality: %s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('calls only the callback of its variant, with the payload', () => {
    const seen: unknown[] = [];
    const callbacks = {
      data: (d: boolean | null) => seen.push(['data', d]),
      failed: (r: unknown) => seen.push(['failed', r]),
    };
    // There is no idle callback here, so the answer is null and nothing is pushed; the final list
    // would show a stray call.
    expect(BaseState.idle<boolean | null>().whenOrNull(callbacks)).toBeNull();
    BaseState.data<boolean | null>(true).whenOrNull(callbacks);
    BaseState.failed<boolean | null>(failure).whenOrNull(callbacks);
    expect(seen).toEqual([
      ['data', true],
      ['failed', failure],
    ]);
  });
});
