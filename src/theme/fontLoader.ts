import * as Font from 'expo-font';

// A face's file: the module a `require` of the font gives (the web build gives its URL).
export type FontSource = number | string;
export type FontMap = Readonly<Record<string, FontSource>>;

/** Whether text can be drawn in the family now. */
export const hasFont = (family: string): boolean => Font.isLoaded(family);

/** Loads the faces under their family names; settles once every file is in, or one failed. */
export const loadFonts = (map: FontMap): Promise<void> => Font.loadAsync(map);

/** Loads faces nothing waits for; a failure only leaves their text in the system font. */
export function loadFontsInBackground(map: FontMap): void {
  Font.loadAsync(map).catch(() => {});
}
