import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { PhoneNumberMixin } from '@/core/mixins/phoneNumberMixin';
import type { MobilePhoneModel } from '@/core/models/mobilePhoneModel';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { oneLineAddress } from '@/core/utils/oneLineAddress';

type Record = UserPersonalInformationModel;

function phonePart(mobile: MobilePhoneModel | undefined): string | undefined {
  if (!mobile) return undefined;
  const code = mobile.country.dialCode ?? '';
  return `+(${code}) ${PhoneNumberMixin.formatPhoneNumber(code, mobile.phoneNumber) ?? ''}`;
}

// The one-line address of an address card. `record` is the kind's own record; `taxRecord` the
// tax-receipt record, whose phone the two tax kinds show (the tax card itself shows none).
export function addressLine(
  kind: CheckoutAddressType,
  record: Record,
  taxRecord: Record,
  isEnglish: boolean,
): string {
  let phone: string | undefined;
  if (kind === CheckoutAddressType.delivery) phone = phonePart(record.selectedMobileNumber);
  else if (taxRecord.selectedMobileNumber && taxRecord.selectedMobileNumber.phoneNumber !== '') {
    phone = phonePart(taxRecord.selectedMobileNumber);
  }
  return oneLineAddress(record, isEnglish, kind === CheckoutAddressType.tax ? undefined : phone);
}
