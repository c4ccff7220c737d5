/*
 * Builds the app's light look as one plain object. The locale decides only the typefaces, while
 * the colours come from AppColors and the sizes are fixed here. The three face names are worked
 * out first and then shared by the text styles, the input error text, the bottom bar and the
 * navigation theme, so these parts agree. The navigation part starts from the library's
 * DefaultTheme and overrides the colours it names and the fonts.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColors } from './appColors';
import { fontFaceName, fontFamilyFor, type FontFamily } from './fonts';

type Border = { readonly color: string; readonly width: number };

/**
 * Fields are readonly because one theme object may be read by many components; a changed look
 * needs a new object rather than an edit in place.
 */
export type AppTheme = {
  readonly fontFamily: FontFamily;
  /** Text faces of the theme's text styles, by weight. */
  readonly fonts: { readonly regular: string; readonly medium: string; readonly bold: string };
  readonly colors: {
    readonly accent: string;
    readonly background: string;
    /**
     * The light theme sets this and splash to transparent, so neither adds a visible colour of its
     * own.
     */
    readonly highlight: string;
    readonly splash: string;
  };
  readonly appBar: {
    readonly backgroundColor: string;
    readonly surfaceTint: string;
    readonly elevation: number;
    readonly iconSize: number;
    readonly iconColor: string;
  };
  readonly checkbox: { readonly borderRadius: number; readonly border: Border };
  readonly inputDecoration: {
    readonly hintColor: string;
    /**
     * The light theme gives this text a line height of 14 * 1.3 = 18.2; React Native takes
     * lineHeight as an absolute size, not as a factor, so a new font size needs the product worked
     * out again.
     */
    readonly errorStyle: TextStyle;
    readonly errorMaxLines: number;
    readonly contentPadding: number;
    readonly borderRadius: number;
    /**
     * One border per field state. In the light theme only focusedBorder is 2 wide; the other four
     * are 1, and the two error borders are equal, so focusing a field in error leaves its border
     * as it is.
     */
    readonly enabledBorder: Border;
    readonly disabledBorder: Border;
    readonly focusedBorder: Border;
    readonly errorBorder: Border;
    readonly focusedErrorBorder: Border;
  };
  readonly bottomNavigation: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly unselectedItemColor: string;
    readonly selectedLabelColor: string;
    readonly selectedLabelStyle: TextStyle;
    readonly showLabels: boolean;
  };
  /** For the navigation container. */
  readonly navigation: Theme;
};

/**
 * Nothing is cached: each call returns a new object, so a caller that relies on a stable reference
 * must keep the result until the locale changes.
 */
function lightModeAppTheme(locale: string | undefined): AppTheme {
  const regular = fontFaceName(locale, 400);
  const medium = fontFaceName(locale, 500);
  // Also fills the navigation theme's heavy slot, so no face above 700 is requested.
  const bold = fontFaceName(locale, 700);
  return {
    fontFamily: fontFamilyFor(locale),
    fonts: { regular, medium, bold },
    colors: {
      accent: AppColors.primary,
      background: AppColors.white,
      highlight: AppColors.transparent,
      splash: AppColors.transparent,
    },
    appBar: {
      backgroundColor: AppColors.white,
      surfaceTint: AppColors.white,
      elevation: 0,
      iconSize: 24,
      iconColor: AppColors.primary,
    },
    checkbox: { borderRadius: 4, border: { color: AppColors.border, width: 1.5 } },
    inputDecoration: {
      hintColor: AppColors.hint,
      errorStyle: {
        fontFamily: regular,
        color: AppColors.error,
        fontSize: 14,
        lineHeight: 14 * 1.3,
      },
      errorMaxLines: 2,
      contentPadding: 8,
      borderRadius: 10,
      enabledBorder: { color: AppColors.border, width: 1 },
      disabledBorder: { color: AppColors.border, width: 1 },
      focusedBorder: { color: AppColors.blue, width: 2 },
      errorBorder: { color: AppColors.error, width: 1 },
      focusedErrorBorder: { color: AppColors.error, width: 1 },
    },
    bottomNavigation: {
      backgroundColor: AppColors.white,
      elevation: 5,
      unselectedItemColor: AppColors.border,
      selectedLabelColor: AppColors.blue,
      selectedLabelStyle: { fontFamily: bold, fontSize: 12 },
      showLabels: true,
    },
    navigation: {
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: AppColors.primary,
        background: AppColors.white,
        card: AppColors.white,
        text: AppColors.primary,
        border: AppColors.border,
      },
      // Faces carry their weight, so the weight stays normal.
      fonts: {
        regular: { fontFamily: regular, fontWeight: 'normal' },
        medium: { fontFamily: medium, fontWeight: 'normal' },
        bold: { fontFamily: bold, fontWeight: 'normal' },
        heavy: { fontFamily: bold, fontWeight: 'normal' },
      },
    },
  };
}

/**
 * The builder is not exported by itself, so callers reach it through this object.
 */
export const Pallete = { lightModeAppTheme };
