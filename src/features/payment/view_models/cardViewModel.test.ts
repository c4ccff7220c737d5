/*
 * Table tests for the card form's pure functions: brand detection, live formatting, the Luhn
 * check, field errors and expiry. Date-dependent cases pass the fixed now instead of reading the
 * clock, so they give the same result in any year.
 */
import { CardType } from '@/core/enums/cardType';

import {
  CardFormatters,
  convertYearTo4Digits,
  getCardTypeFromNumber,
  isCardFormValid,
  passesLuhn,
  validateCardForm,
  validateCardHolder,
  validateCardNumber,
  validateCVV,
  validateDate,
} from './cardViewModel';

// 15 June 2026.
const now = new Date(2026, 5, 15);

describe('card entry', () => {
  // A few leading digits are enough for a brand. 6500 also fits the Discover pattern, so that row
  // holds only while Verve is tried first. With no match, nine digits give Invalid and eight still
  // give Others.
  it.each([
    ['4111', CardType.Visa],
    ['2221', CardType.Master],
    ['5500', CardType.Master],
    ['6011', CardType.Discover],
    ['6500', CardType.Verve],
    ['5060', CardType.Verve],
    ['3400', CardType.AmericanExpress],
    ['3095', CardType.DinersClub],
    ['3528', CardType.Jcb],
    ['999999999', CardType.Invalid],
    ['99999999', CardType.Others],
    ['', CardType.Others],
  ])('detects %j as %s', (digits, brand) => {
    expect(getCardTypeFromNumber(digits)).toBe(brand);
  });

  // In the first row the letter and space go first, leaving fifteen digits before the 9s. The cap
  // of sixteen therefore keeps a single 9.
  it.each([
    ['card number', CardFormatters.cardNumber, '4111a11111111111 9999', '4111-1111-1111-1119'],
    ['card number short', CardFormatters.cardNumber, '41111', '4111-1'],
    ['expiry', CardFormatters.expiry, '1225', '12/25'],
    ['expiry never ends on /', CardFormatters.expiry, '12', '12'],
    ['cvv', CardFormatters.cvv, '1234', '123'],
  ])('formats the %s', (_case, format, typed, shown) => {
    expect(format(typed).text).toBe(shown);
  });

  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['5555555555554444', true],
    ['', false],
  ])('Luhn of %j is %s', (digits, ok) => {
    expect(passesLuhn(digits)).toBe(ok);
  });

  // The last row has 17 characters with its hyphens, so it fails on length before the check digit
  // is looked at.
  it.each([
    ['', 'auth_field_is_required'],
    ['4111-1111-1111-1111', null],
    ['4111-1111-1111-1112', 'payment_enter_a_valid_card_number'],
    ['3782-822463-10005', 'payment_enter_a_valid_card_number'],
  ])('number %j gives %s', (text, error) => {
    expect(validateCardNumber(text)).toBe(error);
  });

  // Two characters still count as not filled in. The Thai name fails because only a-z, A-Z and
  // whitespace pass.
  it.each([
    ['AB', 'auth_field_is_required'],
    ['A1B', 'payment_enter_a_valid_name_on_card'],
    ['Anna Lee', null],
    ['สมชาย ใจดี', 'payment_enter_a_valid_name_on_card'],
  ])('holder %j gives %s', (text, error) => {
    expect(validateCardHolder(text)).toBe(error);
  });

  it.each([
    ['', 'auth_field_is_required'],
    ['12', 'payment_enter_a_valid_cvv'],
    ['123', null],
  ])('CVV %j gives %s', (text, error) => {
    expect(validateCVV(text)).toBe(error);
  });

  // Against June 2026, 5/26 has passed and 6/26 has not. A bare 12 has no year part, which makes
  // it an invalid date rather than an expired one.
  it.each([
    ['', 'auth_field_is_required', false],
    ['13/25', 'payment_enter_a_valid_date', false],
    ['12', 'payment_enter_a_valid_date', false],
    ['5/26', 'payment_card_is_expired', true],
    // Good until the end of its printed month.
    ['6/26', null, false],
    ['7/26', null, false],
    ['1/25', 'payment_card_is_expired', true],
  ])('expiry %j gives %s', (text, error, expired) => {
    expect(validateDate(text, now)).toEqual({ expiry: error, expired });
  });

  // The number itself is valid here, so its message can come only from the expiry. Changing the
  // expiry to 6/26 alone makes the whole form valid.
  it('puts the expiry message on the number of an expired card', () => {
    const texts = {
      cardNumber: '4111-1111-1111-1111',
      holder: 'Anna Lee',
      cvv: '123',
      expiry: '5/26',
    };
    const errors = validateCardForm(texts, now);
    expect(errors.cardNumber).toBe(
      'payment_card_has_expired_please_check_the_card_expiration_date',
    );
    expect(isCardFormValid(texts, errors)).toBe(false);
    const good = { ...texts, expiry: '6/26' };
    expect(isCardFormValid(good, validateCardForm(good, now))).toBe(true);
  });

  // Only 0 to 99 take the current century. 2030 and the -1 used for an unreadable year pass
  // through unchanged.
  it.each([
    [5, 2005],
    [26, 2026],
    [99, 2099],
    [2030, 2030],
    [-1, -1],
  ])('reads the year %s as %s', (year, full) => {
    expect(convertYearTo4Digits(year, now)).toBe(full);
  });
});
