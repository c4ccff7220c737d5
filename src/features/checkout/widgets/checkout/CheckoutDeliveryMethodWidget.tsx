/*
 * Lets the member settle how tickets arrive and which tax documents are wanted. E-tickets get a
 * plain notice, while physical tickets get the method block and, when they go by post, an address
 * field. The self pick-up view model decides which methods apply, the chosen one lives in a shared
 * atom, and the address and tax requests live in address atoms that the form screens edit too.
 * While the payment is processing, cards and boxes ignore presses. Opening the tax receipt form
 * first prepares its two records, because that screen takes its starting copies as it mounts.
 */
import { useAtom, useAtomValue } from 'jotai';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import type { CheckoutType } from '@/core/enums/checkoutType';
import { OrderMixin } from '@/core/mixins/orderMixin';
import { routerProvider } from '@/core/navigation/appRouter';
import { useScreenContext } from '@/core/navigation/screenContext';
import { CheckoutAddressFlow } from '@/core/enums/checkoutAddressFlow';
import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { addressViewModelProvider } from '@/features/shared/addresses/addressProviders';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { DeliveryMethod, deliveryMethodValues } from '@/core/enums/deliveryMethod';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { DeliveryMethodExtension } from '../../enums/deliveryMethodExtension';
import {
  deliAddressProvider,
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import {
  getFormattedDeliveryString,
  getUserNameString,
} from '@/features/shared/addresses/deliveryAddressText';
import {
  type SelfPickUpViewModel,
  selfPickUpViewModelProvider,
} from '@/features/payment/view_models/selfPickUpViewModel';
import {
  CheckoutGlyph,
  CheckoutInformationContainerWidget,
  CheckoutTitleRowWidget,
  InformationType,
} from '@/features/shared/widgets/checkoutCommon';
import { CheckoutTaxReceiptAddressWidget } from '@/features/shared/addresses/CheckoutTaxReceiptAddressWidget';
import { SwitchWidget } from '@/features/shared/widgets/switchWidget';

const store = globalContainer;

/**
 * A plain read without a subscription, so a component using it sees a new status when something
 * else redraws it. Without an order the answer is false.
 */
const isProcessing = () => store.get(orderProvider)?.status === PaymentStatus.processing;

/**
 * One choice of the radio pair. Unlike the boxes below, it subscribes to the order, so the lock
 * appears as soon as the status changes.
 */
function DeliveryMethodCardWidget({ deliveryMethod }: { readonly deliveryMethod: DeliveryMethod }) {
  const locale = useLocale();
  const chosen = useAtomValue(deliveryMethodProvider, { store });
  const order = useAtomValue(orderProvider, { store });
  const context = useScreenContext();
  // Derived from the shared atom rather than kept locally, so choosing one card deselects the
  // other without the two knowing of each other.
  const selected = chosen === deliveryMethod;
  const locked = order?.status === PaymentStatus.processing;
  const delivery = deliveryMethod === DeliveryMethod.delivery;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={locked}
      testID={`delivery-method-${deliveryMethod}`}
      onPress={() => {
        // aria-disabled tells assistive technology about the lock but does not stop the press from
        // arriving, so the handler has to refuse it.
        if (locked) return;
        // The card leaves the change to the view model instead of setting the atom itself. The
        // selection on screen moves when deliveryMethodProvider changes, not on the press. An
        // order without a reference is passed as an empty string.
        void store
          .get(selfPickUpViewModelProvider)
          .updateDeliveryMethod(context, deliveryMethod, order?.reference ?? '');
      }}
      style={[styles.card, selected ? styles.cardSelected : styles.cardIdle, locked && styles.half]}
    >
      <View style={styles.cardIcon}>
        <Icon
          codePoint={delivery ? CheckoutGlyph.truck : CheckoutGlyph.boxOpen}
          weight="solid"
          size={20}
          color={AppColors.blue}
        />
      </View>
      <View style={styles.cardText}>
        <AppText style={AppTextStyles.bodyMedium(locale)}>
          {DeliveryMethodExtension.getDeliveryMethodText(deliveryMethod)}
        </AppText>
        {delivery && (
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
            ({tr('checkout_thailand_only')})
          </AppText>
        )}
      </View>
      <Icon
        codePoint={selected ? CheckoutGlyph.circleCheck : CheckoutGlyph.circle}
        weight={selected ? 'solid' : 'regular'}
        size={20}
        color={selected ? AppColors.blue : AppColors.hint}
      />
    </Pressable>
  );
}

// How physical tickets reach the member; where the order offers a choice, the two cards.
export function CheckoutTicketDeliveryMethod() {
  const locale = useLocale();
  // This subscription is also what refreshes the block after initializing or choosing: the view
  // model is read with store.get, and its properties are looked up again on the redraw.
  const chosen = useAtomValue(deliveryMethodProvider, { store });
  const vm = store.get(selfPickUpViewModelProvider);
  // The method follows the order once per opening of the block, never on a redraw.
  useEffect(() => {
    // The order is read inside the effect and left out of the dependencies on purpose. Listing it
    // would run the initialization again on each order update and could replace a method the
    // member has chosen.
    void vm.initializeDeliveryMethods(store.get(orderProvider)).catch(() => {});
  }, [vm]);
  // Three cases: the member's own choice, the one method that applies, or none. Where the member
  // may choose but has not yet done so, chosen is null and no information box appears.
  const infoMethod = vm.memberChooses ? chosen : vm.oneMethodApplies ? vm.methodThatApplies : null;
  return (
    <View testID="delivery-method-block">
      <CheckoutTitleRowWidget
        title={tr('checkout_ticket_delivery_method')}
        icon={CheckoutGlyph.ticket}
      />
      {vm.memberChooses && (
        <>
          <AppText style={[AppTextStyles.bodyMedium(locale), styles.gap]}>
            {tr('checkout_choose_the_method_you_prefer_to_receive_your_tickets')}
          </AppText>
          {deliveryMethodValues.map((m) => (
            <DeliveryMethodCardWidget key={m} deliveryMethod={m} />
          ))}
        </>
      )}
      {infoMethod !== null && (
        <CheckoutInformationContainerWidget
          type={InformationType.info}
          title={DeliveryMethodExtension.getDeliveryMethodInfoTitle(infoMethod)}
          body={DeliveryMethodExtension.getDeliveryMethodInfoSubtitle(infoMethod)}
        />
      )}
    </View>
  );
}

/**
 * The frame around the address and tax receipt fields. It greys itself and ignores presses while
 * the payment is processing, so its callers need no lock of their own.
 */
function TappableBox({
  onPress,
  children,
  testID,
}: {
  readonly onPress: () => void;
  readonly children: React.ReactNode;
  readonly testID: string;
}) {
  // Taken once per render, so the colour and the press handler agree with each other.
  const locked = isProcessing();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        if (!locked) onPress();
      }}
      style={[styles.box, { backgroundColor: locked ? AppColors.lightFill : AppColors.white }]}
    >
      {children}
    </Pressable>
  );
}

function HintRow({ text }: { readonly text: string }) {
  const locale = useLocale();
  return (
    <View style={styles.hintRow}>
      <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>{text}</AppText>
      <Icon
        codePoint={CheckoutGlyph.chevronRight}
        weight="solid"
        size={16}
        color={AppColors.hint}
      />
    </View>
  );
}

/**
 * Shows the postal address or an invitation to add one, and opens the address form on a press. The
 * form receives the atom itself as its holder, so what is entered there appears here through the
 * subscription.
 */
function DeliveryAddressField({ tessaro }: { readonly tessaro: boolean }) {
  const locale = useLocale();
  const record = useAtomValue(deliAddressProvider, { store });
  // The postal code serves as the sign that an address has been entered: while it is undefined the
  // hint is shown, even if other fields such as a name are filled. An empty string would count as
  // entered. The edit icon is left out while the payment is processing, in step with the box
  // ignoring presses.
  return (
    <View style={styles.gap}>
      <CheckoutTitleRowWidget title={tr('checkout_delivery_address')} icon={CheckoutGlyph.truck} />
      <AppText
        style={[AppTextStyles.bodyMedium(locale, { color: AppColors.darkText }), styles.small]}
      >
        {tr('checkout_delivery_address_body')}
      </AppText>
      <TappableBox
        testID="delivery-address-field"
        onPress={() =>
          store.get(routerProvider).push('/deliveryAddress', {
            flow: tessaro ? CheckoutAddressFlow.tessaroCheckout : CheckoutAddressFlow.checkout,
            holder: deliAddressProvider,
          })
        }
      >
        {record.postalCode === undefined ? (
          <HintRow text={tr('checkout_add_address')} />
        ) : (
          <View>
            <View style={styles.hintRow}>
              <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
                {getUserNameString(record)}
              </AppText>
              {!isProcessing() && (
                <Icon codePoint={CheckoutGlyph.penToSquare} size={16} color={AppColors.blue} />
              )}
            </View>
            <AppText style={[AppTextStyles.bodyMedium(locale), styles.small]}>
              {getFormattedDeliveryString(record, LocalizationUtils.isEngLang())}
            </AppText>
          </View>
        )}
      </TappableBox>
      <CheckoutInformationContainerWidget
        type={InformationType.warning}
        title={tr(tessaro ? 'checkout_additional_delivery_fee' : 'checkout_delivery_fee')}
        body={tr('checkout_there_will_be_a_delivery_fee_added_to_your_order')}
      />
    </View>
  );
}

// What withholding tax means for the order; it has no form of its own.
export function WithholdingTaxInformationWidget() {
  const locale = useLocale();
  const text = AppTextStyles.bodySmall(locale, { color: AppColors.darkText });
  // The array order gives the printed numbers, 1. to 3., so moving a key renumbers the list. The
  // texts themselves need no number.
  const bullets = [
    'checkout_withholding_tax_information_bullet_one',
    'checkout_withholding_tax_information_bullet_two',
    'checkout_withholding_tax_information_bullet_three',
  ];
  return (
    <View style={styles.withholding} testID="withholding-tax-information">
      <AppText
        style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.error })}
      >
        {tr('checkout_withholding_tax_information_title')}
      </AppText>
      <AppText style={text}>{tr('checkout_withholding_tax_information_body')}</AppText>
      {bullets.map((key, i) => (
        <View key={key} style={styles.bullet}>
          <AppText style={[text, styles.bulletNo]}>{`${i + 1}.`}</AppText>
          <AppText style={[text, styles.bulletText]}>{tr(key)}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Decides whether a postal address is needed. With both methods on offer, or with delivery only
 * for a member who is not Thai, the method must actually be set to delivery. For a Thai member
 * with delivery only the answer is true even while the method is still null, so the address field
 * shows at once.
 */
const goesByPost = (vm: SelfPickUpViewModel, method: DeliveryMethod | null): boolean =>
  (vm.isBothMethodsAvailable && method === DeliveryMethod.delivery) ||
  (vm.isDeliveryOnly && !vm.isThaiMember && method === DeliveryMethod.delivery) ||
  (vm.isDeliveryOnly && vm.isThaiMember);

/**
 * Opens the tax receipt form after preparing its records. A defined street address in the tax
 * record is what switches the box from the hint to the summary.
 */
function TaxReceiptInformationField() {
  const record = useAtomValue(taxReceiptInfoProvider, { store });
  return (
    <TappableBox
      testID="tax-receipt-field"
      onPress={() => {
        const order = store.get(orderProvider);
        // Presets the same-address flag on each opening: true for physical tickets, false
        // otherwise. This overwrites an earlier choice by the member but keeps the other fields.
        // It has to precede the push, since the form copies the record on mounting and compares
        // and restores against that copy.
        store.set(taxReceiptDeliveryAddressProvider, (r) => ({
          ...r,
          sameAsDeliveryAddress: OrderMixin.isPhysicalTicketSelected(order),
        }));
        // Fetched before the timer, so the deferred step works with the view model as it was at
        // the press.
        const addresses = store.get(addressViewModelProvider);
        // A delay of 0 moves the rest to a later task, after the press handler and the update
        // above have finished. Inside it the reset still comes before the push, so the form's
        // starting copy is the record after the reset.
        setTimeout(() => {
          addresses.resetAddressDataBasedOnCustomerType(taxReceiptInfoProvider);
          // The atoms go along as the payload, and the form does not render without both. Its
          // edits therefore show up in this box without a result being passed back.
          store.get(routerProvider).push('/taxReceiptInformation', {
            taxAddressProvider: taxReceiptInfoProvider,
            taxDeliveryAddressProvider: taxReceiptDeliveryAddressProvider,
            flow: CheckoutAddressFlow.checkout,
            addressType: CheckoutAddressType.tax,
          });
        }, 0);
      }}
    >
      {record.address === undefined ? (
        <HintRow text={tr('tax_receipt_add_tax_receipt_information')} />
      ) : (
        <CheckoutTaxReceiptAddressWidget />
      )}
    </TappableBox>
  );
}

// The switches need a method where the member chooses one, and an order still open.
function useSwitchesEnabled(vm: SelfPickUpViewModel): boolean {
  // Both subscriptions come before the early return, as React requires hooks to run on each render
  // in the same order.
  const method = useAtomValue(deliveryMethodProvider, { store });
  const order = useAtomValue(orderProvider, { store });
  // Where the member does not choose, a null method does not block the switches; the order status
  // alone decides.
  if (vm.memberChooses && method === null) return false;
  // Names the open states instead of the closed ones, so a missing order or a status such as
  // processing leaves the switches off.
  return order?.status === PaymentStatus.pending || order?.status === PaymentStatus.initial;
}

// How the tickets reach the member, and which tax documents are asked for.
export function CheckoutDeliveryMethodWidget({
  ticketType,
  isTessaroCheckout = false,
}: {
  /**
   * Chooses between the e-ticket notice and the delivery method block. Since the check is for
   * eTicket, other types are handled as physical.
   */
  readonly ticketType: CheckoutTicketType;
  readonly checkoutType: CheckoutType;
  /**
   * Drops the tax section and the vertical padding, and makes the address form open in its own
   * flow.
   */
  readonly isTessaroCheckout?: boolean;
}) {
  // The two tax requests are stored on the delivery address record, beside the address itself. An
  // order of e-tickets therefore uses this record as well, though no address field is shown for
  // it.
  const [record, setRecord] = useAtom(deliAddressProvider, { store });
  const method = useAtomValue(deliveryMethodProvider, { store });
  const vm = store.get(selfPickUpViewModelProvider);
  const enabled = useSwitchesEnabled(vm);
  // A request that was never set reads as undefined and counts as off, so the first tap turns it
  // on.
  const taxReceiptRequested = record.requestTaxReceipt ?? false;
  const withholdingTaxRequested = record.requestWithholdingTax ?? false;
  // The two switches are independent: both documents can be requested together. Their handlers
  // spread the current record and change one flag, so an address entered earlier is kept. Turning
  // the tax receipt off hides its field but does not clear the details already entered.
  return (
    <View style={[styles.section, isTessaroCheckout && styles.flat]} testID="delivery-section">
      {ticketType === CheckoutTicketType.eTicket ? (
        <>
          <CheckoutTitleRowWidget
            title={tr('checkout_delivery_address')}
            icon={CheckoutGlyph.truck}
          />
          <CheckoutInformationContainerWidget
            type={InformationType.info}
            title={tr('checkout_e_ticket')}
            body={tr('checkout_e_ticket_body')}
          />
        </>
      ) : (
        <>
          <CheckoutTicketDeliveryMethod />
          {goesByPost(vm, method) && <DeliveryAddressField tessaro={isTessaroCheckout} />}
        </>
      )}
      {!isTessaroCheckout && (
        <>
          <View style={styles.gap}>
            <SwitchWidget
              value={taxReceiptRequested}
              enabled={enabled}
              label={tr('checkout_request_tax_receipt')}
              onTap={() => setRecord((r) => ({ ...r, requestTaxReceipt: !taxReceiptRequested }))}
            />
          </View>
          {taxReceiptRequested && (
            <View style={styles.gap}>
              <TaxReceiptInformationField />
            </View>
          )}
          <View style={styles.gap}>
            <SwitchWidget
              value={withholdingTaxRequested}
              enabled={enabled}
              label={tr('checkout_request_withholding_tax')}
              onTap={() =>
                setRecord((r) => ({ ...r, requestWithholdingTax: !withholdingTaxRequested }))
              }
            />
          </View>
          {withholdingTaxRequested && <WithholdingTaxInformationWidget />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 32 },
  flat: { paddingVertical: 0 },
  gap: { marginTop: 16 },
  small: { marginTop: 8 },
  half: { opacity: 0.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
    backgroundColor: AppColors.white,
  },
  cardSelected: { borderWidth: 2, borderColor: AppColors.blue },
  cardIdle: { borderWidth: 1, borderColor: AppColors.border },
  cardIcon: { width: 32 },
  cardText: { flex: 1 },
  box: {
    marginTop: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  withholding: {
    marginTop: 16,
    borderRadius: 10,
    padding: 16,
    backgroundColor: AppColors.lightFill,
  },
  bullet: { flexDirection: 'row' },
  bulletNo: { width: 20 },
  bulletText: { flex: 1 },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
