/*
 * Decides whether a tax-receipt record is complete, field by field and without state of its own.
 * isAddressValid checks identity first, for the tax address only, and then the postal address for
 * either use. It reads containsOnlyDigits as a yes or no, where undefined means valid and a text
 * is the message to show.
 */
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CustomerType } from '@/core/enums/customerType';
import { ValidatorMixin } from '@/core/mixins/validatorMixin';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { validateNameField } from '@/core/widgets/formFieldStyle';
import { tr } from '@/localization/i18n';

// A tax id: thirteen digits.
export function containsOnlyDigits(text: string): string | undefined {
  // Empty text would fail the digit pattern too, so it is caught first to get the "required"
  // message. Twelve digits pass the pattern and get the length message.
  if (text === '') return tr('auth_field_is_required');
  if (!/^\d+$/.test(text)) return tr('tax_receipt_tax_id_must_be_number_only');
  if (text.length < 13) return tr('tax_receipt_tax_id_must_be_13_digits');
  return undefined;
}

const required = (t: string | undefined) => ValidatorMixin.validateRequiredField(t) === undefined;

// Whether a tax-receipt address is complete: for the tax address also who it is made out to.
export function isAddressValid(
  kind: CheckoutAddressType,
  r: UserPersonalInformationModel,
): boolean {
  if (kind === CheckoutAddressType.tax) {
    const identity =
      r.customerType === CustomerType.company
        ? required(r.companyName) &&
          required(r.companyBranchName) &&
          containsOnlyDigits(r.companyTaxID ?? '') === undefined
        : validateNameField(r.firstName) === null &&
          validateNameField(r.lastName) === null &&
          r.selectedMobileNumber?.isValid === true &&
          containsOnlyDigits(r.taxID ?? '') === undefined;
    if (!identity) return false;
  }
  // Thailand needs a province; another country only has to be chosen.
  const place =
    r.selectedCountry?.alpha2 === 'TH'
      ? r.selectedProvince !== undefined
      : r.selectedCountry !== undefined;
  return (
    r.district !== undefined &&
    r.subdistrict !== undefined &&
    place &&
    ValidatorMixin.validatePostalCode(r.postalCode ?? '') === undefined &&
    required(r.address)
  );
}
