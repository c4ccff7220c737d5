import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { isInstalmentOrder } from '@/features/shared/orders/orderCardRules';
import { CheckoutGlyph } from '@/features/shared/widgets/checkoutCommon';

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

export type CheckoutBottomSheetParts = {
  // Darkens or clears the screen behind the sheet; called on every toggle.
  readonly onToggleDim: () => void;
  readonly total: React.ReactNode;
  // Shown while the sheet is open.
  readonly details: React.ReactNode;
  readonly payNow: React.ReactNode;
  readonly testID?: string;
  readonly toggleTestID?: string;
};

/**
 * The foot of a checkout: the amount to pay with its details opening above it, and pay-now.
 * Each checkout brings its own total, details and pay-now button.
 */
export function CheckoutBottomSheet({
  onToggleDim,
  total,
  details,
  payNow,
  testID,
  toggleTestID,
}: CheckoutBottomSheetParts) {
  const locale = useLocale();
  const order = useAtomValue(orderProvider, { store: globalContainer });
  const [expanded, setExpanded] = useState(false);
  const [detailsHeight, setDetailsHeight] = useState(0);
  const height = useEasedHeight(
    checkoutSheetHeight(expanded, detailsHeight, isInstalmentOrder(order)),
  );
  return (
    <Animated.View style={[styles.sheet, { height }, !expanded && styles.shadow]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.totalRow}>
          {total}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onToggleDim();
              // Closing forgets the measured details: the next opening measures them afresh.
              if (expanded) setDetailsHeight(0);
              setExpanded(!expanded);
            }}
            style={styles.toggle}
            testID={toggleTestID}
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
            {details}
          </View>
        )}
        <View style={styles.space} />
        {payNow}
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
