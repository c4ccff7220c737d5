/*
 * Draws one plan as a card in the plan lists. planCardState first reduces the order to a status
 * and the term that goes with it, and the card picks the amount, the badge and the term numbers
 * from that pair. The isCompleted flag decides separately on the period line and the buttons.
 * Presses go to the view model for the plan detail or to the router for the tickets.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { TessaroStatus } from '@/core/enums/tessaroStatus';
import { EventInformationFromListWidget } from '@/features/shared/orders/EventInformationFromListWidget';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { TessaroMixin } from '@/core/mixins/tessaroMixin';
import { tessaroViewModelProvider } from '../view_models/profileTessaroViewModel';
import {
  InstallmentRow,
  OrderViewDetailsButtonWidget,
} from '@/features/shared/orders/tessaroBadges';

const store = globalContainer;

// The term a card shows and its state: the smallest pending term of an open plan, the smallest
// incomplete one of an incomplete plan, none of a paid plan.
export function planCardState(order: OrderCreationResponseModel) {
  // Answered before the view model is asked. No term is needed, as the card of a paid plan states
  // the price of the whole order.
  if (order.status === PaymentStatus.paid) {
    return { status: TessaroStatus.paid, term: null };
  }
  // Order and term use different statuses: the plan is cashInstallmentIncomplete, while the term
  // looked up in it is incomplete.
  if (order.status === PaymentStatus.cashInstallmentIncomplete) {
    return {
      status: TessaroStatus.incomplete,
      term: TessaroMixin.getLatestOrderByPaymentStatus(order, PaymentStatus.incomplete),
    };
  }
  // The status is taken from the return value for this order, not from the view model's own
  // displayStatus, which the detail page reads for its single plan.
  return {
    status: store.get(tessaroViewModelProvider).getOrderStatus(order).displayStatus,
    term: TessaroMixin.getLatestOrderByPaymentStatus(order, PaymentStatus.pending),
  };
}

/** One Tessaro plan: number, event, the current term with its badge, amount and window. */
export function ProfileTessaroCardWidget({
  order,
  isCompleted,
}: {
  readonly order: OrderCreationResponseModel;
  /**
   * Comes from the tab, not from the order: it controls the check mark, the period line and the
   * tickets button, while the amount and term numbers follow planCardState.
   */
  readonly isCompleted: boolean;
}) {
  const locale = useLocale();
  const { status, term } = planCardState(order);
  const paid = status === TessaroStatus.paid;
  // Picks the price to show. With a totalPrice of 106000 and a pending term of 30000, an open plan
  // reads ฿ 300.00, a paid or incomplete one ฿ 1,060.00. An open plan without a pending term falls
  // back to 0.
  const wholePlan = paid || status === TessaroStatus.incomplete;
  // Built once and placed in either footer: beside the tickets button on a completed card, on its
  // own otherwise.
  const details = (
    <OrderViewDetailsButtonWidget
      label={tr('order_tracking_view_details')}
      onTap={() => store.get(tessaroViewModelProvider).goToTessaroDetail(order)}
      testID="plan-details"
    />
  );
  // An unknown status is passed to the badge row as notOnDueDate. A paid plan and a missing term
  // both give an empty list of term numbers.
  return (
    <View style={styles.card} testID={`plan-card-${order.reference ?? ''}`}>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.hint })}>
        {`${tr('order_tracking_order_number')}: `}
        <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue })}>
          {`#${order.reference ?? ''}`}
        </AppText>
      </AppText>
      <EventInformationFromListWidget event={order.event} hasDivider />
      <InstallmentRow
        status={status === TessaroStatus.unknown ? TessaroStatus.notOnDueDate : status}
        terms={paid ? [] : (term?.allTermNo ?? [])}
        isCheckMark={isCompleted}
      />
      <View>
        <AppText style={AppTextStyles.titleSmall(locale)} testID="plan-amount">
          {bahtText(wholePlan ? order.totalPrice : (term?.subTotalPrice ?? 0))}
        </AppText>
        {isCompleted ? null : (
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
            {TessaroMixin.getCashInstallmentPeriod(term)}
          </AppText>
        )}
      </View>
      {isCompleted ? (
        <View style={styles.buttons}>
          {details}
          <Pressable
            accessibilityRole="button"
            style={styles.pill}
            testID="plan-tickets"
            onPress={() => {
              const id = order.event?.showtimeId;
              // The ticket list is opened by showtime, so without an event or an id the press ends
              // here and the router is not called.
              if (order.event == null || id == null) return;
              store.get(routerProvider).pushNamed('myTicketsList', { queryParameters: { id } });
            }}
          >
            <AppText
              style={AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.blue })}
            >
              {tr('order_tracking_view_tickets').toUpperCase()}
            </AppText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.spaced}>{details}</View>
      )}
    </View>
  );
}

/**
 * space-between sets the details button and the tickets pill at opposite edges of a completed
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: AppColors.blue,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  spaced: { marginTop: 8 },
});
