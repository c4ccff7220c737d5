import { appSettings } from '@/config/appSettings';
import { isSafeWebLink } from '@/core/utils/linkRules';

// Pages of marketing notifications, in the app's web view or outside it, open only as https
// addresses on the hosts that the settings allow for in-app pages. Everything else
// (javascript:, file:, intent:, data:, plain http, other hosts) is refused.
export function isAllowedNotificationPage(
  link: string | null | undefined,
  hosts: readonly string[] = appSettings.current.inAppPageHosts,
): boolean {
  return isSafeWebLink(link, { hosts });
}
