// Links that come from an API answer are opened only when their scheme cannot run code in the app
// or read local data: https for web pages, and bank-app schemes for app payments.
const blockedSchemes = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'blob',
  'about',
  'intent',
  'http',
  'ftp',
]);

function schemeOf(link: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link.trim());
  return match?.[1].toLowerCase();
}

export function isSafeWebLink(link: string | null | undefined): boolean {
  if (link == null) return false;
  return /^https:\/\/[^/?#\s]+/i.test(link.trim());
}

// A web page or another application (a bank's app).
export function isSafeAppLink(link: string | null | undefined): boolean {
  if (link == null) return false;
  const scheme = schemeOf(link);
  if (scheme === undefined) return false;
  if (scheme === 'https') return isSafeWebLink(link);
  return !blockedSchemes.has(scheme);
}
