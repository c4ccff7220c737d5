/*
 * Shows where an instalment plan stands: a coloured badge for a state, an advice box for the
 * current term, a badge with its term label, and a details link. The status picks both the pill
 * colours and the advice, while the sub-order serves only to word the advice for a term not yet
 * due. InstallmentRow reuses the plan badge, so both follow the same colours and the same rule for
 * an unknown state. The components hold no state; taps go back to the caller through onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { TessaroStatus, TessaroStatusExtension } from '@/core/enums/tessaroStatus';
import { Glyph } from '@/theme/glyphs';
import { InformationContainerWidget, InformationType } from '@/features/shared/orders/detailParts';
import { type PillColors, StatusPill } from '@/features/shared/orders/OrderStatusPill';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { TessaroMixin } from '@/core/mixins/tessaroMixin';

// The colours of a term's state, shared by the plan badge and the term rows.
export const tessaroStatusColors: Readonly<Record<TessaroStatus, PillColors>> = {
  onDueDate: { background: '#FFF9E5', text: '#A66F00' },
  notOnDueDate: { background: '#F4F7FC', text: '#222E47' },
  overdue: { background: '#FFEDEF', text: '#A6111D' },
  paid: { background: '#DAF5E9', text: '#36A272' },
  incomplete: { background: '#FFEDEF', text: '#A6111D' },
  unknown: { background: '#DAF5E9', text: '#36A272' },
};

/** The plan's state; nothing for an unknown one. */
export function ProfileTessaroStatusWidget({
  status,
  isCheckMark = false,
}: {
  readonly status: TessaroStatus;
  /**
   * The tick keeps its green, the same as the text of the paid pill, whatever the status is.
   * Callers should therefore set it where that green fits.
   */
  readonly isCheckMark?: boolean;
}) {
  // Returning early keeps the unknown entry of the colour table from being drawn here; the table
  // needs that entry because its type demands a colour for each status.
  if (status === TessaroStatus.unknown) return null;
  return (
    <StatusPill
      text={TessaroStatusExtension.getStatusText(status)}
      colors={tessaroStatusColors[status]}
      testID="tessaro-status"
      leading={
        isCheckMark ? (
          <Icon codePoint={IconGlyph.circleCheck} weight="solid" size={12} color="#36A272" />
        ) : undefined
      }
    />
  );
}

/** What the member should do about the current term. */
export function TessaroInstallmentInfoWidget({
  status,
  subOrder,
}: {
  readonly status: TessaroStatus;
  /**
   * Read only for a term not yet due, where it gives the title its payment period; it may be
   * absent in the other cases.
   */
  readonly subOrder?: SubOrderModel | null;
}) {
  // Paid, overdue and unknown fall through to the default and draw no box. A status added to the
  // enum later would do the same until it gets its own case.
  switch (status) {
    case TessaroStatus.onDueDate:
      return (
        <InformationContainerWidget
          type={InformationType.warning}
          title={tr('order_tracking_your_installment_is_due')}
          body={tr('order_tracking_please_pay_on_time_to_secure_your_tickets')}
          testID="instalment-info"
        />
      );
    // Shares the body and warning style of the due case, but the title is computed from the
    // sub-order instead of being a fixed translation.
    case TessaroStatus.notOnDueDate:
      return (
        <InformationContainerWidget
          type={InformationType.warning}
          title={TessaroMixin.getCashInstallmentPeriod(subOrder)}
          body={tr('order_tracking_please_pay_on_time_to_secure_your_tickets')}
          testID="instalment-info"
        />
      );
    // The payment period has ended, so this is the one case shown as an error rather than a
    // warning.
    case TessaroStatus.incomplete:
      return (
        <InformationContainerWidget
          type={InformationType.error}
          title={tr('order_tracking_incomplete_payment')}
          body={tr('order_tracking_the_payment_period_for_this_installment_has_ended')}
          testID="instalment-info"
        />
      );
    default:
      return null;
  }
}

/** A centred upper-case link with a chevron. */
export function OrderViewDetailsButtonWidget({
  label,
  onTap,
  testID,
}: {
  /**
   * Pass the normal spelling: the upper case is applied when drawing, so translations need no
   * capital variant.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly testID?: string;
}) {
  const locale = useLocale();
  return (
    <Pressable accessibilityRole="link" style={styles.link} onPress={onTap} testID={testID}>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}>
        {label.toUpperCase()}
      </AppText>
      <Icon codePoint={Glyph.chevronRight} weight="solid" size={12} color={AppColors.blue} />
    </Pressable>
  );
}

/** A term's badge beside its label ("2nd installment"). */
export function InstallmentRow({
  status,
  terms,
  isCheckMark = false,
}: {
  readonly status: TessaroStatus;
  readonly terms: readonly number[];
  readonly isCheckMark?: boolean;
}) {
  const locale = useLocale();
  // The label holds just the ordinal part, such as "2nd"; localize joins it with the translated
  // word for an instalment. If there is no label, the badge stands alone, and with an unknown
  // status the label may stand without a badge.
  const label = TessaroMixin.getInstallmentText(terms);
  return (
    <View style={styles.row}>
      <ProfileTessaroStatusWidget status={status} isCheckMark={isCheckMark} />
      {label === '' ? null : (
        <AppText
          numberOfLines={3}
          style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.flex]}
        >
          {LocalizationUtils.localize(label, tr('tessaro_installment'))}
        </AppText>
      )}
    </View>
  );
}

/**
 * The flex style gives the term label the width left beside the badge, so long translations wrap,
 * up to three lines, instead of running out of the row.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
