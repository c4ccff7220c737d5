/*
 * Loads the member's addresses into three store atoms that the forms edit, and sends an edited one
 * back. A load takes one address per kind, turns it into a form record and writes it both to a
 * field here and to the kind's atom, then bumps `version` once. Saving goes the other way: the
 * request is built from the atoms, not the fields, so it carries what was typed. After a
 * successful save the load runs again and replaces all three records, edits included.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import { CheckoutAddressFlow } from '@/core/enums/checkoutAddressFlow';
import { CheckoutAddressType, checkoutAddressTypeValues } from '@/core/enums/checkoutAddressType';
import { CustomerType } from '@/core/enums/customerType';
import type { Address } from '@/core/models/orders/address';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { routerProvider } from '@/core/navigation/appRouter';
import { type ErrorStatus, type Failure, unknownFailure } from '@/core/network/failure';
import { errorProvider } from '@/core/providers/sharedProviders';
import type { ProviderStore } from '@/core/utils/countryUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { ToUserPersonalInformationModel } from '@/core/utils/toUserPersonalInformationModel';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { isLeft } from '@/core/types/either';
import { dropUndefined } from '@/core/utils/dropUndefined';
import {
  parseDeliveryAddress,
  parseTaxReceiptAddress,
  parseTaxReceiptDeliveryAddress,
} from '@/core/utils/addressParsers';

import { CheckoutAddressTypeExtension } from './checkoutAddressTypeExtension';
import type { DeliveryAddressResponseModel } from './deliveryAddressResponseModel';
import type { AddressRepository } from './addressRepository';
import { addressLine } from './addressText';

/**
 * This alias hides TypeScript's built-in `Record` in this module, which is why the table below
 * spells out a mapped type.
 */
type Record = UserPersonalInformationModel;
type Holder = PrimitiveAtom<Record>;

/**
 * Maps a kind to its list in the server's answer. The names differ for one of them:
 * `taxReceiptDelivery` is read from `taxInvoice`.
 */
const answerLists: { [K in CheckoutAddressType]: keyof DeliveryAddressResponseModel } = {
  delivery: 'delivery',
  tax: 'tax',
  taxReceiptDelivery: 'taxInvoice',
};

// The order's own address of each kind, which the checkout prefers to the saved one.
const orderAddresses = {
  delivery: 'deliveryAddress',
  tax: 'taxAddress',
  taxReceiptDelivery: 'taxReceiptDeliveryAddress',
} as const;

// The member's saved addresses as the three records the checkout's address forms work on.
export class AddressDetailViewModel {
  /**
   * These fields hold the records last loaded. Forms write to the atoms directly, so after an edit
   * a field and its atom can differ.
   */
  deliveryAddress: Record = UserPersonalInformationModel.empty();
  taxAddress: Record = UserPersonalInformationModel.empty();
  taxReceiptDeliveryAddress: Record = UserPersonalInformationModel.empty();
  // Bumped whenever the records change, for screens that follow the view model.
  readonly version = atom(0);

  constructor(
    private readonly repository: AddressRepository,
    private readonly ref: ProviderStore,
  ) {}

  /**
   * The updater form counts from the stored value, so the number rises on each call and followers
   * see a change even when the records are equal.
   */
  private notify(): void {
    this.ref.set(this.version, (n) => n + 1);
  }

  /**
   * Keeps the field and the atom in step. It does not bump `version`; callers do so once after the
   * whole loop, so followers are told after all three kinds are set.
   */
  private setRecord(kind: CheckoutAddressType, record: Record): void {
    if (kind === CheckoutAddressType.delivery) this.deliveryAddress = record;
    else if (kind === CheckoutAddressType.tax) this.taxAddress = record;
    else this.taxReceiptDeliveryAddress = record;
    this.updateAddressToProvider(record, kind);
  }

  /**
   * Used for all three kinds, not just delivery. The conversion is handed the store along with the
   * address.
   */
  getCheckoutDeliveryAddress(address: Address): Record {
    return ToUserPersonalInformationModel(address, this.ref);
  }

  /**
   * Writes the atom alone; the matching field stays as it was.
   */
  updateAddressToProvider(record: Record, kind: CheckoutAddressType): void {
    this.ref.set(CheckoutAddressTypeExtension.getAddressProvider(kind), record);
  }

  // Whether the addresses were read; the failure also goes to `errorProvider`.
  async getAddress(): Promise<boolean> {
    const result = await this.repository.getAddress();
    if (isLeft(result)) {
      for (const kind of checkoutAddressTypeValues) {
        // The list may be missing or empty, and both give undefined here. The kind then gets the
        // empty record, so an address from an earlier load does not linger.
        const first = result.value[answerLists[kind]]?.[0];
        this.setRecord(
          kind,
          first ? this.getCheckoutDeliveryAddress(first) : UserPersonalInformationModel.empty(),
        );
      }
    } else {
      // For an expired sign-in the value is null, so `errorProvider` alone cannot tell that case
      // from no error; the returned boolean can.
      this.ref.set(errorProvider, result.value);
    }
    this.notify();
    return isLeft(result);
  }

  // Fails with the failure (the unknown one when the sign-in has expired); the holders stay.
  async getAddressInCheckout(): Promise<void> {
    // Read before the request, so the reference sent and the order addresses used afterwards come
    // from the same order even if the atom changes meanwhile.
    const order = this.ref.get(orderProvider);
    const result = await this.repository.getAddress(order?.reference ?? null);
    if (!isLeft(result)) {
      this.ref.set(errorProvider, result.value);
      // Thrown before any record is set and before `version` is bumped. Null cannot serve as an
      // error for the caller, hence the unknown failure.
      throw result.value ?? unknownFailure();
    }
    for (const kind of checkoutAddressTypeValues) {
      const own = order?.[orderAddresses[kind]];
      const saved = result.value[answerLists[kind]]?.[0];
      // Decided per kind. With order-t on the order and saved-t and saved-d on the profile, tax
      // takes order-t, delivery takes saved-d, and a kind found in neither becomes empty.
      const source = own ?? saved;
      this.setRecord(
        kind,
        source ? this.getCheckoutDeliveryAddress(source) : UserPersonalInformationModel.empty(),
      );
    }
    this.notify();
  }

  // The address of a kind as the address API takes it, from the three holders.
  buildAddress(kind: CheckoutAddressType): Address {
    const opts = { isEditingAddress: true };
    if (kind === CheckoutAddressType.delivery) {
      return parseDeliveryAddress(this.ref.get(deliAddressProvider), opts);
    }
    if (kind === CheckoutAddressType.tax) {
      return parseTaxReceiptAddress(this.ref.get(taxReceiptInfoProvider), opts);
    }
    // The one kind built from two records: the delivery record goes in along with its own.
    return parseTaxReceiptDeliveryAddress(
      this.ref.get(deliAddressProvider),
      this.ref.get(taxReceiptDeliveryAddressProvider),
      opts,
    );
  }

  // Within a purchase the form only closes; from the profile the address is stored: a saved one
  // (it has its id) is changed in place, any other added. A failed save leaves the form as typed
  // under the error, for another try.
  async addNewAddress(
    kind: CheckoutAddressType,
    _context: unknown,
    flow: CheckoutAddressFlow,
  ): Promise<void> {
    const router = this.ref.get(routerProvider);
    if (flow !== CheckoutAddressFlow.editAddress) {
      router.pop();
      return;
    }
    // Address and id are both taken from the atoms before the request starts, so typing during the
    // wait does not alter what is sent.
    const address = this.buildAddress(kind);
    const savedId = this.ref.get(CheckoutAddressTypeExtension.getAddressProvider(kind)).addressID;
    // An empty id counts as no id, so both null and '' lead to an add.
    const result =
      savedId != null && savedId !== ''
        ? await this.repository.updateAddress(address, savedId)
        : await this.repository.addNewAddress(address);
    // Test the side, not the value: a stored address gives null on the left and an expired sign-in
    // gives null on the right.
    if (isLeft(result)) {
      // Not awaited, so the form closes without waiting for the reload. If the reload fails, the
      // failure goes to `errorProvider`.
      void this.getAddress();
      router.pop();
      return;
    }
    await CustomDialogAlert.showGeneralErrorAlert(undefined, { goBack: false });
  }

  /**
   * Drops the fields of the other customer type, so a record switched from personal to company
   * does not keep a person's name, phone or `taxID`. Address fields such as `postalCode` stay. Any
   * type but company takes the personal branch.
   */
  resetAddressDataBasedOnCustomerType(holder: Holder): void {
    const record = this.ref.get(holder);
    const cleared: Partial<Record> =
      record.customerType === CustomerType.company
        ? {
            firstName: undefined,
            lastName: undefined,
            selectedMobileNumber: undefined,
            taxID: undefined,
          }
        : { companyName: undefined, companyBranchName: undefined, companyTaxID: undefined };
    // The keys are removed outright rather than left as undefined, so the record reads as if they
    // had never been filled in.
    this.ref.set(holder, dropUndefined(UserPersonalInformationModel.copyWith(record, cleared)));
  }

  /**
   * The tax-receipt record is passed whatever the kind, because the tax-receipt delivery card
   * takes its phone from there and not from `holder`.
   */
  getDeliveryAddressString(kind: CheckoutAddressType, _context: unknown, holder: Holder): string {
    return addressLine(
      kind,
      this.ref.get(holder),
      this.ref.get(taxReceiptInfoProvider),
      LocalizationUtils.isEngLang(),
    );
  }

  /**
   * Delivery opens its form at once. The two tax kinds share one form, and `kind` travels along as
   * `addressType` to tell them apart.
   */
  editAddress(kind: CheckoutAddressType, context?: unknown): void {
    const router = this.ref.get(routerProvider);
    if (kind === CheckoutAddressType.delivery) {
      router.push('/deliveryAddress', {
        flow: CheckoutAddressFlow.editAddress,
        holder: deliAddressProvider,
      });
      return;
    }
    const taxDelivery = this.ref.get(taxReceiptDeliveryAddressProvider);
    // Cleared for both tax kinds, and before the timer, so the form finds the flag already false
    // when it opens.
    this.ref.set(
      taxReceiptDeliveryAddressProvider,
      UserPersonalInformationModel.copyWith(taxDelivery, { sameAsDeliveryAddress: false }),
    );
    // After the frame, as the form's own holders settle first.
    setTimeout(() => {
      // Must come before the navigation, so that the form opens on a record without the other
      // type's fields.
      this.resetAddressDataBasedOnCustomerType(taxReceiptInfoProvider);
      this.routeToTaxAddress(kind, context);
    }, 0);
  }

  routeToTaxAddress(kind: CheckoutAddressType, _context?: unknown): void {
    this.ref.get(routerProvider).push('/taxReceiptInformation', {
      taxAddressProvider: taxReceiptInfoProvider,
      taxDeliveryAddressProvider: taxReceiptDeliveryAddressProvider,
      flow: CheckoutAddressFlow.editAddress,
      addressType: kind,
    });
  }
}

export type AddressLoadFailure = Failure<ErrorStatus> | null;
