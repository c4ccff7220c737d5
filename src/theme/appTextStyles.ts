import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from './appColors';
import { type AppFontWeight, fontFaceName } from './fonts';

export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

type StyleOptions = {
  readonly color?: string;
  readonly decoration?: TextDecoration;
  readonly fontSize?: number;
  readonly fontWeight?: AppFontWeight;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
};

type Spec = {
  readonly fontSize: number;
  readonly fontWeight: AppFontWeight;
  readonly color: string;
  readonly height?: number;
  readonly decoration?: TextDecoration;
};

function build(locale: string | undefined, spec: Spec): TextStyle {
  const style: TextStyle = {
    fontFamily: fontFaceName(locale, spec.fontWeight),
    fontSize: spec.fontSize,
    color: spec.color,
    // A style's decoration colour is its text colour.
    textDecorationColor: spec.color,
  };
  if (spec.height !== undefined) style.lineHeight = spec.fontSize * spec.height;
  if (spec.decoration !== undefined) style.textDecorationLine = spec.decoration;
  return style;
}

// Each named style is made once per language and options, so a text gets the same style on
// every draw, and the web build gives it shared style classes instead of inline styles per text.
// The table stops growing at a size no screen reaches; later styles are made at each call.
const madeStyles = new Map<string, TextStyle>();
const MADE_STYLES_MAX = 512;

function madeOnce(locale: string | undefined, spec: Spec): TextStyle {
  const key = [
    locale,
    spec.fontSize,
    spec.fontWeight,
    spec.color,
    spec.height,
    spec.decoration,
  ].join('|');
  const known = madeStyles.get(key);
  if (known !== undefined) return known;
  const style = build(locale, spec);
  if (madeStyles.size >= MADE_STYLES_MAX) return style;
  const shared = StyleSheet.create({ style }).style;
  madeStyles.set(key, shared);
  return shared;
}

function named(base: Spec) {
  return (locale: string | undefined, options: StyleOptions = {}): TextStyle =>
    madeOnce(locale, {
      fontSize: options.fontSize ?? base.fontSize,
      fontWeight: options.fontWeight ?? base.fontWeight,
      color: options.color ?? base.color,
      height: options.height ?? base.height,
      decoration: options.decoration ?? base.decoration,
    });
}

export type InputDecoration = {
  readonly hintText: string;
  readonly placeholderTextColor: string;
  readonly textStyle: TextStyle;
  /** Search glyph drawn at the end of the field. */
  readonly suffixIcon: { readonly codePoint: number; readonly color: string };
};

// The caller-changeable options of each style, as the style table allows.
type BodySmallOptions = Pick<
  StyleOptions,
  'color' | 'decoration' | 'fontSize' | 'fontWeight' | 'height'
>;
type BodyMediumOptions = Pick<StyleOptions, 'color' | 'decoration' | 'fontWeight' | 'height'>;
type ColourWeightHeight = Pick<StyleOptions, 'color' | 'fontWeight' | 'height'>;

export const AppTextStyles = {
  bodySmall: named({
    fontSize: 12,
    fontWeight: 400,
    color: AppColors.primary,
    height: 1.7,
    decoration: 'none',
  }) as (locale: string | undefined, options?: BodySmallOptions) => TextStyle,
  bodyMedium: named({
    fontSize: 14,
    fontWeight: 400,
    color: AppColors.primary,
    height: 1.7,
    decoration: 'none',
  }) as (locale: string | undefined, options?: BodyMediumOptions) => TextStyle,
  bodyLarge: named({ fontSize: 16, fontWeight: 700, color: AppColors.primary, height: 1.7 }) as (
    locale: string | undefined,
    options?: ColourWeightHeight,
  ) => TextStyle,
  titleSmall: named({ fontSize: 18, fontWeight: 700, color: AppColors.primary, height: 1.7 }) as (
    locale: string | undefined,
    options?: Pick<StyleOptions, 'height'>,
  ) => TextStyle,
  titleMedium: named({ fontSize: 20, fontWeight: 700, color: AppColors.primary, height: 1.7 }) as (
    locale: string | undefined,
    options?: ColourWeightHeight,
  ) => TextStyle,
  titleLarge: named({ fontSize: 24, fontWeight: 700, color: AppColors.darkText, height: 1.7 }) as (
    locale: string | undefined,
    options?: Pick<StyleOptions, 'color'>,
  ) => TextStyle,
  // Line height left to the font.
  captionSmall: named({ fontSize: 10, fontWeight: 400, color: AppColors.green }) as (
    locale: string | undefined,
    options?: Pick<StyleOptions, 'color' | 'fontWeight'>,
  ) => TextStyle,

  /** For places without a screen at hand (rich texts, the fading toast). */
  customRichTextStyle(options: {
    readonly color: string;
    readonly fontWeight: AppFontWeight;
    readonly locale: string | undefined;
    readonly fontSize: number;
    readonly height?: number;
  }): TextStyle {
    return build(options.locale, {
      color: options.color,
      fontWeight: options.fontWeight,
      fontSize: options.fontSize,
      height: options.height ?? 1.5,
    });
  },

  /** Search field of the picker lists. */
  inputDecoration(locale: string | undefined, hintText: string): InputDecoration {
    return {
      hintText,
      placeholderTextColor: AppColors.hint,
      textStyle: {
        ...build(locale, { fontSize: 14, fontWeight: 400, color: AppColors.primary }),
        paddingLeft: 8,
      },
      suffixIcon: { codePoint: 0xf002, color: AppColors.hint },
    };
  },

  boxDecoration(color: string, isBorderRequired = false): ViewStyle {
    return {
      backgroundColor: color,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: isBorderRequired ? AppColors.border : AppColors.transparent,
    };
  },
};

export type CardFieldDecoration = {
  readonly style: TextStyle;
  readonly enabledBorderColor: string;
  readonly focusedBorderColor: string;
  readonly placeholderTextColor: string;
  readonly hintStyle: TextStyle;
};

export const TextFieldStyle = {
  /** Card form fields: an error turns both borders red, focused or not. */
  creditCardTextField(locale: string | undefined, hasError: boolean): CardFieldDecoration {
    const enabled = hasError ? AppColors.error : AppColors.border;
    const focused = hasError ? AppColors.error : AppColors.blue;
    return {
      style: {
        ...AppTextStyles.bodyMedium(locale),
        backgroundColor: AppColors.white,
        padding: 16,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: enabled,
      },
      enabledBorderColor: enabled,
      focusedBorderColor: focused,
      placeholderTextColor: AppColors.hint,
      hintStyle: AppTextStyles.bodyMedium(locale, { color: AppColors.hint }),
    };
  },
};
