import { isPaymentPageLink, isSafePathSegment } from '@/core/utils/linkRules';

// What a route parameter may hold. Links from outside reach the router through these rules only,
// so a parameter can never smuggle a path, a query or a web address into a screen.
export const ParamKind = {
  // An event's address key: any text that stands as one path segment (percent-encoded where it
  // is placed), so "k-pop+live", "café-live" and "a,b" open their events.
  slug: 'slug',
  // An order, show-time, notification or payment reference, under the same rule as a key; may
  // be empty (read as absent).
  id: 'id',
  // The text form of an enumeration member, such as "CheckoutType.checkout".
  enumText: 'enumText',
  // A small free text read leniently by its screen (e.g. a tab number).
  shortText: 'shortText',
  // An https address; only ever accepted from the app's own navigations.
  httpUrl: 'httpUrl',
} as const;
export type ParamKind = (typeof ParamKind)[keyof typeof ParamKind];

const enumTextPattern = /^[A-Za-z0-9_.]{0,64}$/;
const controlCharacters = /[\u0000-\u001f\u007f]/;

export function isValidParam(kind: ParamKind, value: string): boolean {
  switch (kind) {
    case ParamKind.slug:
      return isSafePathSegment(value);
    case ParamKind.id:
      return isSafePathSegment(value, { allowEmpty: true });
    case ParamKind.enumText:
      return enumTextPattern.test(value);
    case ParamKind.shortText:
      return value.length <= 32 && !controlCharacters.test(value);
    case ParamKind.httpUrl:
      // The payment page's address: https, or the stand-in's own in a local build.
      return isPaymentPageLink(value);
  }
}
