/*
 * Checks the exact texts for phone numbers, local times and lists, including how missing values
 * turn into the word "null".
 */
import { listText, localIsoTimestamp, localTimestamp, smsText } from './trackingFields';

describe('tracking texts', () => {
  it.each([
    [null, 'null null'],
    [{ mobileCountryCode: '66' }, '66 null'],
    [{ mobileCountryCode: '66', mobilePhoneNumber: '812345678' }, '66 812345678'],
  ])('sms of %p is %p', (member, text) => {
    expect(smsText(member)).toBe(text);
  });

  it('formats local time in both forms', () => {
    // Date counts months from 0, so 4 is May and prints as 05; the local constructor keeps the
    // result equal in every time zone.
    const d = new Date(2024, 4, 1, 13, 45, 30, 123);
    expect(localTimestamp(d)).toBe('2024-05-01 13:45:30.123');
    expect(localIsoTimestamp(d)).toBe('2024-05-01T13:45:30.123');
  });

  it.each([
    [null, 'null'],
    [['pop', 'rock'], '[pop, rock]'],
  ])('list text of %p', (list, text) => {
    expect(listText(list)).toBe(text);
  });
});
