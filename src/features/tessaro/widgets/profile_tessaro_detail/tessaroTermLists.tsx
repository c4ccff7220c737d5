/*
 * Splits an order's terms into those to pay and those past, and draws each group as a titled
 * section of rows that open on a press. Both section widgets filter the order, derive a status for
 * each term and hand the finished tiles to one shared section component, which draws nothing when
 * there are none. A tile picks its chip, colours and details from that derived status, while its
 * amount follows the term's own payment status. Each tile keeps its own open state, so opening one
 * leaves the others as they are.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { TessaroStatus, TessaroStatusExtension } from '@/core/enums/tessaroStatus';
import { Glyph } from '@/theme/glyphs';
import { GradientFrame } from '@/features/shared/widgets/GradientFrame';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { TessaroMixin } from '@/core/mixins/tessaroMixin';
import { tessaroStatusColors } from '@/features/shared/orders/tessaroBadges';
import { TessaroTicketInfoWidget } from './TessaroTicketInfoWidget';

/**
 * A missing order is accepted throughout: the lists hand it on to TessaroMixin as it is, and the
 * tile reads it with optional chaining.
 */
type Order = OrderCreationResponseModel | null | undefined;

// The terms still to pay, in the order's order.
export const upcomingTerms = (order: Order) =>
  TessaroMixin.getSubOrderList(order, [PaymentStatus.pending]);

// Paid and missed terms, the last first; a term settled by another term's full payment has no
// row of its own.
export const historyTerms = (order: Order) =>
  TessaroMixin.getSubOrderList(order, [
    PaymentStatus.paid,
    PaymentStatus.postponed,
    PaymentStatus.incomplete,
  ]).reverse();

/**
 * The terms of a full payment come first; when that list is null, undefined or empty, the term's
 * own allTermNo is used. So fullPaymentTermNo [2, 3, 4] gives "2nd - 4th Installment", and
 * allTermNo [3] alone gives "3rd Installment".
 */
export function termLabel(subOrder: SubOrderModel): string {
  const terms =
    subOrder.fullPaymentTermNo != null && subOrder.fullPaymentTermNo.length > 0
      ? subOrder.fullPaymentTermNo
      : subOrder.allTermNo;
  return LocalizationUtils.localize(
    TessaroMixin.getInstallmentText(terms),
    tr('tessaro_installment'),
  );
}

/** One term, opened to show what it covers. */
export function TessaroExpansionTileWidget({
  subOrder,
  order,
  termStatus,
  termPosition,
}: {
  /**
   * The header amount comes from here: totalPrice once the status is paid, subTotalPrice for every
   * other status, so a postponed term shows its subtotal.
   */
  readonly subOrder: SubOrderModel;
  readonly order: Order;
  /**
   * Derived by the section that builds the tile: from the payment window for a term to pay, from
   * the payment status for a past one.
   */
  readonly termStatus: TessaroStatus;
  /**
   * Zero-based index in the list the section maps over, not the term number; 0 makes the chip show
   * whatever the status is.
   */
  readonly termPosition: number;
}) {
  const locale = useLocale();
  // Starts closed and lasts as long as the tile stays mounted under the same key.
  const [isExpanded, setExpanded] = useState(false);
  const label = termLabel(subOrder);
  const period = TessaroMixin.getCashInstallmentPeriodFromPaymentHistory(subOrder);
  // Compares the term number with the count of terms, so it relies on terms being numbered from 1
  // without gaps: with five sub-orders, termNo 5 is the last. A missing order or list counts as
  // -1, which no such number equals. Only the upcoming details receive the result.
  const isLastTerm = (order?.subOrders?.length ?? -1) === subOrder.termNo;
  // The first tile has a chip in any state; a later one has it only when overdue or paid.
  const showsState =
    termPosition === 0 || termStatus === TessaroStatus.overdue || termStatus === TessaroStatus.paid;
  const colors = tessaroStatusColors[termStatus];
  // Decides by the derived status, so a pending term whose payment window yields overdue opens
  // with the history details too.
  const past = termStatus === TessaroStatus.paid || termStatus === TessaroStatus.overdue;
  return (
    <View testID={`term-${subOrder.termNo ?? ''}`}>
      {showsState ? (
        <View style={[styles.chip, { backgroundColor: colors.background }]}>
          {termStatus === TessaroStatus.paid ? (
            <Icon codePoint={IconGlyph.circleCheck} weight="solid" size={12} color={colors.text} />
          ) : null}
          {termStatus === TessaroStatus.overdue ? (
            <Icon codePoint={IconGlyph.circleXmark} weight="solid" size={12} color={colors.text} />
          ) : null}
          <AppText
            testID="term-state"
            style={AppTextStyles.bodySmall(locale, { fontWeight: 600, color: colors.text })}
          >
            {TessaroStatusExtension.getStatusTextInTessaro(termStatus)}
          </AppText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
        testID={`term-${subOrder.termNo ?? ''}-toggle`}
      >
        <View style={styles.flex}>
          <AppText style={AppTextStyles.bodySmall(locale, { fontWeight: 700 })}>{label}</AppText>
          {period === '' ? null : (
            <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
              {period}
            </AppText>
          )}
        </View>
        <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
          {bahtText(
            subOrder.status === PaymentStatus.paid ? subOrder.totalPrice : subOrder.subTotalPrice,
          )}
        </AppText>
        <Icon
          codePoint={isExpanded ? Glyph.chevronUp : Glyph.chevronDown}
          weight="solid"
          size={12}
          color={AppColors.hint}
        />
      </Pressable>
      {isExpanded ? (
        <View style={styles.content}>
          {past ? (
            <TessaroTicketInfoWidget
              kind="history"
              title={label}
              order={order}
              subOrder={subOrder}
              termStatus={termStatus}
            />
          ) : (
            <TessaroTicketInfoWidget
              kind="upcoming"
              title={label}
              order={order}
              subOrder={subOrder}
              isLastTerm={isLastTerm}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by both lists, which differ only in title, frame and testID; each row is drawn below a
 * thin rule.
 */
function TermSection({
  title,
  rows,
  framed,
  testID,
}: {
  readonly title: string;
  readonly rows: readonly React.ReactElement[];
  readonly framed: boolean;
  readonly testID: string;
}) {
  const locale = useLocale();
  // An empty list drops the title and the frame as well. The hook has to stay above this return,
  // because the rows can go from some to none between renders and React needs the same hooks on
  // each one.
  if (rows.length === 0) return null;
  // The wrapping View is the list child React tracks, so the row's own key is lifted onto it, with
  // the index as fallback. Without a stable key, a tile's open state could pass to another term
  // when the list changes.
  const content = (
    <>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>{title}</AppText>
      {rows.map((row, i) => (
        <View key={row.key ?? i}>
          <View style={styles.rule} />
          {row}
        </View>
      ))}
    </>
  );
  // The white padded panel is the same in both cases; with the gradient frame it is passed as the
  // inner panel's style, otherwise it sits on the bordered View itself.
  return framed ? (
    <GradientFrame
      radius={12}
      edge={2}
      style={styles.sectionGap}
      panelStyle={styles.sectionBody}
      testID={testID}
    >
      {content}
    </GradientFrame>
  ) : (
    <View style={[styles.sectionGap, styles.sectionBody, styles.greyFrame]} testID={testID}>
      {content}
    </View>
  );
}

/** The terms still to pay; only the first row shows its state. */
export function TessaroDetailUpcomingPaymentWidget({ order }: { readonly order: Order }) {
  // The payment window goes in end first, then start. The index serves as the tile's position and,
  // when a term has no reference, as its key.
  const rows = upcomingTerms(order).map((term, i) => (
    <TessaroExpansionTileWidget
      key={term.reference ?? i}
      subOrder={term}
      order={order}
      termStatus={
        TessaroMixin.getOrderStatusByPaymentWindow(
          term.paymentWindowEndAt,
          term.paymentWindowStartAt,
        ).displayStatus
      }
      termPosition={i}
    />
  ));
  return (
    <TermSection
      title={tr('tessaro_upcoming_payment')}
      rows={rows}
      framed
      testID="upcoming-payments"
    />
  );
}

/** Paid and missed terms, newest first. */
export function TessaroPaymentHistoryWidget({ order }: { readonly order: Order }) {
  // A term with paidByTermNo yields no row: if term 2 paid for 2 to 4, terms 3 and 4 are skipped
  // and term 2's label covers them. The index still counts skipped terms, which leaves the chips
  // unchanged, since paid and overdue tiles show theirs at any position. Postponed and incomplete
  // terms both appear as overdue.
  const rows = historyTerms(order).flatMap((term, i) =>
    term.paidByTermNo != null
      ? []
      : [
          <TessaroExpansionTileWidget
            key={term.reference ?? i}
            subOrder={term}
            order={order}
            termStatus={
              term.status === PaymentStatus.paid ? TessaroStatus.paid : TessaroStatus.overdue
            }
            termPosition={i}
          />,
        ],
  );
  return (
    <TermSection
      title={tr('tessaro_payment_history')}
      rows={rows}
      framed={false}
      testID="payment-history"
    />
  );
}

/**
 * sectionGap is kept apart from sectionBody so that the outer margin stays outside the gradient
 * frame while the padding goes inside it.
 */
const styles = StyleSheet.create({
  sectionGap: { marginTop: 24 },
  sectionBody: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 8 },
  greyFrame: { borderWidth: 2, borderColor: AppColors.border },
  rule: { height: 1, backgroundColor: AppColors.border, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  flex: { flex: 1 },
  content: { paddingVertical: 8 },
});
