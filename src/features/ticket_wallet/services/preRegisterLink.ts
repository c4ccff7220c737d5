import { appSettings } from '@/config/appSettings';
import { FlavorConfig } from '@/config/flavor';
import { Constants } from '@/core/network/constants';
import { i18n } from '@/localization/i18n';

import type { EventTicketListModel, EventTicketModel } from '../models/walletModels';
import { openInAppBrowser } from './inAppBrowser';

// The standard Base64 of a text's UTF-8 bytes.
export function encodeBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const originOf = (link: string | undefined): URL | null => {
  if (!link) return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
};

// Pre-registration and QR pages open only on the hosts of this build's own pre-registration and
// web-site settings: over https, or at exactly the configured address (a local build's http).
export function isAllowedWalletLink(link: string): boolean {
  const url = originOf(link);
  if (url === null) return false;
  const settings = appSettings.forFlavor(FlavorConfig.currentFlavor);
  const sites = [settings?.preRegisterUrl, settings?.websiteUrl]
    .map(originOf)
    .filter((u): u is URL => u !== null);
  return sites.some((site) => {
    if (url.origin === site.origin) return true;
    const host = url.hostname.toLowerCase();
    const siteHost = site.hostname.toLowerCase();
    return url.protocol === 'https:' && (host === siteHost || host.endsWith(`.${siteHost}`));
  });
}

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
  if (link === null || !isAllowedWalletLink(link)) return false;
  await openInAppBrowser(link);
  return true;
}
