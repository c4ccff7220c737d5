// The home section an event card stands in, in declaration order.
export const Section = {
  popular: 'popular',
  recommended: 'recommended',
  upcoming: 'upcoming',
  all: 'all',
  none: 'none',
} as const;
export type Section = (typeof Section)[keyof typeof Section];
export const sectionValues: readonly Section[] = Object.values(Section);
