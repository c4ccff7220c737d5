// The languages a member can choose, in declaration order.
export const SupportedLocale = { th: 'th', en: 'en' } as const;
export type SupportedLocale = (typeof SupportedLocale)[keyof typeof SupportedLocale];
export const supportedLocaleValues: readonly SupportedLocale[] = Object.values(SupportedLocale);

export const SupportedLocalExtension = {
  // The member's name is the language code.
  code: (locale: SupportedLocale): string => locale,
} as const;
