/*
 * Checks that looked-up texts never outlive a change of language or table, and that the quick
 * table read agrees with the library. The tests share the app's single i18n instance and change
 * it, so each one must leave it in English without a Thai table.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n, tr, useLanguage } from './i18n';

// tr keeps texts it has looked up; a change of language or of a table must show at once.
describe('tr', () => {
  // Tables added under the same language are merged, so a Thai entry left behind would reach the
  // next test. Removing the table also makes a key missing in Thai fall back to English.
  afterEach(async () => {
    i18n.removeResourceBundle('th', 'translation');
    await i18n.changeLanguage('en');
  });

  it('gives the table text, and a text that is not a key unchanged', () => {
    expect(tr('a11y_back')).toBe('Back');
    // The second call is answered from the kept texts and must not differ.
    expect(tr('a11y_back')).toBe('Back');
    expect(tr('Not a key at all')).toBe('Not a key at all');
  });

  it('follows a change of language and a table added later', async () => {
    expect(tr('a11y_back')).toBe('Back');
    i18n.addResourceBundle('th', 'translation', { a11y_back: 'กลับ' });
    await i18n.changeLanguage('th');
    expect(tr('a11y_back')).toBe('กลับ');
    // The language stays Thai here, so only the store's "added" event can drop the kept text.
    i18n.addResource('th', 'translation', 'a11y_back', 'ย้อนกลับ');
    expect(tr('a11y_back')).toBe('ย้อนกลับ');
    await i18n.changeLanguage('en');
    expect(tr('a11y_back')).toBe('Back');
  });

  it('reads a plain entry without the library lookup', () => {
    const lookup = jest.spyOn(i18n, 't');
    expect(tr('a11y_close_sheet')).toBe('Close sheet');
    expect(lookup).not.toHaveBeenCalled();
    lookup.mockRestore();
  });

  // An empty text is a valid result and must not fall through to English. For the group, undefined
  // means that only agreement with the library is checked.
  it.each([
    ['a key missing in Thai', { other: 'อื่น' }, 'a11y_back', 'Back'],
    ['an empty Thai text', { a11y_back: '' }, 'a11y_back', ''],
    ['a key with a namespace', { a11y_back: 'กลับ' }, 'translation:a11y_back', 'กลับ'],
    ['a text with a placeholder', { probe_count: 'มี {{count}}' }, 'probe_count', 'มี {{count}}'],
    ['a text that nests another', { probe_nest: 'ไป $t(a11y_back)' }, 'probe_nest', 'ไป Back'],
    ['an entry that is a group', { probe_group: { a: 'ก' } }, 'probe_group', undefined],
  ])('reads %s the way the library does', async (_, table, key, expected) => {
    i18n.addResourceBundle('th', 'translation', table);
    await i18n.changeLanguage('th');
    const text = tr(key);
    expect(text).toBe(i18n.t(key, {}));
    if (expected !== undefined) expect(text).toBe(expected);
  });

  it('passes options through on every call', () => {
    i18n.addResource('en', 'translation', 'probe_greeting', 'Hello {{name}}');
    expect(tr('probe_greeting', { name: 'Ann' })).toBe('Hello Ann');
    // Texts with options are not kept; otherwise Bo would be greeted as Ann.
    expect(tr('probe_greeting', { name: 'Bo' })).toBe('Hello Bo');
  });
});

describe('useLanguage', () => {
  it('redraws its caller when the language changes', async () => {
    const { result } = renderHook(() => useLanguage());
    expect(result.current).toBe('en');
    // The switch notifies the hook's subscription and redraws, so it runs inside act.
    await act(() => i18n.changeLanguage('th'));
    expect(result.current).toBe('th');
    await act(() => i18n.changeLanguage('en'));
    expect(result.current).toBe('en');
  });
});
