import { Linking } from 'react-native';

// Schemes an event page may hand to another app: the web and the apps its links name.
const allowedSchemes = new Set([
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

export function isAllowedExternalUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!allowedSchemes.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
  return true;
}

// Opens a link outside the app; refuses other schemes so a page cannot run code through a link.
export async function launchExternalUrl(url: string): Promise<void> {
  if (!isAllowedExternalUrl(url)) throw new Error(`Could not launch ${url}`);
  try {
    await Linking.openURL(url.trim());
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
