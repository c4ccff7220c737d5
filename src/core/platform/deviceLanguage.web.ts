type Browser = Pick<Navigator, 'languages' | 'language'> | undefined;

// The language code of the browser's first preferred language ("th" for th-TH), if any. Read
// from the tag itself: expo-localization's locale list formats numbers for every entry, which
// makes the browser load its number-formatting data at start for nothing.
export function deviceLanguage(browser: Browser = globalThis.navigator): string | undefined {
  const tag = browser?.languages?.[0] ?? browser?.language;
  return tag ? tag.split(/[-_]/)[0]?.toLowerCase() : undefined;
}
