/*
 * Draws a three-step progress bar for the purchase: a row of dots joined by bars, with a row of
 * translated labels beneath. The component holds no state of its own; currentStep, counted from 1,
 * decides the dot colours, the ring, the highlighted label and the value announced to
 * accessibility tools.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

/**
 * Has to equal the number of labels below: it sets the number of dots and the maximum of the
 * progress bar, while the texts come from the labels array.
 */
const STEPS = 3;

// Checkout, payment, complete: which step of the purchase the member is on.
export function CheckoutStepper({
  currentStep,
  width,
}: {
  /**
   * Ranges from 1 to STEPS. The spoken text is labels[currentStep - 1], so 2 reads the payment
   * label, while 0 or 4 would find no text.
   */
  readonly currentStep: number;
  readonly width: number;
}) {
  const locale = useLocale();
  // The order is the step order, since position i belongs to step i + 1. The texts also serve as
  // React keys, so they must differ from one another in every language.
  const labels = [
    tr('checkout_stepper_checkout_text'),
    tr('checkout_stepper_payment_text'),
    tr('checkout_stepper_complete_text'),
  ];
  // Left margin for the middle label alone, 4 for English and 12 otherwise, as the labels are
  // spaced by their own widths and not tied to the dots above.
  const middleShift = LocalizationUtils.isEngLang() ? 4 : 12;
  return (
    <View
      style={[styles.box, { width }]}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={STEPS}
      aria-valuenow={currentStep}
      aria-valuetext={labels[currentStep - 1]}
      testID="checkout-stepper"
    >
      <View style={styles.dots}>
        {Array.from({ length: STEPS }, (_, i) => {
          const step = i + 1;
          // Steps already passed stay blue along with the current one: with currentStep 2, dots 1
          // and 2 are blue, dot 3 is light, and the ring goes round dot 2.
          const reached = step <= currentStep;
          const dot = (
            <View
              style={[
                styles.dot,
                { backgroundColor: reached ? AppColors.blue : AppColors.lightFill },
              ]}
            />
          );
          // The fragment keeps a dot and the bar after it as direct children of the row, so the
          // bar can stretch; the last step has no bar, which gives two bars for three dots.
          return (
            <React.Fragment key={step}>
              {step === currentStep ? <View style={styles.ring}>{dot}</View> : dot}
              {step < STEPS && <View style={styles.bar} />}
            </React.Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <AppText
            key={label}
            style={[
              AppTextStyles.bodyMedium(locale, {
                fontWeight: 700,
                color: i + 1 === currentStep ? AppColors.primary : AppColors.hint,
              }),
              i === 1 && { marginLeft: middleShift },
            ]}
          >
            {label}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Radii are half the sizes, which makes circles. The 26 ring leaves 5 around the 16 dot on each
 * side.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, gap: 8 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flex: 1, height: 2.5, backgroundColor: AppColors.lightFill },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
