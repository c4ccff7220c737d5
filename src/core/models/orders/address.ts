import { z } from '@/core/models/zod';

import type { WireCodec } from '@/core/enums/wireEnum';
import { type CustomerType, CustomerTypeExtension } from '@/core/enums/customerType';
import { checkoutAddressTypeWire } from '@/core/enums/checkoutAddressType';
import { optText } from '@/core/models/readRecord';
import { optWire, reqWire } from './orderFields';

const customerTypeWire: WireCodec<CustomerType> = {
  toWire: CustomerTypeExtension.toJson,
  fromWire: (text) => (text == null ? null : (CustomerTypeExtension.fromJson(text) ?? null)),
  wireTexts: CustomerTypeExtension.wireTexts,
};

// One postal address with its contact data. The address lines and the kind must be there; an
// order that carries an address without them is not read.
export const addressSchema = z.object({
  address1: z.string(),
  subDistrict: z.string(),
  district: z.string(),
  city: z.string(),
  postalCode: z.string(),
  country: z.string(),
  type: reqWire(checkoutAddressTypeWire),
  id: optText,
  address2: optText,
  address3: optText,
  firstName: optText,
  lastName: optText,
  contactMobileCountryCode: optText,
  contactMobilePhoneNumber: optText,
  companyName: optText,
  taxId: optText,
  branchName: optText,
  contactType: optWire(customerTypeWire),
  province: optText,
  contactName: optText,
});
export type Address = Readonly<z.output<typeof addressSchema>>;

const optionalKeys = [
  'id',
  'address2',
  'address3',
  'firstName',
  'lastName',
  'contactMobileCountryCode',
  'contactMobilePhoneNumber',
  'companyName',
  'taxId',
  'branchName',
  'contactType',
  'province',
  'contactName',
] as const satisfies readonly (keyof Address)[];

// The seven required fields always; an optional field only when it has a value.
export function addressToJson(a: Address): Record<string, string> {
  const json: Record<string, string> = {
    address1: a.address1,
    subDistrict: a.subDistrict,
    district: a.district,
    city: a.city,
    postalCode: a.postalCode,
    country: a.country,
    type: checkoutAddressTypeWire.toWire(a.type),
  };
  for (const key of optionalKeys) {
    const value = a[key];
    if (value === null) continue;
    json[key] = key === 'contactType' ? customerTypeWire.toWire(value as CustomerType) : value;
  }
  return json;
}
