/*
 * Checks which parts the tax receipt form shows and when it may be saved. Some cases render the
 * screen through open; others call isTaxButtonValid directly with the current addresses, the flow,
 * the address type and the addresses as they stood at opening. The fixtures build on one another:
 * located holds a place without a person, and saved adds the name, tax ID and phone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { atom } from 'jotai';

import { CheckoutAddressFlow } from '@/core/enums/checkoutAddressFlow';
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CustomerType } from '@/core/enums/customerType';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { tr } from '@/localization/i18n';
import { phoneRules } from '@/features/shared/regions/phoneRulesLoader';

import { isTaxButtonValid, TaxReceiptInformationView } from './TaxReceiptInformationView';

// The phone field checks with its rules in, as once the first phone field has loaded them.
beforeAll(() => phoneRules.load());

const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };
// A Thai address whole in its location part, with or without the receipt's identity.
const located = {
  customerType: CustomerType.personal,
  address: '12 Sathorn Road',
  selectedCountry: thailand,
  selectedProvince: { code: '10', nameEN: 'Bangkok', nameTH: 'กรุงเทพมหานคร' },
  district: { nameEN: 'Sathorn', nameTH: 'สาทร' },
  subdistrict: { nameEN: 'Yan Nawa', nameTH: 'ยานนาวา' },
  postalCode: '10120',
} as unknown as UserPersonalInformationModel;
/**
 * Serves as current and as initial value in many cases, so no test may change it in place.
 */
const empty = UserPersonalInformationModel.empty();
/**
 * What a form remembers when it opened with nothing saved; located counts as a change against it.
 */
const opened = { tax: empty, delivery: empty };
/**
 * One object on purpose: saved, and the copies spread from it, carry the same reference, except
 * where a case below copies the number itself.
 */
const mobile = { phoneNumber: '0812345678', country: thailand, isValid: true };
// A saved personal tax address, whole.
const saved = {
  ...located,
  firstName: 'Ploy',
  lastName: 'Srisuk',
  taxID: '1234567890123',
  selectedMobileNumber: mobile,
} as UserPersonalInformationModel;

/**
 * Without a third argument the tax part starts empty. The delivery part starts empty in all cases.
 */
function open(
  flow: CheckoutAddressFlow,
  addressType: CheckoutAddressType,
  tax: UserPersonalInformationModel = empty,
) {
  // New atoms for each call keep what one test types out of the next.
  render(
    <TaxReceiptInformationView
      taxAddressProvider={atom(tax)}
      taxDeliveryAddressProvider={atom(empty)}
      flow={flow}
      addressType={addressType}
    />,
  );
}

describe('the tax receipt screen', () => {
  // The three booleans say, in this order, whether the warning, the customer type and the delivery
  // part are on screen. The checkout shows them all, while the profile shows the one part that
  // fits its address type.
  it.each([
    [
      'the checkout',
      CheckoutAddressFlow.checkout,
      CheckoutAddressType.tax,
      'tax_receipt_info_tax_receipt_information',
      [true, true, true],
    ],
    [
      "the profile's tax receipt address",
      CheckoutAddressFlow.editAddress,
      CheckoutAddressType.tax,
      'address_details_tax_receipt_address',
      [false, true, false],
    ],
    [
      "the profile's tax receipt delivery address",
      CheckoutAddressFlow.editAddress,
      CheckoutAddressType.taxReceiptDelivery,
      'address_details_tax_receipt_delivery_address',
      [false, false, true],
    ],
  ])('in %s has its own title and parts', (_c, flow, kind, title, [warning, taxPart, delivery]) => {
    open(flow, kind);
    expect(screen.getByText(tr(title))).toBeOnTheScreen();
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // compared with false.
    const shows = (text: string) => screen.queryByText(text) !== null;
    expect(shows(tr('tax_receipt_please_make_sure_the_information_provided_is_correct'))).toBe(
      warning,
    );
    expect(shows(tr('tax_receipt_info_customer_type'))).toBe(taxPart);
    expect(shows(tr('tax_receipt_delivery_address'))).toBe(delivery);
  });

  // The addresses are the same in each case: an empty tax part and a whole delivery part. The
  // answer is true just where the delivery part alone counts; the checkout wants the tax part as
  // well.
  it.each([
    [
      'the checkout, with only the delivery part',
      CheckoutAddressFlow.checkout,
      CheckoutAddressType.tax,
      false,
    ],
    [
      "the profile's delivery address",
      CheckoutAddressFlow.editAddress,
      CheckoutAddressType.taxReceiptDelivery,
      true,
    ],
    ["the profile's tax address", CheckoutAddressFlow.editAddress, CheckoutAddressType.tax, false],
  ])('saves in %s only when its parts are whole', (_c, flow, kind, enabled) => {
    expect(isTaxButtonValid(empty, located, flow, kind, opened)).toBe(enabled);
  });

  // A complete address is not enough in the profile: it must also differ from the one at opening.
  // The number typed again has equal values in a new object and still counts as a change, whereas
  // the untouched object does not.
  it.each([
    ['the saved tax address unchanged', CheckoutAddressType.tax, saved, saved, false],
    ['a changed street', CheckoutAddressType.tax, { ...saved, address: '14 Sathorn' }, saved, true],
    [
      'the same number typed again',
      CheckoutAddressType.tax,
      { ...saved, selectedMobileNumber: { ...mobile } },
      saved,
      true,
    ],
    [
      'the saved delivery address unchanged',
      CheckoutAddressType.taxReceiptDelivery,
      saved,
      saved,
      false,
    ],
    [
      'a changed delivery postal code',
      CheckoutAddressType.taxReceiptDelivery,
      { ...saved, postalCode: '10500' },
      saved,
      true,
    ],
  ])('from the profile, %s decides whether it saves', (_c, kind, now, before, enabled) => {
    // Puts the address under test in the slot its type belongs to and leaves the other empty.
    const [tax, delivery] = kind === CheckoutAddressType.tax ? [now, empty] : [empty, now];
    // Mirrors those slots for the opening state, so the empty side is the same object before and
    // now and cannot be the change that decides.
    const initial =
      kind === CheckoutAddressType.tax
        ? { tax: before, delivery: empty }
        : { tax: empty, delivery: before };
    expect(isTaxButtonValid(tax, delivery, CheckoutAddressFlow.editAddress, kind, initial)).toBe(
      enabled,
    );
  });

  it("holds the profile's save until the saved address is changed", () => {
    open(CheckoutAddressFlow.editAddress, CheckoutAddressType.tax, saved);
    // The handle is taken once and read before and after the edit, so it must stay the same
    // element through the render that enables it.
    const save = screen.getByTestId('tax-receipt-confirm');
    expect(save).toBeDisabled();
    // One changed character is enough: 12 Sathorn Road becomes 14 Sathorn Road, and the rest of
    // the address is still whole.
    fireEvent.changeText(screen.getByTestId('tax-street'), '14 Sathorn Road');
    expect(save).toBeEnabled();
  });
});
