/*
 * Renders the payment part of an order's detail: the amounts, the dates, the method used and the
 * buttons that continue an open payment. The outer widget takes the order, draws the status label
 * and then branches: cash instalment orders go to a box of their own, while other orders get plain
 * rows followed by actions chosen by type and status. Both routes reuse the same row component and
 * the same card showing the method's logo and masked details. Data about the order's payment comes
 * from its first payment entry, and data about a plan's current term comes from the order view
 * model. That view model is shared through the global store, and the section for open orders has
 * to ask it for the current term before reading the term's fields. Buttons change nothing locally:
 * they call the view model or push a route.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PhoneNumberMixin } from '@/core/mixins/phoneNumberMixin';
import { routerProvider } from '@/core/navigation/appRouter';
import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { CheckoutOrderType } from '@/core/enums/checkoutOrderType';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { PaymentMixin } from '@/features/payment/providers/paymentProviders';
import { AssetImage, BankIcon, CardIcon } from '@/features/payment/widgets/paymentIcons';
import { Glyph } from '@/theme/glyphs';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { ordinalSuffix } from '@/core/mixins/tessaroMixin';
import { OrderViewDetailsButtonWidget } from '@/features/shared/orders/tessaroBadges';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';
import { bahtText } from '@/core/utils/currencyConverterUtils';

import { orderViewModelProvider } from '../../view_models/orderViewModel';
import { ResumeCheckoutButtonWidget } from '../ResumeCheckoutButtonWidget';
import { OrderTrackingTitleWidget } from '@/features/shared/orders/detailParts';

/**
 * The container is read with store.get, which does not subscribe, so these components render again
 * through their props and hooks and not through changes in the store.
 */
const store = globalContainer;
const tessaroLogo = require('../../../../../assets/images/velmora_tessaro_logo.svg');
const walletGlyph = 0xf555;
const calendarGlyph = Glyph.calendar;

/**
 * An empty payment list gives undefined at index 0, which is turned into null here. The code below
 * compares with === null and !== null, so an undefined slipping through would pass those checks
 * and fail on the first field read.
 */
const firstPayment = (order: OrderCreationResponseModel) => order.orderPayments[0] ?? null;
/**
 * An order without payment information is not a plan: the optional chain gives undefined, which
 * does not equal cashInstallment.
 */
const isTessaroOrder = (order: OrderCreationResponseModel) =>
  order.paymentInformation?.method === PaymentMethodTypes.cashInstallment;

/** The method that paid the order: its logo tile and the masked card, wallet, bank or plan. */
export function OrderTrackingPaymentCardWidget({
  order,
}: {
  readonly order: OrderCreationResponseModel;
}) {
  const locale = useLocale();
  const vm = store.get(orderViewModelProvider);
  // An order without payment information is treated as "other", so it takes the default text and
  // the general picture instead of failing.
  const method = order.paymentInformation?.method ?? PaymentMethodTypes.other;
  const payment = firstPayment(order);
  // Drops the whole card, logo tile included, for a card order that has no payment or whose
  // payment lacks card details. The loose comparison covers both null and undefined. The return
  // must stay below useLocale so that the hook runs on every render.
  if (method === PaymentMethodTypes.card && payment?.cardDetail == null) return null;
  // Used for the padding of the logo tile. A plan is judged by the method of its current term, and
  // by undefined when there is no such term. In the 64-point tile, padding of 10 leaves 44 points
  // for a QR logo, and padding of 4 leaves 56 for the others.
  const effective =
    method === PaymentMethodTypes.cashInstallment
      ? vm.getProcessingSubOrder(order)?.paymentInformation?.method
      : method;
  const text = AppTextStyles.bodyMedium(locale);
  const bold = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });

  // Builds the text beside the logo. The order of the checks matters: plan first, then a missing
  // payment, then an offline payment, and the order's own method last.
  const view = () => {
    // Plans come before the check for a missing payment because their text uses the current term's
    // name and not the order's payment list. A plan with an empty list can therefore still show
    // its method.
    if (method === PaymentMethodTypes.cashInstallment) {
      const name = vm.getProcessingSubOrder(order)?.paymentInformation?.name;
      // No current term, or a term with an empty name, leaves the text side blank, while the logo
      // tile is still drawn.
      if (!name) return null;
      return (
        <View>
          <Image source={tessaroLogo} style={styles.tessaroLogo} contentFit="contain" />
          <AppText style={text}>{`${tr('tessaro_paying_with')} ${name}`}</AppText>
        </View>
      );
    }
    if (payment === null) return null;
    // This looks at the payment entry and not at the order's method, so a payment made offline
    // shows the offline label whatever method the order names.
    if (payment.paymentMethod === PaymentMethodTypes.offlineChannel) {
      return <AppText style={text}>{tr('order_tracking_offline_payment_label')}</AppText>;
    }
    switch (method) {
      case PaymentMethodTypes.card: {
        const card = payment.cardDetail;
        // The component has already returned for a card order without details. This check narrows
        // the type for the reads below, since the earlier one does not carry into this closure.
        if (card == null) return null;
        // The year is cut to its last two digits by the remainder: 2027 % 100 gives 27, so month 8
        // of that year reads 8/27. Missing digits or a missing month print as empty text.
        return (
          <View>
            <AppText style={bold}>{`**** **** **** ${card.lastDigits ?? ''}`}</AppText>
            <AppText style={text}>
              {`${tr('order_tracking_expiry_date')}: ${card.expirationMonth ?? ''}/${(card.expirationYear ?? 0) % 100}`}
            </AppText>
          </View>
        );
      }
      // A missing phone number is passed to the masking helper as an empty string, so the helper
      // always receives text.
      case PaymentMethodTypes.trueWallet:
        return (
          <View>
            <AppText style={text}>{tr('order_tracking_account_number')}</AppText>
            <AppText style={bold}>
              {PhoneNumberMixin.maskPhoneNumber(payment.phoneNumber ?? '', '+66')}
            </AppText>
          </View>
        );
      case PaymentMethodTypes.creditInstallment: {
        // The flag must be exactly true to show a zero rate; false, null and undefined all give
        // 0.8. A term of 10 without the flag reads "10 months (0.8% /mo)".
        const rate = order.paymentInformation?.zeroInterestInstallment === true ? '0' : '0.8';
        return (
          <View>
            <AppText style={bold}>{order.paymentInformation?.name ?? ''}</AppText>
            <AppText style={text}>
              {`${payment.installmentTerm ?? ''} months (${rate}% /mo)`}
            </AppText>
          </View>
        );
      }
      // Takes every method without a layout of its own, including "other". The bank's name is
      // added as a second line for mobile banking alone.
      default:
        return (
          <View>
            <AppText style={text}>
              {`${tr('order_tracking_paid_by')} ${order.paymentInformation?.name ?? ''}`}
            </AppText>
            {method === PaymentMethodTypes.mobileBanking ? (
              <AppText
                style={AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.hint })}
              >
                {payment.bankName ?? ''}
              </AppText>
            ) : null}
          </View>
        );
    }
  };

  // The tile is left out when the order's own method is the offline channel, and the text then
  // takes the full width.
  return (
    <View style={styles.card} testID="payment-card">
      {method === PaymentMethodTypes.offlineChannel ? null : (
        <View
          style={[styles.logo, { padding: effective === PaymentMethodTypes.qr ? 10 : 4 }]}
          testID="payment-logo"
        >
          <PaymentLogo order={order} method={method} />
        </View>
      )}
      <View style={styles.flex}>{view()}</View>
    </View>
  );
}

// The logo of the method that paid: a plan's term method (its QR, else its bank), a card's
// scheme, a bank's own picture, or the method's picture.
function PaymentLogo({
  order,
  method,
}: {
  readonly order: OrderCreationResponseModel;
  readonly method: PaymentMethodTypes;
}) {
  // The branches go from specific to general. Each one that needs payment data checks for it
  // first, so a bank method without a payment entry falls through to the method's general picture
  // at the end.
  const payment = firstPayment(order);
  const asset = PaymentMethodTypesExtension.getOrderTrackingPaymentIcons;
  if (method === PaymentMethodTypes.cashInstallment) {
    // The plan's logo is taken from subPayment on the order, not from the current term that the
    // text beside it uses.
    const sub = order.paymentInformation?.subPayment;
    // The sub-payment's method is converted first and kept if it is QR. For anything else the bank
    // is converted instead, so the member sees the bank's logo and not a general one.
    const byMethod = PaymentMethodTypesExtension.converter(sub?.method ?? '');
    const converted =
      byMethod === PaymentMethodTypes.qr
        ? byMethod
        : PaymentMethodTypesExtension.converter(sub?.bank ?? '');
    // A bank that converts to null has no picture, so nothing is drawn inside the tile.
    return converted === null ? null : <AssetImage asset={asset(converted)} width={20} />;
  }
  if (payment !== null && method === PaymentMethodTypes.card && payment.cardDetail != null) {
    return <CardIcon brand={payment.cardDetail.brand} />;
  }
  // Both of these methods go through a bank, so the picture comes from the address stored with the
  // payment instead of a bundled asset.
  if (
    payment !== null &&
    (method === PaymentMethodTypes.mobileBanking || method === PaymentMethodTypes.creditInstallment)
  ) {
    return <BankIcon uri={payment.bankIcon} size={20} />;
  }
  return <AssetImage asset={asset(method)} width={20} />;
}

// "2nd" in English, "2" otherwise.
const termText = (term: number | null | undefined) =>
  term == null ? '' : `${term}${ordinalSuffix(term)}`;

/** The total and payment-method rows of an open order, with the term under way for a plan. */
export function OrderTrackingTessaroPaymentSection({
  order,
}: {
  readonly order: OrderCreationResponseModel;
}) {
  const locale = useLocale();
  const vm = store.get(orderViewModelProvider);
  const tessaro = isTessaroOrder(order);
  // The return value is dropped on purpose: the call is there for processingSubOrder on the view
  // model, which the label and the total below read. Moving it after those reads would let them
  // see whatever term was there before.
  vm.getProcessingSubOrder(order);
  // A plan's label names the term under way, and the value beside it is that term's total, so the
  // two must change together. Without a current term, termText returns an empty string instead of
  // printing "undefined".
  const label = tessaro
    ? `${tr('checkout_total')} (${LocalizationUtils.localize(
        termText(vm.processingSubOrder?.termNo),
        tr('tessaro_installment'),
      )}):`
    : `${tr('checkout_total')}:`;
  return (
    <View style={styles.section}>
      <PaymentRow
        label={label}
        value={bahtText(tessaro ? vm.processingSubOrder?.totalPrice : order.totalPrice)}
      />
      <View>
        <PaymentRow
          label={`${tr('order_tracking_payment_method')}:`}
          value={order.paymentInformation?.name ?? '-'}
        />
        {tessaro ? (
          <AppText
            style={AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.hint })}
          >
            {`(${vm.getSubPaymentMethod(order)})`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The value takes the rest of the row, so a long one wraps beside its label instead of pushing
 * past the edge.
 */
function PaymentRow({ label, value }: { readonly label: string; readonly value: string }) {
  const locale = useLocale();
  return (
    <View style={styles.row}>
      <AppText style={AppTextStyles.bodyMedium(locale)}>{label}</AppText>
      <AppText style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.flex]}>
        {` ${value}`}
      </AppText>
    </View>
  );
}

/**
 * The count is the number of sub-orders on the order, so an order without a list shows 0. It is
 * exported at the end of the module for use elsewhere.
 */
function InstalmentCountRow({ order }: { readonly order: OrderCreationResponseModel }) {
  const locale = useLocale();
  return (
    <View style={styles.row}>
      <Icon codePoint={calendarGlyph} weight="solid" color={AppColors.blue} />
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {LocalizationUtils.localizeInstallmentText(String(order.subOrders?.length ?? 0))}
      </AppText>
    </View>
  );
}

/**
 * Query parameters travel as text, so the checkout type is passed as the string
 * 'CheckoutType.orderTracking' and not as an enum value. A missing reference is sent as an empty
 * string.
 */
const toPlanDetail = (order: OrderCreationResponseModel) =>
  store.get(routerProvider).pushNamed('profileTessaroDetail', {
    queryParameters: {
      orderRef: order.reference ?? '',
      checkoutType: 'CheckoutType.orderTracking',
    },
  });

/** The payment box of a Tessaro order, by the plan's state. */
export function OrderTrackingPaymentTessaroWidget({
  order,
}: {
  readonly order: OrderCreationResponseModel;
}) {
  const locale = useLocale();
  const vm = store.get(orderViewModelProvider);
  const context = useScreenContext();
  // Built once because two of the states below end with the same button.
  const history = (
    <OrderViewDetailsButtonWidget
      label={tr('order_complete_view_payment_history')}
      onTap={() => toPlanDetail(order)}
      testID="view-payment-history"
    />
  );
  // Three layouts: part-paid and incomplete plans point to the payment history, paid plans show
  // the full amount and the history, and every other status falls through to the open-order
  // layout.
  const body = () => {
    if (
      order.status === PaymentStatus.partiallyPaid ||
      order.status === PaymentStatus.cashInstallmentIncomplete
    ) {
      return (
        <>
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
            {`* ${tr('tessaro_to_view_the_details_of_each_installment_term_click_view_payment_history')}`}
          </AppText>
          {history}
        </>
      );
    }
    // The payment date of a finished plan is the order's updatedAt. This differs from ordinary
    // orders, which show paidAt of their first payment.
    if (order.status === PaymentStatus.paid) {
      return (
        <>
          <PaymentRow
            label={`${tr('order_tracking_total')}:  `}
            value={bahtText(order.totalPrice)}
          />
          <PaymentRow
            label={`${tr('order_complete_paid_in_full_at')}: `}
            value={DateTimeUtils.getFormattedDateTimeString(order.updatedAt ?? '', {
              isTimeRequired: true,
            })}
          />
          {history}
        </>
      );
    }
    // The two buttons need both conditions, so a plan in another status, or one processing with a
    // method other than QR, shows its rows and card without them.
    const qrProcessing =
      order.status === PaymentStatus.processing &&
      PaymentMixin.isQRPaymentSelected(order.paymentInformation);
    return (
      <>
        <OrderTrackingTessaroPaymentSection order={order} />
        <PaymentRow
          label={`${tr('order_tracking_ordered_at')}:`}
          value={DateTimeUtils.getFormattedDateTimeString(order.createdAt ?? '', {
            isTimeRequired: true,
          })}
        />
        <OrderTrackingPaymentCardWidget order={order} />
        {qrProcessing ? (
          <>
            <OutlinedButtonWidget
              label={tr('order_tracking_change_payment_method')}
              onPressed={() => vm.changePaymentMethod(order)}
            />
            <ButtonWidget
              text={tr('checkout_pay_now')}
              onPressed={() => void vm.payNow(order, context)}
            />
          </>
        ) : null}
      </>
    );
  };
  return (
    <View style={styles.section} testID="payment-tessaro">
      <Image source={tessaroLogo} style={styles.tessaroLogo} contentFit="contain" />
      <InstalmentCountRow order={order} />
      {body()}
    </View>
  );
}

export { InstalmentCountRow };

/** How much the order costs or cost, when, and with what; the actions of an open order. */
export function OrderTrackingPaymentWidget({
  order,
}: {
  readonly order: OrderCreationResponseModel;
}) {
  const locale = useLocale();
  const vm = store.get(orderViewModelProvider);
  const context = useScreenContext();
  // The paid flag switches several things together: the label's text and colour, the amount and
  // date titles, the source of the date and the action shown.
  const paid = order.status === PaymentStatus.paid;
  const payment = firstPayment(order);
  // Read from the payment entry and not from the order's method. It decides the method row's text
  // and lets manual orders through to the actions.
  const offline = payment?.paymentMethod === PaymentMethodTypes.offlineChannel;
  // Part-paid and incomplete plans carry no label, since neither "paid" nor "pending" fits them.
  // The other statuses get the paid label when paid and the pending one otherwise.
  const showsLabel =
    order.status !== PaymentStatus.partiallyPaid &&
    order.status !== PaymentStatus.cashInstallmentIncomplete;
  const changePaymentMethod = () => vm.changePaymentMethod(order);

  const rows = () => {
    // A paid order shows when its first payment was made, and any other order when it was created.
    // The title of the row follows the same flag, so the two have to stay in step.
    const date = paid ? (payment?.paidAt ?? '') : (order.createdAt ?? '');
    const amountLabel = `${tr(paid ? 'order_tracking_total_paid' : 'checkout_total')}${
      order.status === PaymentStatus.pending ? '*' : ''
    }:`;
    // A total that is missing or zero leaves the amount blank instead of printing a zero sum. A
    // pending order also gets an asterisk after its amount title.
    return (
      <>
        <PaymentRow
          label={amountLabel}
          value={(order.totalPrice ?? 0) === 0 ? '' : bahtText(order.totalPrice)}
        />
        <PaymentRow
          label={`${tr(paid ? 'order_tracking_paid_at' : 'order_tracking_ordered_at')}:`}
          value={DateTimeUtils.getFormattedDateTimeString(date, { isTimeRequired: true })}
        />
        <PaymentRow
          label={`${tr('order_tracking_payment_method')}:`}
          value={
            offline ? tr('order_tracking_offline_channel') : (order.paymentInformation?.name ?? '-')
          }
        />
      </>
    );
  };

  // Picks what follows the rows. The checks run from top to bottom, so an earlier one hides the
  // later ones.
  const actions = () => {
    // Comes before the paid check, so a manual order without an offline payment shows no card even
    // when it is paid. A manual order paid offline goes on like any other.
    if (order.type === CheckoutOrderType.manual && !offline) return null;
    if (paid) return <OrderTrackingPaymentCardWidget order={order} />;
    // No method has been chosen yet, so the warning appears with the button that resumes the
    // checkout.
    if (order.status === PaymentStatus.pending) {
      return (
        <>
          <View style={styles.warningBox}>
            <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.error })}>
              {tr('order_tracking_no_payment_selected_yet')}
            </AppText>
          </View>
          <ResumeCheckoutButtonWidget showIcon={false} onPressed={changePaymentMethod} />
        </>
      );
    }
    if (order.status === PaymentStatus.processing) {
      // With a QR method the member can pay now or switch; with any other method the single resume
      // button leads to the same changePaymentMethod call.
      if (PaymentMixin.isQRPaymentSelected(order.paymentInformation)) {
        return (
          <>
            <OutlinedButtonWidget
              label={tr('order_tracking_change_payment_method')}
              onPressed={changePaymentMethod}
              testID="payment-change-method"
            />
            <ButtonWidget
              text={tr('checkout_pay_now')}
              onPressed={() => void vm.payNow(order, context)}
              testID="payment-pay-now"
            />
          </>
        );
      }
      return <ResumeCheckoutButtonWidget showIcon={false} onPressed={changePaymentMethod} />;
    }
    // Statuses other than paid, pending and processing offer no action.
    return null;
  };

  // For a plan neither rows() nor actions() is called: the Tessaro box draws its own amounts and
  // buttons, so a change to these two functions does not reach plans.
  return (
    <View style={styles.section} testID="order-payment">
      <OrderTrackingTitleWidget icon={walletGlyph} title={tr('order_tracking_payment')} />
      <View style={styles.box}>
        {showsLabel ? (
          <View style={[styles.statusLabel, { backgroundColor: paid ? '#44CB8F' : '#E5AC00' }]}>
            <AppText
              style={AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.white })}
            >
              {tr(paid ? 'order_tracking_paid' : 'order_tracking_pending_payment')}
            </AppText>
          </View>
        ) : null}
        {isTessaroOrder(order) ? (
          <OrderTrackingPaymentTessaroWidget order={order} />
        ) : (
          <>
            {rows()}
            {actions()}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The flex style is shared by the value in PaymentRow and the text side of the method card, so
 * changing it affects both layouts.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  box: { backgroundColor: AppColors.lightFill, borderRadius: 12, padding: 16, gap: 8 },
  statusLabel: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  flex: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 8,
    backgroundColor: AppColors.white,
  },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tessaroLogo: { width: 120, height: 24 },
  warningBox: { borderWidth: 1, borderColor: AppColors.error, borderRadius: 8, padding: 8 },
});
