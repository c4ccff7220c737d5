// What a route parameter may hold. Links from outside reach the router through these rules only,
// so a parameter can never smuggle a path, a query or a web address into a screen.
export const ParamKind = {
  // An event's address key: letters, digits, Thai letters and - _ . ~ (never "." or "..").
  slug: 'slug',
  // An order, show-time, notification or payment reference; may be empty (read as absent), never
  // "." or ".." (a path segment that would climb out of its API path).
  id: 'id',
  // The text form of an enumeration member, such as "CheckoutType.checkout".
  enumText: 'enumText',
  // A small free text read leniently by its screen (e.g. a tab number).
  shortText: 'shortText',
  // An http(s) address; only ever accepted from the app's own navigations.
  httpUrl: 'httpUrl',
} as const;
export type ParamKind = (typeof ParamKind)[keyof typeof ParamKind];

const slugPattern = /^[A-Za-z0-9\u0E00-\u0E7F_.~-]{1,200}$/;
const idPattern = /^[A-Za-z0-9_.:~-]{0,128}$/;
const enumTextPattern = /^[A-Za-z0-9_.]{0,64}$/;
const controlCharacters = /[\u0000-\u001f\u007f]/;

export function isValidParam(kind: ParamKind, value: string): boolean {
  switch (kind) {
    case ParamKind.slug:
      return slugPattern.test(value) && value !== '.' && value !== '..';
    case ParamKind.id:
      return idPattern.test(value) && value !== '.' && value !== '..';
    case ParamKind.enumText:
      return enumTextPattern.test(value);
    case ParamKind.shortText:
      return value.length <= 32 && !controlCharacters.test(value);
    case ParamKind.httpUrl:
      return /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(value) && !controlCharacters.test(value);
  }
}
