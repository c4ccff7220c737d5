import { appSettings } from '@/config/appSettings';

// Every rule the app applies to an address that it opens, shows in a web view, hands to another
// app or takes from a link. Addresses come from API answers, remote configuration and links from
// outside, so each rule parses with the WHATWG URL parser (never with patterns of its own) and
// refuses what could make an address mean something else than it shows.

// Whitespace (Unicode spaces and line breaks included) and control characters: WHATWG parsing
// strips or encodes them silently, so an address holding one is not what it looks like.
const hiddenCharacters =
  /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f\u2060\u3000\ufeff]/;

// Schemes that reach the system, another part of the device or the browser itself; none of them
// is ever a bank's app, whatever a setting says.
export const systemSchemes: ReadonlySet<string> = new Set([
  'intent',
  'market',
  'android-app',
  'sms',
  'smsto',
  'mms',
  'tel',
  'mailto',
  'geo',
  'chrome',
  'chrome-extension',
  'about',
  'ws',
  'wss',
  'file',
  'content',
  'data',
  'blob',
  'javascript',
  'vbscript',
  'http',
  'ftp',
]);

// Schemes that an event page's own links (social channels, organiser contacts, the map) may open
// in another app.
const eventPageSchemes: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'geo',
  'fb',
  'twitter',
  'instagram',
  'line',
  'tiktok',
  'youtube',
  'vnd.youtube',
]);

const schemeOf = (url: URL): string => url.protocol.slice(0, -1).toLowerCase();

// Schemes whose addresses the WHATWG parser reads leniently: "https:host" and "https:\\host"
// both become "https://host/", and the host is folded (upper case, full-width letters,
// percent-escapes, non-ASCII letters to punycode, numbers to an IP address).
const specialSchemes: ReadonlySet<string> = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

// The host (and port) as written after "scheme://", up to the path, query or fragment.
const writtenAuthority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

// Whether the host of a special address stands as the parser reads it: otherwise the page
// opened is not the one the address shows (a look-alike host) or another reader of the text
// would take a different host.
function hostAsWritten(link: string, url: URL): boolean {
  const written = writtenAuthority.exec(link)?.[1];
  if (written === undefined) return false;
  const host = written.replace(/:\d*$/, '').toLowerCase();
  // Non-ASCII letters are refused outright: some parsers keep them as they stand.
  return !/[^\u0021-\u007e]/.test(host) && host === url.hostname;
}

/**
 * The address as the WHATWG parser reads it, or none when it is no absolute address, holds
 * whitespace, control characters or a backslash, carries a user name or password, or (for web
 * addresses) lacks the two slashes or writes its host otherwise than it is read.
 */
export function parseLink(link: string | null | undefined): URL | null {
  if (typeof link !== 'string' || link === '' || hiddenCharacters.test(link)) return null;
  if (link.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (specialSchemes.has(schemeOf(url)) && !hostAsWritten(link, url)) return null;
  return url;
}

/**
 * Whether a host is on an allow-list. An entry names one host ("pay.example.com"), or a domain
 * and every host under it when it starts with "." (".example.com").
 */
export function isAllowedHost(hostname: string, allowList: readonly string[]): boolean {
  const host = hostname.toLowerCase();
  return allowList.some((raw) => {
    const entry = raw.trim().toLowerCase();
    if (entry === '' || entry === '.') return false;
    return entry.startsWith('.') ? host.endsWith(entry) || host === entry.slice(1) : host === entry;
  });
}

export type WebLinkOptions = {
  // When given, the page's host must be on this list.
  readonly hosts?: readonly string[];
};

// Each rule below gives the address it judged, as the parser wrote it out, or none: that text,
// never the one given, is what is opened, shown or handed on.

/** An https page with a host (on the allow-list when one is given). */
export function safeWebLink(
  link: string | null | undefined,
  { hosts }: WebLinkOptions = {},
): string | null {
  const url = parseLink(link);
  if (url === null || schemeOf(url) !== 'https' || url.hostname === '') return null;
  return hosts === undefined || isAllowedHost(url.hostname, hosts) ? url.href : null;
}

export const isSafeWebLink = (link: string | null | undefined, options?: WebLinkOptions) =>
  safeWebLink(link, options) !== null;

/**
 * An http or https address with a host: a page for the browser outside the app, or a picture.
 * The app's own site is plain http on a development machine.
 */
export function httpLink(link: string | null | undefined): string | null {
  const url = parseLink(link);
  if (url === null) return null;
  const scheme = schemeOf(url);
  return (scheme === 'http' || scheme === 'https') && url.hostname !== '' ? url.href : null;
}

export const isHttpLink = (link: string | null | undefined): boolean => httpLink(link) !== null;

/** The bank-app schemes that the build allows, from its settings. */
export function bankAppSchemes(): readonly string[] {
  return appSettings.bankAppSchemes;
}

/**
 * A payment link for mobile banking: a bank's app whose scheme the settings allow, or an https
 * page (a bank's app link, which the system hands to the app). With no scheme allowed only the
 * https page is left.
 */
export function bankAppLink(
  link: string | null | undefined,
  allowedSchemes: readonly string[] = bankAppSchemes(),
): string | null {
  const url = parseLink(link);
  if (url === null) return null;
  const scheme = schemeOf(url);
  if (scheme === 'https') return safeWebLink(link);
  if (systemSchemes.has(scheme)) return null;
  return allowedSchemes.some((allowed) => allowed.trim().toLowerCase() === scheme)
    ? url.href
    : null;
}

export const isBankAppLink = (
  link: string | null | undefined,
  allowedSchemes?: readonly string[],
): boolean => bankAppLink(link, allowedSchemes) !== null;

/** A link of an event page that may open in another app: the web, mail, phone, map or a social app. */
export function eventPageLink(link: string | null | undefined): string | null {
  const url = parseLink(link);
  if (url === null) return null;
  const scheme = schemeOf(url);
  if (!eventPageSchemes.has(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') return httpLink(link);
  return url.href;
}

export const isEventPageLink = (link: string | null | undefined): boolean =>
  eventPageLink(link) !== null;

/**
 * A value that stands as one segment of an app or API path (an event key, an order reference):
 * never empty (unless allowed), "." or "..", nor holding a path separator (a server that decodes
 * "%2F" would climb out of the path), control characters or broken UTF-16. Anything else is
 * percent-encoded where it is placed.
 */
export function isSafePathSegment(value: string, { allowEmpty = false } = {}): boolean {
  if (value === '') return allowEmpty;
  if (value === '.' || value === '..') return false;
  if (/[\u0000-\u001f\u007f-\u009f/\\]/.test(value)) return false;
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    // A lone surrogate: the text cannot be encoded at all.
    return false;
  }
}

/**
 * The stand-in's own origin in a build whose outside services are local (it plays the card
 * gateway over plain http on this machine); none in every other build.
 */
export function localStandinOrigin(settings = appSettings): string | null {
  if (settings.platformServices !== 'local') return null;
  return parseLink(settings.standinUrl)?.origin ?? null;
}

/**
 * A payment page that may be shown: an https page (on the allow-list when one is given), or in a
 * local build a page of the stand-in.
 */
export function paymentPageLink(
  link: string | null | undefined,
  options: WebLinkOptions = {},
  localOrigin: string | null = localStandinOrigin(),
): string | null {
  const web = safeWebLink(link, options);
  if (web !== null || localOrigin === null) return web;
  const url = parseLink(link);
  return url?.origin === localOrigin ? url.href : null;
}

export const isPaymentPageLink = (
  link: string | null | undefined,
  options?: WebLinkOptions,
  localOrigin?: string | null,
): boolean => paymentPageLink(link, options, localOrigin) !== null;

export const LinkRules = {
  parseLink,
  isAllowedHost,
  safeWebLink,
  isSafeWebLink,
  httpLink,
  isHttpLink,
  bankAppLink,
  isBankAppLink,
  eventPageLink,
  isEventPageLink,
  isSafePathSegment,
  bankAppSchemes,
  paymentPageLink,
  isPaymentPageLink,
} as const;
