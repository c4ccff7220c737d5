import { CheckoutType } from '@/core/enums/checkoutType';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import type { FeeRow } from '../models/feeRow';
import { SummaryRowWidget } from './SummaryRowWidget';

export type FeeRowProps = {
  readonly row: FeeRow & { readonly asterisk?: boolean };
  readonly isSmallText?: boolean;
  readonly checkoutType?: CheckoutType;
  readonly onInfo?: () => void;
  readonly testID?: string;
};

// One amount of a summary: the label, its detail in brackets, an optional question mark and
// the amount at the end. Dark in the checkout, grey on the pages that look back at an order.
export function CheckoutSummaryFeeRowWidget({
  row,
  isSmallText = false,
  checkoutType = CheckoutType.checkout,
  onInfo,
  testID,
}: FeeRowProps) {
  const title = `${row.titleKey === true ? tr(row.title) : row.title}${row.asterisk === true ? '*' : ''}`;
  return (
    <SummaryRowWidget
      title={title}
      subtitle={row.subtitleKey === true ? tr(row.subtitle) : row.subtitle}
      value={row.value}
      colour={checkoutType === CheckoutType.checkout ? AppColors.primary : AppColors.hint}
      subtitleColour={AppColors.hint}
      fontSize={isSmallText ? 12 : 14}
      amountColumn
      info={
        row.showInfoIcon && onInfo
          ? { label: tr('checkout_cost_breakdown'), onPress: onInfo }
          : undefined
      }
      testID={testID}
    />
  );
}
