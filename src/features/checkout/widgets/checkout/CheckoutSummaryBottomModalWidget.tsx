import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CountdownAtom } from '@/core/controllers/countdownController';
import type { CheckoutType } from '@/core/enums/checkoutType';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import type { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { orderProvider } from '../../providers/checkoutProviders';
import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import { isInstalmentOrder, totalToPay } from '../../view_models/summaryRows';
import { CheckoutGlyph } from './checkoutCommon';
import { CheckoutSummarySubSectionWidget } from './checkoutSummary';

const store = globalContainer;

export type CheckoutBottomSheetProps = {
  readonly onToggleDim: () => void;
  readonly countdown: CountdownAtom;
  readonly checkoutType: CheckoutType;
  readonly ticketType: CheckoutTicketType;
  // Whether pay-now may be pressed, and what it does; the gate and confirm come with the
  // checkout's view model.
  readonly payNowEnabled: boolean;
  readonly onPayNow: () => void;
};

export const collapsedSheetHeight = (instalment: boolean): number => (instalment ? 180 : 160);

// The foot of the checkout: the amount to pay, the order's details above it, and pay-now.
export function CheckoutSummaryBottomModalWidget({
  onToggleDim,
  payNowEnabled,
  onPayNow,
}: CheckoutBottomSheetProps) {
  const locale = useLocale();
  const order = useAtomValue(orderProvider, { store });
  const [expanded, setExpanded] = useState(false);
  const [detailsHeight, setDetailsHeight] = useState(0);
  const height = expanded ? detailsHeight + 180 : collapsedSheetHeight(isInstalmentOrder(order));
  return (
    <View
      style={[styles.sheet, { height }, !expanded && styles.shadow]}
      testID="checkout-bottom-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.totalRow}>
          <AppText style={AppTextStyles.bodyLarge(locale)} testID="checkout-sheet-total">
            {`${tr('checkout_total')}: `}
            <AppText style={{ color: AppColors.blue }}>
              {` ฿ ${CurrencyConverterUtils.formatPrice(totalToPay(order))}`}
            </AppText>
          </AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onToggleDim();
              setExpanded((open) => {
                if (open) setDetailsHeight(0);
                return !open;
              });
            }}
            style={styles.toggle}
          >
            <Icon
              codePoint={expanded ? CheckoutGlyph.chevronDown : CheckoutGlyph.chevronUp}
              weight="solid"
              size={12}
              color={AppColors.blue}
            />
            <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue })}>
              {tr(expanded ? 'checkout_hide_details' : 'checkout_view_details')}
            </AppText>
          </Pressable>
        </View>
        {expanded && (
          <View onLayout={(e) => setDetailsHeight(e.nativeEvent.layout.height)}>
            <CheckoutSummarySubSectionWidget />
          </View>
        )}
        <View style={styles.space} />
        <ButtonWidget
          text={tr('checkout_pay_now')}
          backgroundColor={AppColors.navy}
          onPressed={payNowEnabled ? onPayNow : null}
          testID="pay-now-button"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '90%',
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  space: { height: 28 },
});
