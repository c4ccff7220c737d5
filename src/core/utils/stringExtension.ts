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

  // The whole text when it is shorter than n.
  lastChars(text: string, n: number): string {
    if (n <= 0) return '';
    return n >= text.length ? text : text.slice(text.length - n);
  },
} as const;
