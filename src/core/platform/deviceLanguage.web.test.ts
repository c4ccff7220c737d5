/*
 * Checks that the first preferred language wins, that the single language value fills in for a
 * missing or empty list, and that region and case are dropped.
 */
import { deviceLanguage } from './deviceLanguage.web';

describe('the browser language', () => {
  it.each([
    [['th-TH', 'en-US'], 'en-US', 'th'],
    [['en-GB'], 'en-GB', 'en'],
    [['EN_us'], '', 'en'],
    [[], 'th', 'th'],
    [undefined, 'th-TH', 'th'],
    [undefined, '', undefined],
  ])('preferred %p (language %p) reads as %p', (languages, language, expected) => {
    const browser = { languages, language } as unknown as Navigator;
    expect(deviceLanguage(browser)).toBe(expected);
  });
});
