/*
 * Draws the payment box of an order paid in terms and hands a press on a pay button to the order
 * roads provider. The term on show comes from the shared order view model and is chosen by the
 * order's status, while the list of terms still pending is taken from the order itself. That one
 * term supplies the amount, the period and the test for a payment already under way, which brings
 * up a further widget below the box. The pay buttons appear only for a partially paid order, and
 * have no handler outside the payment window or during an ongoing payment.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { routerProvider } from '@/core/navigation/appRouter';
import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { TessaroStatus } from '@/core/enums/tessaroStatus';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { CashInstallmentPaymentType } from '@/core/enums/cashInstallmentPaymentType';
import { TessaroMixin } from '@/core/mixins/tessaroMixin';
import { TessaroOnGoingPaymentWidget } from '@/features/payment/widgets/TessaroOnGoingPaymentWidget';
import {
  InstallmentRow,
  OrderViewDetailsButtonWidget,
} from '@/features/shared/orders/tessaroBadges';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { bahtText } from '@/core/utils/currencyConverterUtils';

import { orderRoadsProvider } from '../../providers/orderRoadsProvider';
import { orderViewModelProvider } from '../../view_models/orderViewModel';
import { InstalmentCountRow } from './OrderTrackingPaymentWidget';

const store = globalContainer;
const tessaroLogo = require('../../../../../assets/images/velmora_tessaro_logo.svg');

/** The plan block of an unsettled plan: the current term, its state and the pay buttons. */
export function OrderTrackingTessaroInfoWidget({
  order,
}: {
  readonly order: OrderCreationResponseModel;
}) {
  const locale = useLocale();
  const vm = store.get(orderViewModelProvider);
  const context = useScreenContext();
  const incomplete = order.status === PaymentStatus.cashInstallmentIncomplete;
  const partly = order.status === PaymentStatus.partiallyPaid;
  // An incomplete order shows the incomplete sub-order, any other status the pending one. The term
  // may be missing, so further down the amount falls back to 0 and the term numbers to an empty
  // list.
  const term = incomplete ? vm.incompleteSubOrder : vm.pendingSubOrder;
  // Needed only for its length: with two pending terms the button for the whole outstanding amount
  // joins the pay-as-due button, with one it stays away.
  const pendingTerms = TessaroMixin.getSubOrderList(order, [PaymentStatus.pending]);
  // Tested on the term on show, not on the whole order. The same flag takes the handlers off the
  // pay buttons and brings up the ongoing payment widget.
  const ongoing = TessaroMixin.isOngoingPayment(term);
  // Gates both pay buttons. When it is false they get null instead of a handler, so no press can
  // start a second payment while one is under way.
  const valid = vm.paymentWindowStatus === TessaroStatus.onDueDate && !ongoing;
  // Read from displayStatus, whereas the buttons go by paymentWindowStatus, so badge and buttons
  // are judged separately. Two statuses pass through; any other is shown as notOnDueDate.
  const badge =
    vm.displayStatus === TessaroStatus.onDueDate || vm.displayStatus === TessaroStatus.incomplete
      ? vm.displayStatus
      : TessaroStatus.notOnDueDate;
  // Sends the reference of the pending sub-order rather than that of term. The two are the same
  // here, because the buttons calling this are drawn only when partly is true, and term is then
  // the pending one. The result is dropped, so nothing in this widget waits for the payment to
  // finish.
  const pay = (type: CashInstallmentPaymentType) =>
    void store
      .get(orderRoadsProvider)
      .payTessaroTerm(order.reference ?? '', vm.pendingSubOrder?.reference ?? '', type, context);

  return (
    <View style={styles.section}>
      <View style={styles.box} testID="tessaro-info">
        <Image source={tessaroLogo} style={styles.logo} contentFit="contain" />
        <InstalmentCountRow order={order} />
        {partly ? (
          <AppText style={AppTextStyles.bodyMedium(locale)}>
            {`${tr('checkout_total')}: `}
            <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
              {bahtText(order.subTotalPrice)}
            </AppText>
          </AppText>
        ) : null}
        <OrderViewDetailsButtonWidget
          label={tr('order_complete_view_payment_history')}
          testID="tessaro-info-history"
          onTap={() =>
            store.get(routerProvider).pushNamed('profileTessaroDetail', {
              queryParameters: {
                orderRef: order.reference ?? '',
                checkoutType: 'CheckoutType.orderTracking',
              },
            })
          }
        />
        <View style={styles.rule} />
        <InstallmentRow status={badge} terms={term?.allTermNo ?? []} />
        <AppText style={AppTextStyles.titleMedium(locale)} testID="tessaro-info-amount">
          {bahtText(term?.subTotalPrice ?? 0)}
        </AppText>
        <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
          {TessaroMixin.getCashInstallmentPeriod(term)}
        </AppText>
        {partly ? (
          <>
            <ButtonWidget
              text={tr('tessaro_pay_as_due').toUpperCase()}
              onPressed={valid ? () => pay(CashInstallmentPaymentType.currentInstallment) : null}
              testID="tessaro-info-pay-as-due"
            />
            {pendingTerms.length > 1 ? (
              <OutlinedButtonWidget
                label={tr('tessaro_pay_outstanding_amount').toUpperCase()}
                onPressed={valid ? () => pay(CashInstallmentPaymentType.fullPayment) : null}
                testID="tessaro-info-pay-outstanding"
              />
            ) : null}
          </>
        ) : null}
      </View>
      {ongoing ? (
        <TessaroOnGoingPaymentWidget
          order={order}
          subOrder={term}
          checkoutType={CheckoutType.orderTracking}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  box: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 12, padding: 16, gap: 8 },
  logo: { width: 120, height: 24 },
  rule: { height: 1, backgroundColor: AppColors.border },
});
