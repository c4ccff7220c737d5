import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

type Named = { readonly nameEN?: string | null; readonly nameTH?: string | null } | undefined;

// An address record on one line, in the app's language: street, then subdistrict and district in
// Thailand or region and city elsewhere, province, postal code, country and the given phone text.
// Empty parts leave no gap between the commas.
export function oneLineAddress(
  record: UserPersonalInformationModel,
  isEnglish: boolean,
  phone: string | undefined,
): string {
  const inThailand = record.selectedCountry?.enName === 'Thailand';
  const name = (r: Named) => (isEnglish ? (r?.nameEN ?? r?.nameTH) : r?.nameTH);
  const parts = [
    record.address,
    ...(inThailand ? [name(record.subdistrict), name(record.district)] : []),
    ...(inThailand ? [] : [record.region, record.city]),
    isEnglish ? record.selectedProvince?.nameEN : (record.selectedProvince?.nameTH ?? ''),
    record.postalCode,
    isEnglish ? record.selectedCountry?.enName : record.selectedCountry?.name,
    phone,
  ];
  return parts.filter((p): p is string => p != null && p !== '').join(', ');
}
