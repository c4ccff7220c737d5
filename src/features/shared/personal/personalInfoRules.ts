/*
 * Holds the checks and conversions behind the personal information form as functions that keep no
 * state. Both the age check and the ISO conversion read their text through parseDayMonthYear, so a
 * date that is not in the calendar is treated like unreadable text. The button check reuses the
 * name validation and needs its null result for both names.
 */
import {
  type ConsentModel,
  MARKETING_CONSENT_TYPE,
} from '@/features/shared/consents/models/consentModel';
import type { Policy } from '@/features/shared/consents/models/policyModel';
import { tr } from '@/localization/i18n';

import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

/**
 * The class is negated and anchored at both ends, so a single listed sign or digit rejects the
 * whole name, while letters of any script, spaces, dots, hyphens and apostrophes pass.
 */
const namePattern = /^[^_!¡?÷?¿/+=@#$%ˆ&*(){}|~<>;:0-9]+$/;

// Localised message, or null when valid.
export function validateNameField(text: string | null | undefined): string | null {
  if (text == null || text.trim() === '') return tr('auth_field_is_required');
  if (!namePattern.test(text)) return tr('auth_name_field_is_invalid');
  return null;
}

export function isPersonalInfoButtonValid(
  form: UserPersonalInformationModel,
  member: UserPersonalInformationModel | null,
): boolean {
  // Only a null or undefined name falls back to the member's; an emptied field stays '' and then
  // fails as required.
  const firstName = form.firstName ?? member?.firstName;
  const lastName = form.lastName ?? member?.lastName;
  const country = form.selectedCountry;
  const locationComplete = country
    ? country.alpha2 === 'TH'
      ? form.selectedProvince !== undefined
      : true
    : false;
  const phoneValid = form.selectedMobileNumber?.isValid === true;
  return (
    locationComplete &&
    phoneValid &&
    validateNameField(firstName) === null &&
    validateNameField(lastName) === null &&
    form.isTermsAccepted === true
  );
}

// "dd/MM/yyyy" as a local date at midnight; none when it cannot be read.
export function parseDayMonthYear(text: string): Date | undefined {
  // Whitespace is dropped first and one-digit parts are accepted, so "5 / 3 / 1990" reads like
  // "05/03/1990".
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.replace(/\s/g, ''));
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // Date rolls impossible days over, turning 31/02/1995 into 3 March, so the parts are compared
  // again to reject it.
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
    ? date
    : undefined;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

export const formatDayMonthYear = (d: Date): string =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

export function isAgeLessThan20(dateOfBirth: string, now: Date = new Date()): boolean {
  // Empty or unreadable text also gives false, so false alone does not prove an age of 20 or more.
  if (dateOfBirth === '') return false;
  const born = parseDayMonthYear(dateOfBirth);
  if (!born) return false;
  const days = Math.floor((now.getTime() - born.getTime()) / 86_400_000);
  return Math.trunc(days / 365) < 20;
}

// Local midnight of the date, in UTC ISO form; the empty text when unreadable.
export function toIso8601Format(text: string): string {
  const date = parseDayMonthYear(text);
  return date ? date.toISOString() : '';
}

// One decision per consent, in list order: only the marketing consent takes the box's value.
export function policiesFrom(
  consents: readonly ConsentModel[],
  marketingAccepted: boolean,
): Policy[] {
  return consents.map((c) => ({
    policyId: c.id ?? '',
    policyVersionId: c.versionId ?? '',
    acceptFlag: c.type === MARKETING_CONSENT_TYPE ? marketingAccepted : false,
  }));
}
