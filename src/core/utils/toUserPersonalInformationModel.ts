import { globalContainer } from '@/core/providers/globalContainer';
import { CustomerType } from '@/core/enums/customerType';
import type { CountryModel } from '@/core/models/countryModel';
import { MobilePhoneModel } from '@/core/models/mobilePhoneModel';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

import { CountryUtils, countryProvider, type ProviderStore } from './countryUtils';
import { regionForDialCode } from './dialCodes';
import { dropUndefined } from './dropUndefined';

// The fields read from an order's address record, so that record fits as it is.
export type OrderAddressLike = {
  readonly id?: string | null;
  readonly address1?: string | null;
  readonly subDistrict?: string | null;
  readonly district?: string | null;
  readonly city?: string | null; // province code
  readonly postalCode?: string | null;
  readonly country?: string | null; // ISO alpha-3
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly contactMobileCountryCode?: string | null;
  readonly contactMobilePhoneNumber?: string | null;
  readonly companyName?: string | null;
  readonly taxId?: string | null;
  readonly branchName?: string | null;
  readonly contactType?: CustomerType | null;
};

const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

// An address of an order as a member record for the address forms.
export function ToUserPersonalInformationModel(
  address: OrderAddressLike | null | undefined,
  store: ProviderStore = globalContainer,
): UserPersonalInformationModel {
  const utils = new CountryUtils(store);
  const countries = store.get(countryProvider);
  const province = utils.getProvinceModelFromString(address?.city ?? '');
  const district = utils.getDistrictModelFromString(
    address?.postalCode,
    province,
    address?.district,
  );

  let selectedMobileNumber: MobilePhoneModel | undefined;
  const dialCode = address?.contactMobileCountryCode;
  if (dialCode != null) {
    // Before the country list has arrived (or for a code it lacks) the code is kept as it is,
    // so that saving the form sends the member's own number back unchanged.
    const country: CountryModel = countries.find((c) => c.dialCode === dialCode) ?? {
      alpha2: regionForDialCode(dialCode),
      dialCode,
    };
    selectedMobileNumber = MobilePhoneModel.create(
      address?.contactMobilePhoneNumber ?? '',
      country,
      true,
    );
  }

  const selectedCountry = utils.getCountryModelFromString(address?.country);
  const subdistrict = utils.getSubDistrictModelFromString(
    district,
    address?.postalCode,
    address?.subDistrict,
  );

  const record: UserPersonalInformationModel = {
    firstName: orUndefined(address?.firstName),
    lastName: orUndefined(address?.lastName),
    selectedCountry,
    selectedProvince: province,
    selectedMobileNumber,
    address: orUndefined(address?.address1),
    district,
    subdistrict,
    postalCode: orUndefined(address?.postalCode),
    taxID: orUndefined(address?.taxId),
    companyTaxID: orUndefined(address?.taxId),
    saveForFutureUse: true,
    companyName: orUndefined(address?.companyName),
    companyBranchName: orUndefined(address?.branchName),
    addressID: orUndefined(address?.id),
    customerType: address?.contactType ?? CustomerType.personal,
  };
  // Absent fields are left out rather than held as undefined.
  return UserPersonalInformationModel.copyWith(
    UserPersonalInformationModel.empty(),
    dropUndefined(record),
  );
}
