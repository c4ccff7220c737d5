import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

// "First Last".
export const getUserNameString = (r: UserPersonalInformationModel): string =>
  [r.firstName, r.lastName].filter((p) => p !== undefined && p !== '').join(' ');

// One line of an address: street, subdistrict, district, province, postal code; region names in
// the app's language.
export function getFormattedDeliveryString(
  r: UserPersonalInformationModel,
  isEnglish: boolean,
): string {
  const name = (en?: string | null, th?: string | null) => (isEnglish ? en : th) ?? en ?? th;
  return [
    r.address,
    name(r.subdistrict?.nameEN, r.subdistrict?.nameTH),
    name(r.district?.nameEN, r.district?.nameTH),
    name(r.selectedProvince?.nameEN, r.selectedProvince?.nameTH),
    r.postalCode,
  ]
    .filter((p) => p != null && p !== '')
    .join(', ');
}
