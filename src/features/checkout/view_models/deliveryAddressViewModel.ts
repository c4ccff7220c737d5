/*
 * Checks name, address, area, phone and postal code in turn and stops at the first failure.
 */
import { ValidatorMixin } from '@/core/mixins/validatorMixin';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { validateNameField } from '@/core/widgets/formFieldStyle';

// Whether the delivery-address form may be confirmed.
export function isDeliveryAddressButtonValid(r: UserPersonalInformationModel): boolean {
  // This check signals success with null, the ValidatorMixin ones with undefined, so the
  // comparisons can't be swapped.
  if (validateNameField(r.firstName) !== null || validateNameField(r.lastName) !== null)
    return false;
  if (ValidatorMixin.validateRequiredField(r.address) !== undefined) return false;
  // Thai addresses need all three area picks and skip city and region; elsewhere those two are
  // required.
  if (r.selectedCountry?.alpha2 === 'TH') {
    if (!r.selectedProvince || !r.district || !r.subdistrict) return false;
  } else if (
    !r.selectedCountry ||
    ValidatorMixin.validateRequiredField(r.city) !== undefined ||
    ValidatorMixin.validateRequiredField(r.region) !== undefined
  ) {
    return false;
  }
  if (r.selectedMobileNumber?.isValid !== true) return false;
  return ValidatorMixin.validatePostalCode(r.postalCode ?? '') === undefined;
}
