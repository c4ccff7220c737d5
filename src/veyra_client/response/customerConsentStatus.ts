import { isObject, parseJsonObject } from './jsonObject';

// What the client keeps of a contact's consent status: whether preferences cookies are allowed.
export type CustomerConsentStatus = {
  readonly trackingPermission?: { readonly preferencesCookies: boolean };
};

const texts = [
  'consent_id',
  'consent_message_id',
  'contact_id',
  'consent_message_type',
  'created_at',
  'updated_at',
  'last_consent_at',
];
const integers = ['version', 'last_consent_version', 'latest_version'];

const trackingFlags = [
  'terms_and_conditions',
  'privacy_overview',
  'necessary_cookies',
  'preferences_cookies',
  'analytics_cookies',
  'marketing_cookies',
  'social_media_cookies',
];
const contactingFlags = [
  'terms_and_conditions',
  'privacy_overview',
  'email',
  'sms',
  'line',
  'facebook_messenger',
  'web_push',
];

// The known flags must be bools; a key the client does not know is ignored, whatever it holds.
function flagsOk(v: unknown, flags: readonly string[]): boolean {
  if (v === undefined || v === null) return true;
  return isObject(v) && flags.every((f) => v[f] == null || typeof v[f] === 'boolean');
}

export const CustomerConsentStatus = {
  // None when the body is not a JSON object or a field has another type.
  parse(text: string): CustomerConsentStatus | undefined {
    const json = parseJsonObject(text);
    if (!json) return undefined;
    const optional = (k: string, ok: (v: unknown) => boolean) =>
      json[k] === undefined || json[k] === null || ok(json[k]);
    if (
      'code' in json &&
      !(typeof json.code === 'string' && optional('message', (v) => typeof v === 'string'))
    ) {
      return undefined;
    }
    if (!texts.every((k) => optional(k, (v) => typeof v === 'string'))) return undefined;
    if (!integers.every((k) => optional(k, (v) => Number.isInteger(v)))) return undefined;
    if (!optional('need_consent_review', (v) => typeof v === 'boolean')) return undefined;
    if (
      !flagsOk(json.tracking_permission, trackingFlags) ||
      !flagsOk(json.contacting_permission, contactingFlags)
    )
      return undefined;
    const tracking = json.tracking_permission;
    if (!isObject(tracking)) return {};
    return { trackingPermission: { preferencesCookies: tracking.preferences_cookies === true } };
  },
};
