/*
 * Checks the messages of the e-mail rule, then the address check itself in two ways: against a
 * single reference pattern on many short texts, and against the clock on very long ones.
 */
import { AuthType } from '@/core/enums/authType';

import { isEmailAddress, validateEmail } from './emailRules';

describe('validateEmail', () => {
  // The last two rows differ only in the screen: a reset error is shown for a valid address on the
  // reset screen and ignored on login.
  it.each([
    ['a@b.co', AuthType.login, '', null],
    ['a@b', AuthType.login, '', 'auth_enter_a_valid_email'],
    ['', AuthType.login, '', 'auth_field_is_required'],
    [' a@b.co', AuthType.login, '', 'auth_enter_a_valid_email'],
    ['first.last+tag@my-mail.example.com', AuthType.signup, '', null],
    ['a@b.co', AuthType.reset, 'We cannot find an account', 'We cannot find an account'],
    ['a@b.co', AuthType.login, 'We cannot find an account', null],
  ])('%j for %s (reset error %j) gives %j', (text, type, resetError, expected) => {
    expect(validateEmail(text, type, resetError)).toBe(expected);
  });
});

describe('the e-mail rule', () => {
  // The rule as one pattern, which backtracks; fine on the short texts below.
  const reference =
    /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9]+([a-zA-Z0-9-][a-zA-Z0-9]+)*(\.[a-zA-Z0-9]+([a-zA-Z0-9-][a-zA-Z0-9]+)*)*\.[a-zA-Z]{2,}$/;

  it('accepts and refuses what the single pattern does', () => {
    const alphabet = ['a', 'Z', '1', '-', '.', '@', '_', '+', ' ', 'ก', '\n'];
    // A fixed seed gives the same samples on every run, so a mismatch can be repeated. From 7 the
    // first step gives 1282168116, which modulo 11 picks index 9.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % alphabet.length;
    const samples = [
      'a@b.co',
      'a@b-c.d-e.fg',
      'a@b--c.co',
      'a@-b.co',
      'a@b-.co',
      'a@b.c1',
      'a@.co',
      'a@b..co',
      'a@b.co\n',
      'a@@b.co',
      '@b.co',
    ];
    for (let i = 0; i < 20000; i++) {
      // Lengths run from 3 to 12 characters, short enough for the reference pattern.
      const length = 3 + (i % 10);
      samples.push(Array.from({ length }, () => alphabet[next()]).join(''));
    }
    // The text is compared along with the answer so that a failure names the sample.
    for (const text of samples)
      expect([text, isEmailAddress(text)]).toEqual([text, reference.test(text)]);
  });

  it('answers at once on a long hostile text', () => {
    const started = Date.now();
    // Near-misses that fail only at the end: a bad last character, a one-letter last label, and
    // nothing after the "@".
    for (const text of [
      `a@${'a'.repeat(50_000)}!`,
      `a@${'a-a'.repeat(20_000)}.c`,
      `${'a'.repeat(50_000)}@`,
    ]) {
      expect(isEmailAddress(text)).toBe(false);
    }
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
