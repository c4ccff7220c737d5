/*
 * Pins which message key each form rule returns for valid, missing and malformed texts, with
 * undefined meaning valid. Each table row pairs an input with its expected key, and the rows near
 * a boundary also fix which check comes first when a text could break several rules.
 */
import { ValidatorMixin } from './validatorMixin';

// Messages are asserted by key: the test table makes translation echo the key.
jest.mock('@/localization/i18n', () => ({ tr: (key: string) => key }));

const required = 'auth_field_is_required';

// Tabs count as blank too, and a valid text may keep its outer blanks, since the rule trims only
// to test.
describe('validateRequiredField', () => {
  it.each([
    [undefined, required],
    [null, required],
    ['', required],
    ['  \t ', required],
    [' a ', undefined],
  ])('%p gives %p', (text, message) => {
    expect(ValidatorMixin.validateRequiredField(text)).toBe(message);
  });
});

// A blank text fails as non-digits, not as missing. Thai digits fail because \d matches ASCII 0 to
// 9 only, and nine digits pass because only a minimum of five is checked.
describe('validatePostalCode', () => {
  it.each([
    ['', required],
    [undefined, required],
    ['   ', 'delivery_postal_code_must_be_number_only'],
    ['10a00', 'delivery_postal_code_must_be_number_only'],
    [' 10200', 'delivery_postal_code_must_be_number_only'],
    ['๑๐๒๐๐', 'delivery_postal_code_must_be_number_only'],
    ['1020', 'delivery_invalid_postal_code'],
    ['10200', undefined],
    ['102003456', undefined],
  ])('%p gives %p', (text, message) => {
    expect(ValidatorMixin.validatePostalCode(text)).toBe(message);
  });
});

describe('validateAttendeeNameField', () => {
  it.each([
    ['Mary Ann', undefined],
    ['Jean-Luc', undefined],
    ['สมชาย ใจดี', undefined],
    ['José', undefined],
    ['a'.repeat(100), undefined],
    [undefined, required],
    ['   ', required],
    ["O'Brien", 'attendee_name_cannot_contain_special_characters'],
    ['Agent 007', 'attendee_name_cannot_contain_special_characters'],
    ['snake_case', 'attendee_name_cannot_contain_special_characters'],
    ['a'.repeat(101), 'attendee_name_cannot_be_longer_than_100_characters'],
    // length is measured before trimming
    [` ${'a'.repeat(100)}`, 'attendee_name_cannot_be_longer_than_100_characters'],
  ])('%p gives %p', (text, message) => {
    expect(ValidatorMixin.validateAttendeeNameField(text)).toBe(message);
  });
});

// Punctuation and digits pass here, unlike in the name field; 100 characters is the last length
// taken.
describe('validateAttendeeNoteField', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ["Wheelchair #3, aisle's end", undefined],
    ['x'.repeat(100), undefined],
    ['x'.repeat(101), 'attendee_name_required_info_cannot_be_longer_than_100_characters'],
  ])('%p gives %p', (text, message) => {
    expect(ValidatorMixin.validateAttendeeNoteField(text)).toBe(message);
  });
});
