import { appSettings } from '@/config/appSettings';
import { FlavorConfig } from '@/config/flavor';
import { Constants } from '@/core/network/constants';
import { parseLink, safeWebLink } from '@/core/utils/linkRules';
import { i18n } from '@/localization/i18n';

import type { EventTicketListModel, EventTicketModel } from '@/features/shared/wallet/walletModels';
import { openInAppBrowser } from './inAppBrowser';

// The standard Base64 of a text's UTF-8 bytes.
export function encodeBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// The hosts of this build's own pre-registration and web-site settings.
function configuredSites(): URL[] {
  const settings = appSettings.forFlavor(FlavorConfig.currentFlavor);
  return [settings?.preRegisterUrl, settings?.websiteUrl]
    .map(parseLink)
    .filter((u): u is URL => u !== null);
}

// Pre-registration and QR pages open only on those hosts (and hosts under them) over https, or
// at exactly the configured address (a local build's site is plain http). The address opened
// is the one judged, as the parser writes it.
export function allowedWalletLink(link: string): string | null {
  const url = parseLink(link);
  if (url === null) return null;
  const sites = configuredSites();
  if (sites.some((site) => url.origin === site.origin)) return url.href;
  return safeWebLink(link, { hosts: sites.map((site) => `.${site.hostname}`) });
}

export const isAllowedWalletLink = (link: string): boolean => allowedWalletLink(link) !== null;

const language = (): string => (i18n.language === 'th' ? 'th' : 'en');

// The pre-registration page of one ticket: the form (with the register path) or its QR pass
// and cancelling (without). None when the show time lacks its id or its event's address name.
export async function ticketPreRegisterLink(
  ticket: EventTicketModel,
  showTime: EventTicketListModel | null,
  includeRegisterPath: boolean,
): Promise<string | null> {
  const eventID = showTime?.event?.customURL ?? '';
  const showTimeID = showTime?.id ?? '';
  if (eventID === '' || showTimeID === '') return null;
  return Constants.getPreRegisterLink(language(), {
    id: encodeBase64(ticket.preRegistrationCode ?? ''),
    eventID,
    showTimeID,
    ticketID: ticket.id,
    includeRegisterPath,
  });
}

export const generalPreRegisterLink = (): Promise<string> =>
  Constants.getPreRegisterLink(language());

// Opens a link in the in-app browser when it passes the host rule; says whether it opened.
export async function openWalletLink(link: string | null): Promise<boolean> {
  const allowed = link === null ? null : allowedWalletLink(link);
  if (allowed === null) return false;
  await openInAppBrowser(allowed);
  return true;
}
