import { appSettings } from '@/config/appSettings';

// Pages of marketing notifications, in the app's web view or outside it, open only as https
// addresses on the hosts that the settings allow for in-app pages. Everything else
// (javascript:, file:, intent:, data:, plain http, other hosts) is refused.

function isAllowedHost(hostname: string, allowList: readonly string[]): boolean {
  const host = hostname.toLowerCase();
  return allowList.some((entry) =>
    entry.startsWith('.') ? host.endsWith(entry) || host === entry.slice(1) : host === entry,
  );
}

export function isAllowedNotificationPage(
  link: string | null | undefined,
  hosts: readonly string[] = appSettings.current.inAppPageHosts,
): boolean {
  if (typeof link !== 'string' || link.trim() !== link || /[\s\u0000-\u001f]/.test(link)) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  return url.hostname !== '' && isAllowedHost(url.hostname, hosts);
}
