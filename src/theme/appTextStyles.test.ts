/*
 * Checks the text styles through the values they hand to a text: which face a language gets, how
 * options replace a style's defaults, and when two calls share one style object. The styles are
 * called directly and nothing is rendered, so the tests need no set-up. The card field's border
 * colours are checked last, with and without an error.
 */
import { AppTextStyles, TextFieldStyle } from './appTextStyles';
import { Pallete } from './pallete';

describe('font by language', () => {
  // Only 'en' selects Montserrat; 'fr' and a missing locale take the same fallback as 'th'.
  it.each([
    ['en', 'Montserrat'],
    ['th', 'Noto Sans Thai'],
    ['fr', 'Noto Sans Thai'],
    [undefined, 'Noto Sans Thai'],
  ])('%s reads in %s', (locale, family) => {
    expect(AppTextStyles.bodyMedium(locale).fontFamily).toBe(family);
    // titleLarge has weight 700, and the weight travels in the face name, so 'en' gives
    // 'Montserrat Bold'.
    expect(AppTextStyles.titleLarge(locale).fontFamily).toBe(`${family} Bold`);
    expect(Pallete.lightModeAppTheme(locale).fontFamily).toBe(family);
    expect(Pallete.lightModeAppTheme(locale).navigation.fonts.regular.fontFamily).toBe(family);
  });
});

describe('named styles', () => {
  it('bodySmall defaults to 12 regular main text at 1.7', () => {
    expect(AppTextStyles.bodySmall('en')).toEqual({
      fontFamily: 'Montserrat',
      fontSize: 12,
      color: '#011932',
      textDecorationColor: '#011932',
      textDecorationLine: 'none',
      lineHeight: 12 * 1.7,
    });
  });

  it('a changed size keeps the rest, and the line height follows the size', () => {
    const style = AppTextStyles.bodySmall('en', { fontSize: 14 });
    expect(style).toMatchObject({ fontSize: 14, fontFamily: 'Montserrat', color: '#011932' });
    expect(style.lineHeight).toBeCloseTo(14 * 1.7);
  });

  it('a changed colour is also the decoration colour', () => {
    expect(
      AppTextStyles.bodyMedium('th', { color: '#C5291C', decoration: 'underline' }),
    ).toMatchObject({
      color: '#C5291C',
      textDecorationColor: '#C5291C',
      textDecorationLine: 'underline',
    });
  });

  it('is one style for the same language and options, and another when any of them differs', () => {
    const base = AppTextStyles.bodySmall('en', { color: '#C5291C' });
    // toBe asks for the same object: the second call finds the first one's entry by its key of
    // language and resolved options.
    expect(AppTextStyles.bodySmall('en', { color: '#C5291C' })).toBe(base);
    // Each entry changes one part of that key; bodyMedium differs in its default size, 14 against
    // 12.
    const changed = [
      AppTextStyles.bodySmall('th', { color: '#C5291C' }),
      AppTextStyles.bodySmall('en', { color: '#011932' }),
      AppTextStyles.bodySmall('en', { color: '#C5291C', fontSize: 14 }),
      AppTextStyles.bodySmall('en', { color: '#C5291C', fontWeight: 700 }),
      AppTextStyles.bodySmall('en', { color: '#C5291C', height: 1.2 }),
      AppTextStyles.bodySmall('en', { color: '#C5291C', decoration: 'underline' }),
      AppTextStyles.bodyMedium('en', { color: '#C5291C' }),
    ];
    for (const style of changed) expect(style).not.toEqual(base);
  });

  it('captionSmall leaves the line height to the font', () => {
    expect(AppTextStyles.captionSmall('en').lineHeight).toBeUndefined();
  });
});

describe('card field decoration', () => {
  it.each([
    [false, '#CDD5E0', '#167EE5'],
    [true, '#C5291C', '#C5291C'],
  ])('error %s: enabled %s, focused %s', (hasError, enabled, focused) => {
    const decoration = TextFieldStyle.creditCardTextField('en', hasError);
    expect(decoration.enabledBorderColor).toBe(enabled);
    expect(decoration.focusedBorderColor).toBe(focused);
    // The style itself carries the unfocused border, so it must match the enabled colour.
    expect(decoration.style.borderColor).toBe(enabled);
  });
});
