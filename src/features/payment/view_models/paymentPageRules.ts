import { appSettings } from '@/config/appSettings';
import { isValidParam, ParamKind } from '@/core/navigation/routeParams';
import { isPaymentPageLink, localStandinOrigin, parseLink } from '@/core/utils/linkRules';

export type PaymentPageSettings = {
  // The gateway's page hosts and the storefront's own (API and web site).
  readonly hosts: readonly string[];
  // A local build's stand-in origin, which plays the gateway over plain http.
  readonly localOrigin: string | null;
};

export function paymentPageSettings(settings = appSettings): PaymentPageSettings {
  const flavor = settings.current;
  const hosts = [
    ...flavor.paymentPageHosts.split(','),
    parseLink(flavor.apiBaseUrl)?.hostname ?? '',
    parseLink(flavor.websiteUrl)?.hostname ?? '',
  ]
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  return { hosts, localOrigin: localStandinOrigin(settings) };
}

// The app's own links, which a payment page may end on.
const appSchemes = new Set(['velmora:']);

// Whether the payment web view may load or move to the address: https on an allowed host, or a
// link back into the app. Every other scheme (javascript, data, file, intent, http, ...) is
// refused.
export function isAllowedPaymentAddress(
  address: string,
  settings: PaymentPageSettings = paymentPageSettings(),
): boolean {
  const url = parseLink(address);
  if (url === null) return false;
  if (appSchemes.has(url.protocol)) return true;
  return isPaymentPageLink(address, { hosts: settings.hosts }, settings.localOrigin);
}

// The order reference of an address whose path ends on the success marker (".../REF/marker"),
// checked as an id; none when the path does not end so. The query and fragment play no part.
export function successReference(address: string, marker: string): string | null {
  const cleanMarker = marker.replace(/^\/+|\/+$/g, '');
  const url = parseLink(address);
  if (cleanMarker === '' || url === null) return null;
  const segments = url.pathname.split('/').filter((s) => s !== '');
  const markerParts = cleanMarker.split('/');
  const tail = segments.slice(-markerParts.length);
  if (tail.length !== markerParts.length || tail.some((s, i) => s !== markerParts[i])) return null;
  const before = segments[segments.length - markerParts.length - 1];
  if (before === undefined) return null;
  let reference: string;
  try {
    reference = decodeURIComponent(before);
  } catch {
    return null;
  }
  return reference !== '' && isValidParam(ParamKind.id, reference) ? reference : null;
}
