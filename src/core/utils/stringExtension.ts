export const StringExtension = {
  // "hELLO  wORLD" -> "Hello World".
  toCapitalize(text: string): string {
    return text
      .toLowerCase()
      .split(' ')
      .filter((word) => word !== '')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  },

  // "First Last", a missing part left out; "" for neither.
  fullName(first: string | null | undefined, last: string | null | undefined): string {
    return [first, last].filter((p) => p != null && p.trim() !== '').join(' ');
  },

  // A name row is never blank: "-" stands for a missing name.
  nameOrDash(first: string | null | undefined, last: string | null | undefined): string {
    return StringExtension.fullName(first, last) || '-';
  },

  // The whole text when it is shorter than n.
  lastChars(text: string, n: number): string {
    if (n <= 0) return '';
    return n >= text.length ? text : text.slice(text.length - n);
  },
} as const;
