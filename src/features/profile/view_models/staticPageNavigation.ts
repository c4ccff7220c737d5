import { Linking } from 'react-native';

import { parseLink } from '@/core/utils/linkRules';

export type StaticPageMove = 'inside' | 'outside' | 'app' | 'block';

// Where a navigation inside a static page goes: pages of the configured web site stay in the
// web view; a LINE or Facebook address goes to that app; any other web page goes to the
// browser; anything else (scripts, files, intents) goes nowhere.
export function staticPageMove(link: string, siteUrl: string): StaticPageMove {
  const url = parseLink(link);
  if (url === null) return 'block';
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'line' || scheme === 'fb') return 'app';
  if (scheme !== 'http' && scheme !== 'https') return 'block';
  if (url.hostname === '') return 'block';
  const site = parseLink(siteUrl);
  return site !== null && url.origin === site.origin ? 'inside' : 'outside';
}

// Hands a link that leaves the page to the app or browser that takes it; a link no app takes
// changes nothing.
export function openOutside(link: string, move: StaticPageMove): void {
  const judged = parseLink(link)?.href;
  if ((move !== 'app' && move !== 'outside') || judged === undefined) return;
  void Linking.openURL(judged).catch(() => {});
}
