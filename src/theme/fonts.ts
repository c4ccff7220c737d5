import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_500Medium } from '@expo-google-fonts/noto-sans-thai/500Medium';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { useEffect, useState } from 'react';

import { useLanguage } from '@/localization/i18n';

import { hasFont, loadFonts, loadFontsInBackground, type FontMap } from './fontLoader';

export const FontFamily = {
  montserrat: 'Montserrat',
  notoSansThai: 'Noto Sans Thai',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

// Icon font families, one per weight.
export const IconFontFamily = {
  regular: 'FontAwesomeRegular',
  solid: 'FontAwesomeSolid',
} as const;

export type AppFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type LoadedWeight = 400 | 500 | 600 | 700;

const weightSuffix: Record<LoadedWeight, string> = {
  400: '',
  500: ' Medium',
  600: ' SemiBold',
  700: ' Bold',
};

function loadedWeight(weight: AppFontWeight): LoadedWeight {
  if (weight <= 400) return 400;
  if (weight >= 700) return 700;
  return weight as LoadedWeight;
}

// English reads in Montserrat; every other language counts as Thai.
export function fontFamilyFor(locale: string | undefined): FontFamily {
  return locale === 'en' ? FontFamily.montserrat : FontFamily.notoSansThai;
}

/**
 * Each weight is its own loaded face, so the weight is carried by the face name: setting
 * `fontWeight` as well would make Android and browsers embolden an already bold face.
 */
export function fontFaceName(locale: string | undefined, weight: AppFontWeight = 400): string {
  return fontFamilyFor(locale) + weightSuffix[loadedWeight(weight)];
}

export const Fonts = {
  textStyle(locale: string | undefined, weight: AppFontWeight = 400): { fontFamily: string } {
    return { fontFamily: fontFaceName(locale, weight) };
  },
};

// Icon faces are copied from the installed Font Awesome Free 6 (SIL OFL 1.1).
const iconFaces: FontMap = {
  [IconFontFamily.regular]: require('../../assets/fonts/fa-regular-400.ttf'),
  [IconFontFamily.solid]: require('../../assets/fonts/fa-solid-900.ttf'),
};

const textFaces: Record<FontFamily, FontMap> = {
  [FontFamily.montserrat]: {
    [FontFamily.montserrat]: Montserrat_400Regular,
    [FontFamily.montserrat + weightSuffix[500]]: Montserrat_500Medium,
    [FontFamily.montserrat + weightSuffix[600]]: Montserrat_600SemiBold,
    [FontFamily.montserrat + weightSuffix[700]]: Montserrat_700Bold,
  },
  [FontFamily.notoSansThai]: {
    [FontFamily.notoSansThai]: NotoSansThai_400Regular,
    [FontFamily.notoSansThai + weightSuffix[500]]: NotoSansThai_500Medium,
    [FontFamily.notoSansThai + weightSuffix[600]]: NotoSansThai_600SemiBold,
    [FontFamily.notoSansThai + weightSuffix[700]]: NotoSansThai_700Bold,
  },
};

// The faces a language's text is drawn in, and the icons.
export function fontMapFor(locale: string | undefined): FontMap {
  return { ...textFaces[fontFamilyFor(locale)], ...iconFaces };
}

// The other language's text faces.
function otherTextFaces(locale: string | undefined): FontMap {
  const family = fontFamilyFor(locale);
  return textFaces[
    family === FontFamily.montserrat ? FontFamily.notoSansThai : FontFamily.montserrat
  ];
}

const isMapLoaded = (map: FontMap) => Object.keys(map).every(hasFont);

/**
 * Starts loading the faces of the language the app starts in, and the icons, as soon as that
 * language is known, so that they arrive while the rest of the start-up runs; the root view then
 * finds them in place (or waits for the same loads). A failure is the root view's to report.
 */
export function preloadAppFonts(locale: string): void {
  loadFonts(fontMapFor(locale)).catch(() => {});
}

/**
 * Loads the faces of the language the app starts in, and the icons; the root view waits for
 * `loaded` before drawing text. Once they are in, the other language's faces load in the
 * background, so a change of language draws at once; a change before they are in loads them.
 */
export function useAppFonts(locale: string): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>(() => ({
    loaded: isMapLoaded(fontMapFor(locale)),
    error: null,
  }));
  useEffect(() => {
    let live = true;
    loadFonts(fontMapFor(locale)).then(
      () => {
        if (live) setState((s) => (s.loaded ? s : { loaded: true, error: null }));
      },
      (error: Error) => {
        if (live) setState((s) => (s.loaded ? s : { loaded: false, error }));
      },
    );
    return () => {
      live = false;
    };
  }, [locale]);
  const settled = state.loaded || state.error !== null;
  useEffect(() => {
    if (settled) loadFontsInBackground(otherTextFaces(locale));
  }, [settled, locale]);
  return state;
}

/** The current language, redrawing the caller when it changes. */
// A plain subscription: this runs in most components of every screen.
export function useLocale(): string {
  return useLanguage();
}
