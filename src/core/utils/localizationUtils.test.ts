/*
 * Checks the language-dependent text helpers, the text made for event dates, and the plain
 * capitalising, last-characters and duration helpers. The language cases share one piece of state,
 * the current language of `i18n`: a test switches it and awaits the switch before it reads a text.
 * The hook after each test puts English back, so a later test that sets nothing reads English.
 */
import { i18n } from '@/localization/i18n';

import { DurationExtensions } from './durationExtensions';
import { EventUtils } from './eventUtils';
import { LocalizationUtils } from './localizationUtils';
import { StringExtension } from './stringExtension';

// The arrow returns the promise of the change, so Jest waits for it before the next test starts.
afterEach(() => i18n.changeLanguage('en'));

/**
 * Callers await the returned promise; without that the helper under test could still read the
 * former language.
 */
const setLanguage = (lang: string) => i18n.changeLanguage(lang);

describe('LocalizationUtils', () => {
  it.each([
    ['en', true],
    ['th', false],
  ])('isEngLang in %s is %p', async (lang, expected) => {
    await setLanguage(lang);
    expect(LocalizationUtils.isEngLang()).toBe(expected);
  });

  // Only whole, exactly spelled short names are replaced. "January" and "Mayday" have letters
  // after the short name, "jan" differs in case, and in "3Jan" the digit counts as a word
  // character, so no word starts at the J. Each match in a text is replaced, as the two Mays show.
  it.each([
    ['January', 'January'],
    ['jan', 'jan'],
    ['May', 'พ.ค.'],
    ['May 1 - 3 May', 'พ.ค. 1 - 3 พ.ค.'],
    ['Mayday, 3Jan', 'Mayday, 3Jan'],
    ['1 Sep - 2 Oct 2025', '1 ก.ย. - 2 ต.ค. 2025'],
  ])('localizeMonthToThai(%p) gives %p', (text, expected) => {
    expect(LocalizationUtils.localizeMonthToThai(text)).toBe(expected);
  });

  it('orders words and installment texts by language', async () => {
    expect(LocalizationUtils.localize('Event', 'Name')).toBe('Event Name');
    expect(LocalizationUtils.localizeInstallmentText('3')).toBe(
      `3 ${i18n.t('tessaro_installments')}`,
    );
    // In Thai the two words swap places, and the installment text gains a month word after the
    // count.
    await setLanguage('th');
    expect(LocalizationUtils.localize('Event', 'Name')).toBe('Name Event');
    expect(LocalizationUtils.localizeInstallmentText('3')).toBe(
      `${i18n.t('tessaro_installments')} 3 ${i18n.t('payment_month')}`,
    );
  });

  // An empty or absent English text falls back to the Thai one; in Thai the English text plays no
  // part.
  it.each([
    ['en', 'Concert', 'คอนเสิร์ต', 'Concert'],
    ['en', '', 'คอนเสิร์ต', 'คอนเสิร์ต'],
    ['en', undefined, 'คอนเสิร์ต', 'คอนเสิร์ต'],
    ['th', 'Concert', 'คอนเสิร์ต', 'คอนเสิร์ต'],
  ])('getLocalizedString in %s (%p, %p) gives %p', async (lang, en, th, expected) => {
    await setLanguage(lang);
    expect(LocalizationUtils.getLocalizedString(en, th)).toBe(expected);
  });
});

describe('EventUtils.getEventInfo', () => {
  // The placeholder stands in for absent names, not for empty ones: two empty strings give an
  // empty string even with "TBA" at hand. In Thai a missing Thai name gives an empty string, not
  // the English name.
  it.each([
    ['en', 'Arena', 'อารีนา', undefined, 'Arena'],
    ['en', '', 'อารีนา', undefined, 'อารีนา'],
    ['en', undefined, undefined, 'TBA', 'TBA'],
    ['en', '', '', 'TBA', ''],
    ['th', 'Arena', 'อารีนา', undefined, 'อารีนา'],
    ['th', 'Arena', undefined, undefined, ''],
  ])('in %s (%p, %p, placeholder %p) gives %p', async (lang, en, th, placeholder, expected) => {
    await setLanguage(lang);
    expect(EventUtils.getEventInfo(en, th, { placeholder })).toBe(expected);
  });
});

describe('EventUtils.formatDates', () => {
  // A list of one date reads like the bare date. A range within one month names the month once, at
  // the end; across months each day carries its own.
  it.each([
    ['2025-01-05T19:00:00', '5 Jan 2025', '5 ม.ค. 2025'],
    [['2025-01-05T19:00:00'], '5 Jan 2025', '5 ม.ค. 2025'],
    [['2025-01-05T19:00:00', '2025-01-07T19:00:00'], '5 - 7 Jan 2025', '5 - 7 ม.ค. 2025'],
    [
      ['2025-01-30T19:00:00', '2025-02-02T19:00:00'],
      '30 Jan - 2 Feb 2025',
      '30 ม.ค. - 2 ก.พ. 2025',
    ],
  ])('%p', async (value, english, thai) => {
    expect(EventUtils.formatDates(value)).toBe(english);
    await setLanguage('th');
    expect(EventUtils.formatDates(value)).toBe(thai);
  });

  // Three dates are not taken as a range from the first to the last.
  it.each([
    ['three dates', ['2025-01-05', '2025-01-06', '2025-01-07']],
    ['no dates', []],
    ['a number', 20250105],
    ['absent', undefined],
    ['a list of numbers', [1, 2]],
    // a range with a missing end cannot be read back
    ['a range with an empty end', ['2025-01-05', '']],
  ])('%s gives the not-applicable text', (_name, value) => {
    expect(EventUtils.formatDates(value)).toBe(i18n.t('home_not_applicable'));
  });
});

describe('extensions', () => {
  // Splitting at the double space yields an empty word, which is dropped, so one space is left.
  // Thai letters have no case and come back unchanged.
  it.each([
    ['hELLO  wORLD', 'Hello World'],
    ['  bangkok ', 'Bangkok'],
    ['', ''],
    ['กรุงเทพ มหานคร', 'กรุงเทพ มหานคร'],
  ])('toCapitalize(%p) gives %p', (text, expected) => {
    expect(StringExtension.toCapitalize(text)).toBe(expected);
  });

  it.each([
    ['4111111111111111', 4, '1111'],
    ['123', 4, '123'],
    ['123', 0, ''],
  ])('lastChars(%p, %p) gives %p', (text, n, expected) => {
    expect(StringExtension.lastChars(text, n)).toBe(expected);
  });

  // The hours part is absent at 3545 s and present at 3723 s, and it may grow past two digits.
  // Fractions are cut off: rounding 599.9 up to 600 would give "10:00".
  it.each([
    [59 * 60 + 5, '59:05'],
    [3600 + 2 * 60 + 3, '01:02:03'],
    [100 * 3600, '100:00:00'],
    [0, '00:00'],
    [599.9, '09:59'],
  ])('formatDuration(%p s) gives %p', (seconds, expected) => {
    expect(DurationExtensions.formatDuration(seconds)).toBe(expected);
  });
});
