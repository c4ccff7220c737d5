/*
 * Runs the view model on a real jotai store with a fake router and a repository stub holding just
 * the calls a case needs. Loads are judged by what lands in the three address holders and in
 * `errorProvider`; saves by which repository call went out and whether the router closed the form;
 * edits by the holder contents and the route pushed. Left results stand for success and right ones
 * for failure, and a right with null, the expired sign-in, must still count as a failure. Each
 * test makes its own store through `setup`, so no record carries over from one case to the next.
 */
import { createStore } from 'jotai';

import { CheckoutAddressFlow } from '@/core/enums/checkoutAddressFlow';
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CustomerType } from '@/core/enums/customerType';
import type { Address } from '@/core/models/orders/address';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { errorProvider } from '@/core/providers/sharedProviders';
import { left, right } from '@/core/types/either';
import { countryProvider, provinceProvider } from '@/core/utils/countryUtils';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';

import type { AddressRepository } from './addressRepository';
import { AddressDetailViewModel } from './addressDetailViewModel';

// The alert is replaced for the whole module, so the failed-save test can read its arguments. It
// returns a promise because the view model awaits it.
jest.mock('@/core/widgets/customDialogAlert', () => ({
  CustomDialogAlert: { showGeneralErrorAlert: jest.fn(async () => {}) },
}));

/**
 * A complete address whose fields a case overrides through `over`, which is spread last and so
 * wins. The region is held as the code '10' in `city`, with `province` left null.
 */
const address = (over: Partial<Address>): Address => ({
  address1: '1 Road',
  subDistrict: 'Lumphini',
  district: 'Pathum Wan',
  city: '10',
  postalCode: '10330',
  country: 'THA',
  type: CheckoutAddressType.delivery,
  id: 'a1',
  address2: null,
  address3: null,
  firstName: 'Anna',
  lastName: 'Lee',
  contactMobileCountryCode: '66',
  contactMobilePhoneNumber: '812345678',
  companyName: null,
  taxId: null,
  branchName: null,
  contactType: null,
  province: null,
  contactName: null,
  ...over,
});

/**
 * The view model gets the same store that is returned, so a test can seed holders before a call
 * and read them after it. The cast lets a stub leave methods out; calling a missing one throws,
 * which exposes an unexpected request.
 */
function setup(repo: Partial<AddressRepository>) {
  const store = createStore();
  const router = fakeRouter();
  store.set(routerProvider, router);
  // The country and province lists are seeded to match the sample address, 'THA' and '10', as the
  // loaded record is expected to carry a selected province and not just a code.
  store.set(countryProvider, [
    { alpha3: 'THA', alpha2: 'TH', enName: 'Thailand', name: 'ไทย', dialCode: '66' },
  ]);
  store.set(provinceProvider, [{ code: '10', nameEN: 'Bangkok', nameTH: 'กรุงเทพมหานคร' }]);
  const vm = new AddressDetailViewModel(repo as AddressRepository, store);
  return { store, router, vm };
}

// The alert mock is shared by the whole module, so its recorded calls are wiped before each test.
// Clearing keeps the implementation, so it still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('AddressDetailViewModel loads', () => {
  it('fills each holder from the first address of its kind, empty ones with the empty record', async () => {
    // Covers three shapes of list at once: two entries, of which d1 must win over d2, an empty
    // list, and one that is undefined. The last two must both end as the empty record.
    const getAddress = jest.fn(async () =>
      left({
        delivery: [address({ id: 'd1' }), address({ id: 'd2' })],
        tax: [],
        taxInvoice: undefined,
      }),
    );
    const { store, vm } = setup({ getAddress });
    await vm.getAddress();
    // No argument at all is expected: the profile load is not tied to an order.
    expect(getAddress).toHaveBeenCalledWith();
    expect(store.get(deliAddressProvider)).toMatchObject({
      addressID: 'd1',
      firstName: 'Anna',
      postalCode: '10330',
      selectedProvince: { code: '10' },
      selectedMobileNumber: { phoneNumber: '812345678' },
    });
    expect(store.get(taxReceiptInfoProvider)).toEqual(UserPersonalInformationModel.empty());
    expect(store.get(taxReceiptDeliveryAddressProvider)).toEqual(
      UserPersonalInformationModel.empty(),
    );
  });

  it.each([
    ['a failure', new Failure('down', ErrorStatus.internalServerError)],
    ['an expired sign-in', null],
  ])('after %s leaves the holders and sets the error page', async (_, failure) => {
    // The right side carries either a real failure or null, and the same value must reach
    // `errorProvider` unchanged.
    const { store, vm } = setup({ getAddress: jest.fn(async () => right(failure)) });
    const before = store.get(deliAddressProvider);
    await vm.getAddress();
    // `toBe` compares identity, so even writing an equal copy into the holder would fail here.
    expect(store.get(deliAddressProvider)).toBe(before);
    expect(store.get(errorProvider)).toBe(failure);
  });

  it("in the checkout prefers the order's own address and asks with its reference", async () => {
    const getAddress = jest.fn(async () =>
      left({
        delivery: [address({ id: 'saved-d' })],
        tax: [address({ id: 'saved-t', type: CheckoutAddressType.tax })],
      }),
    );
    const { store, vm } = setup({ getAddress });
    // The order has a tax address but no delivery address. Tax therefore takes order-t over
    // saved-t, while delivery falls back to saved-d. The cast allows an order with just the fields
    // that matter.
    store.set(orderProvider, {
      reference: 'R-1',
      taxAddress: address({ id: 'order-t', type: CheckoutAddressType.tax }),
    } as never);
    await vm.getAddressInCheckout();
    expect(getAddress).toHaveBeenCalledWith('R-1');
    expect(store.get(deliAddressProvider).addressID).toBe('saved-d');
    expect(store.get(taxReceiptInfoProvider).addressID).toBe('order-t');
  });

  it('in the checkout fails with the failure, or the unknown one for none', async () => {
    const { vm } = setup({ getAddress: jest.fn(async () => right(null)) });
    // With null on the right there is nothing to throw, so the caller must get the unknown failure
    // in its place.
    await expect(vm.getAddressInCheckout()).rejects.toMatchObject({
      status: ErrorStatus.unknown,
    });
  });
});

describe('AddressDetailViewModel saves', () => {
  it('within a purchase only closes the form', async () => {
    const addNewAddress = jest.fn();
    const { router, vm } = setup({ addNewAddress });
    // Any flow other than `editAddress` returns before an address is built, so the holders need no
    // contents here.
    await vm.addNewAddress(CheckoutAddressType.delivery, null, CheckoutAddressFlow.checkout);
    expect(addNewAddress).not.toHaveBeenCalled();
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('from the profile sends the address with English region names, reloads and closes', async () => {
    const addNewAddress = jest.fn(async () => left(null));
    // A successful save starts a reload, so the stub has to answer `getAddress` as well. An answer
    // without lists is enough.
    const getAddress = jest.fn(async () => left({}));
    const { store, router, vm } = setup({ addNewAddress, getAddress });
    // Both regions carry English and Thai names, so the expected 'Pathum Wan' and 'Lumphini' show
    // that the English ones are sent. The province goes out as its code '10' in `city`, and the
    // phone '081-234 5678' loses its dash and space to become '0812345678'.
    store.set(deliAddressProvider, {
      customerType: CustomerType.personal,
      address: '9 Soi',
      firstName: 'Anna',
      lastName: 'Lee',
      postalCode: '10330',
      selectedCountry: { alpha3: 'THA', enName: 'Thailand' },
      selectedProvince: { code: '10' },
      district: { nameEN: 'Pathum Wan', nameTH: 'ปทุมวัน' } as never,
      subdistrict: { nameEN: 'Lumphini', nameTH: 'ลุมพินี' } as never,
      selectedMobileNumber: {
        phoneNumber: '081-234 5678',
        country: { dialCode: '66' },
        isValid: true,
      },
    });
    await vm.addNewAddress(CheckoutAddressType.delivery, null, CheckoutAddressFlow.editAddress);
    expect(addNewAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        type: CheckoutAddressType.delivery,
        address1: '9 Soi',
        district: 'Pathum Wan',
        subDistrict: 'Lumphini',
        city: '10',
        country: 'THA',
        contactMobileCountryCode: '66',
        contactMobilePhoneNumber: '0812345678',
      }),
    );
    // The reload is not awaited by the save, but it calls the repository before its first wait, so
    // the call is already recorded here.
    expect(getAddress).toHaveBeenCalled();
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  // The id alone decides the request: undefined adds, 'addr-7' updates. `as const` keeps the
  // method names literal so that they can index the stub.
  it.each([
    ['a new address is added', undefined, 'addNewAddress', []],
    ['a saved address is changed in place', 'addr-7', 'updateAddress', ['addr-7']],
  ] as const)('from the profile %s', async (_c, addressID, sent, idArgs) => {
    const repo = {
      addNewAddress: jest.fn(async () => left(null)),
      updateAddress: jest.fn(async () => left(null)),
      getAddress: jest.fn(async () => left({})),
    };
    const { store, vm } = setup(repo);
    store.set(taxReceiptInfoProvider, {
      customerType: CustomerType.personal,
      address: '12 New Road',
      addressID,
    });
    await vm.addNewAddress(CheckoutAddressType.tax, null, CheckoutAddressFlow.editAddress);
    const other = sent === 'addNewAddress' ? 'updateAddress' : 'addNewAddress';
    expect(repo[other]).not.toHaveBeenCalled();
    // `idArgs` is spread after the address, so an add must have exactly one argument and an update
    // must have the id as its second.
    expect(repo[sent]).toHaveBeenCalledWith(
      expect.objectContaining({ address1: '12 New Road', type: CheckoutAddressType.tax }),
      ...idArgs,
    );
  });

  it('after a failed save shows the error over the form, which keeps what was typed', async () => {
    // The id 'a1' below leads to an update, so that is the one method stubbed. A reload after the
    // failure would hit a missing method.
    const { store, router, vm } = setup({ updateAddress: jest.fn(async () => right(null)) });
    const typed = { customerType: CustomerType.personal, address: '12 New Road', addressID: 'a1' };
    store.set(taxReceiptInfoProvider, typed);
    await vm.addNewAddress(CheckoutAddressType.tax, null, CheckoutAddressFlow.editAddress);
    // `goBack: false` is checked because the form has to stay open beneath the alert.
    expect(CustomDialogAlert.showGeneralErrorAlert).toHaveBeenCalledWith(undefined, {
      goBack: false,
    });
    expect(store.get(taxReceiptInfoProvider)).toEqual(typed);
    expect(router.pop).not.toHaveBeenCalled();
  });
});

describe('AddressDetailViewModel edits', () => {
  // Holds the fields of both customer types at once, so each case can show which ones go and which
  // stay. `postalCode` belongs to neither group and must survive both ways.
  const full: UserPersonalInformationModel = {
    customerType: CustomerType.company,
    firstName: 'A',
    lastName: 'B',
    taxID: 'p1',
    selectedMobileNumber: { phoneNumber: '1', country: {}, isValid: true },
    companyName: 'Co',
    companyBranchName: 'HQ',
    companyTaxID: 'c1',
    postalCode: '10330',
  };

  it.each([
    [
      CustomerType.company,
      { companyName: 'Co', companyTaxID: 'c1', postalCode: '10330' },
      ['firstName', 'lastName', 'taxID', 'selectedMobileNumber'],
    ],
    [
      CustomerType.personal,
      { firstName: 'A', taxID: 'p1', postalCode: '10330' },
      ['companyName', 'companyBranchName', 'companyTaxID'],
    ],
  ])("a %s record loses the other type's fields", (customerType, kept, gone) => {
    const { store, vm } = setup({});
    store.set(taxReceiptInfoProvider, { ...full, customerType });
    vm.resetAddressDataBasedOnCustomerType(taxReceiptInfoProvider);
    const record = store.get(taxReceiptInfoProvider);
    expect(record).toMatchObject({ ...kept, customerType });
    // A key that is present with the value undefined still counts as a property, so this demands
    // that the key itself is gone.
    for (const key of gone) expect(record).not.toHaveProperty(key);
  });

  it('opens the delivery form on its holder, and the tax form after clearing "same as delivery"', async () => {
    // The tax route is pushed from a zero-delay timer, so fake timers must be in place before
    // `editAddress` is called.
    jest.useFakeTimers();
    const { store, router, vm } = setup({});
    // Starts as true, so that reading false later proves the flag was cleared and not merely
    // unset.
    store.set(taxReceiptDeliveryAddressProvider, {
      customerType: CustomerType.personal,
      sameAsDeliveryAddress: true,
    });
    vm.editAddress(CheckoutAddressType.delivery);
    expect(router.push).toHaveBeenCalledWith('/deliveryAddress', {
      flow: CheckoutAddressFlow.editAddress,
      holder: deliAddressProvider,
    });
    vm.editAddress(CheckoutAddressType.taxReceiptDelivery);
    // Checked before the timers run: the flag is cleared at once, and just the reset and the
    // navigation are deferred.
    expect(store.get(taxReceiptDeliveryAddressProvider).sameAsDeliveryAddress).toBe(false);
    jest.runAllTimers();
    // The delivery form was pushed earlier on the same router, so the last call is the one to look
    // at.
    expect(router.push).toHaveBeenLastCalledWith(
      '/taxReceiptInformation',
      expect.objectContaining({
        flow: CheckoutAddressFlow.editAddress,
        addressType: CheckoutAddressType.taxReceiptDelivery,
        taxAddressProvider: taxReceiptInfoProvider,
      }),
    );
    jest.useRealTimers();
  });
});
