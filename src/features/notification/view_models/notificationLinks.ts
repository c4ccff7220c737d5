import { appSettings } from '@/config/appSettings';
import { safeWebLink } from '@/core/utils/linkRules';

// Pages of marketing notifications, in the app's web view or outside it, open only as https
// addresses on the hosts that the settings allow for in-app pages. Everything else
// (javascript:, file:, intent:, data:, plain http, other hosts) is refused. The address given
// back is the one judged, as the parser writes it: that is the one opened.
export function allowedNotificationPage(
  link: string | null | undefined,
  hosts: readonly string[] = appSettings.current.inAppPageHosts,
): string | null {
  return safeWebLink(link, { hosts });
}

export const isAllowedNotificationPage = (
  link: string | null | undefined,
  hosts?: readonly string[],
): boolean => allowedNotificationPage(link, hosts) !== null;
