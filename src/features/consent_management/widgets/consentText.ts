// A consent's title or content in the app's language: English for "en", Thai otherwise.
export function inLanguage(
  locale: string,
  english: string | null | undefined,
  thai: string | null | undefined,
): string {
  return (locale === 'en' ? english : thai) ?? '';
}
