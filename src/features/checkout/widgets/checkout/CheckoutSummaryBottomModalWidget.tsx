import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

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

// Open, the sheet is as tall as its measured details plus the total row, the gap and pay-now.
export const checkoutSheetHeight = (
  expanded: boolean,
  detailsHeight: number,
  instalment: boolean,
): number => (expanded ? detailsHeight + 180 : collapsedSheetHeight(instalment));

// The sheet eases to each new height over 50 ms.
function useEasedHeight(target: number): Animated.Value {
  const [height] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: target,
      duration: 50,
      easing: Easing.inOut(Easing.ease),
      // Height is a layout property: the native driver cannot move it.
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [height, target]);
  return height;
}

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
  const height = useEasedHeight(
    checkoutSheetHeight(expanded, detailsHeight, isInstalmentOrder(order)),
  );
  return (
    <Animated.View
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
              // Closing forgets the measured details: the next opening measures them afresh.
              if (expanded) setDetailsHeight(0);
              setExpanded(!expanded);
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
          <View
            onLayout={(e) => setDetailsHeight(e.nativeEvent.layout.height)}
            testID="checkout-sheet-details"
          >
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
    </Animated.View>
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
