/*
 * Checks that category names are looked up without regard to case, that other names pass through,
 * and that translations are fixed when the object is made.
 */
import { i18n } from '@/localization/i18n';

import { CategoryMixin } from './categoryMixin';

afterAll(() => i18n.changeLanguage('en'));

describe('CategoryMixin.getCategoryName', () => {
  it.each([
    ['concerts', 'category_concerts'],
    ['CoNcErTs', 'category_concerts'],
    ['Music Festivals', 'category_music_festival'],
    ['FAN MEETINGS', 'category_fan_meetings'],
  ])('%p shows the translation of %s', (name, key) => {
    expect(new CategoryMixin().getCategoryName(name)).toBe(i18n.t(key));
  });

  // An unknown name keeps its own capitals, since only the lookup key is lower-cased.
  it.each([
    ['Stand-Up Comedy', 'Stand-Up Comedy'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(new CategoryMixin().getCategoryName(name)).toBe(expected);
  });

  // The constructor translates the whole table, so a later language change reaches new instances
  // only.
  it('keeps the language current when it was made', async () => {
    await i18n.changeLanguage('th');
    const thai = new CategoryMixin();
    await i18n.changeLanguage('en');
    expect(thai.getCategoryName('concerts')).toBe(i18n.getFixedT('th')('category_concerts'));
    expect(thai.getCategoryName('concerts')).not.toBe(
      new CategoryMixin().getCategoryName('concerts'),
    );
  });
});
