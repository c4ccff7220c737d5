/*
 * Checks the tax receipt summary by writing records into the shared container, rendering the
 * widget and looking for exact texts. One table compares a person with a company, the other covers
 * the receipt's and the delivery's address lines.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomerType } from '@/core/enums/customerType';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { globalContainer } from '@/core/providers/globalContainer';

import {
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { CheckoutTaxReceiptAddressWidget } from './CheckoutTaxReceiptAddressWidget';

/**
 * The widget reads this same container, so no provider has to wrap it. Values can outlast a case,
 * which is why each case sets the records it depends on.
 */
const store = globalContainer;
const thai = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };
/**
 * The number is stored without its leading zero; the expected text "+(66) 081 234 5678" shows that
 * formatting adds it.
 */
const person = {
  customerType: CustomerType.personal,
  firstName: 'Ploy',
  lastName: 'Srisuk',
  taxID: '1234567890123',
  selectedMobileNumber: { phoneNumber: '812345678', country: thai, isValid: true },
};
/**
 * The given fields are spread last, so a case can replace the default address.
 */
const receipt = (fields: Partial<UserPersonalInformationModel>) =>
  ({ address: '12 Sathorn Road', ...fields }) as UserPersonalInformationModel;

describe("the checkout's tax receipt summary", () => {
  it.each([
    [
      'a person shows the phone under the name',
      receipt(person as never),
      ['Ploy Srisuk', '+(66) 081 234 5678'],
    ],
    [
      'a company shows no phone line',
      receipt({
        customerType: CustomerType.company,
        companyName: 'Aurora Co., Ltd.',
        companyBranchName: 'Head office',
        companyTaxID: '0105555000000',
      }),
      ['Aurora Co., Ltd., Head office'],
    ],
  ])('for %s', (_c, record, texts) => {
    store.set(taxReceiptInfoProvider, record);
    render(<CheckoutTaxReceiptAddressWidget />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The number of texts doubles as the expectation: a person lists two, so the phone line must
    // exist, while a company lists one, so it must not. Adding a second text to the company case
    // would reverse its check.
    expect(screen.queryByTestId('tax-receipt-summary-phone') !== null).toBe(texts.length > 1);
  });

  it.each([
    ['a delivery record without an address shows "-"', {}, '-'],
    [
      'a delivery record shows its address alone, without the phone',
      { address: '99 Rama IV', postalCode: '10500', selectedCountry: thai },
      '99 Rama IV, 10500, Thailand',
    ],
  ])('%s', (_c, delivery, line) => {
    store.set(taxReceiptInfoProvider, receipt({ ...person, selectedCountry: thai } as never));
    // sameAsDeliveryAddress is left unset, so the widget prints the delivery record's own address.
    store.set(taxReceiptDeliveryAddressProvider, {
      customerType: CustomerType.personal,
      ...delivery,
    });
    render(<CheckoutTaxReceiptAddressWidget />);
    expect(screen.getByText('12 Sathorn Road, Thailand')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
