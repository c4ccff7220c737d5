/*
 * Shows the open payment of a Tessaro term with a countdown to its deadline, and leads back to the
 * QR screen. The countdown comes from the sub-order's endPaymentAt and is set anew from that
 * deadline when the app resumes. When it reaches zero with the screen in front, the order is read
 * again. Going back to the QR screen passes the term through checkoutInstallmentProvider and the
 * checkout type through the route.
 */
import { Image } from 'expo-image';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { enumToString } from '@/core/enums/convertStringToEnum';
import { routerProvider } from '@/core/navigation/appRouter';
import { useInFront } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { DurationExtensions } from '@/core/utils/durationExtensions';
import { TimerIconWidget } from '@/core/widgets/TimerIconWidget';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { Glyph } from '@/theme/glyphs';
import { refreshOrderDetail } from '@/features/shared/orders/orderDetailRead';
import { TimerInfoButton, useDeadlineCountdown } from '@/features/shared/orders/countdownParts';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { SubOrderModel } from '@/core/models/orders/subOrderModel';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { useOnResume } from '@/core/widgets/useOnResume';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { checkoutInstallmentProvider } from '../providers/paymentProviders';

const store = globalContainer;
const countdownPicture = require('../../../../assets/images/countdown.svg');

/** A QR payment of the current term that is still open: its time left, amount and method, and
 * the way back to the QR screen. */
export function TessaroOnGoingPaymentWidget({
  order,
  subOrder,
  checkoutType,
}: {
  readonly order: OrderCreationResponseModel | null | undefined;
  readonly subOrder: SubOrderModel | null | undefined;
  /**
   * Sent along to the QR screen as text; nothing drawn on this card depends on it.
   */
  readonly checkoutType: CheckoutType;
}) {
  const locale = useLocale();
  const deadline = subOrder?.endPaymentAt ?? '';
  const { secondsLeft, reset } = useDeadlineCountdown(deadline);
  const setLoading = useSetAtom(loadingProvider, { store });
  const inFront = useInFront();
  // Timers may stand still while the app is in the background, so the seconds left are worked out
  // afresh from the deadline instead of counting on from the old value. useCallback keeps the
  // handler the same until the deadline or reset changes.
  useOnResume(
    useCallback(() => reset(DateTimeUtils.getRemainingSeconds(deadline)), [deadline, reset]),
  );

  // At zero the plan is read again; the term then no longer counts as an open payment. The read
  // writes the current order, so a screen covered meanwhile reads once it is in front again.
  useEffect(() => {
    // inFront is a dependency, so a screen covered when zero came runs this again on its return
    // and reads then. While the seconds stay at 0 and nothing else changes, the effect does not
    // repeat the read.
    if (secondsLeft !== 0 || !inFront) return;
    // The zero delay moves the writes out of the effect itself and gives the cleanup a chance to
    // cancel them.
    const t = setTimeout(() => {
      setLoading(true);
      refreshOrderDetail(order?.reference ?? '', store);
    }, 0);
    // Drops a read that has not started if the screen is covered, the order changes or the card
    // goes away first.
    return () => clearTimeout(t);
  }, [secondsLeft, inFront, order?.reference, setLoading]);

  // Undefined when there is no sub-order or its payment list is empty; the amount and method lines
  // are then left out, while the countdown and the way back stay.
  const first = subOrder?.orderPayments[0];
  const resume = () => {
    // Stored before navigating, so the term is in place by the time the QR screen opens; the route
    // itself carries just the checkout type. A missing term number counts as term 1.
    store.set(checkoutInstallmentProvider, { termNo: subOrder?.termNo ?? 1 });
    store.get(routerProvider).pushNamed('qrPayment', {
      queryParameters: { checkoutType: enumToString('CheckoutType', checkoutType) },
    });
  };
  const bold = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  // The picture comes first and fills the block, so the header is drawn over it and the white body
  // hides the rest.
  return (
    <View style={styles.block} testID="ongoing-payment">
      <Image source={countdownPicture} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.header}>
        <AppText
          style={[
            AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue }),
            styles.flex,
          ]}
        >
          {tr('tessaro_your_current_payment_is_valid_for')}
        </AppText>
        <AppText
          testID="ongoing-countdown"
          style={[AppTextStyles.titleSmall(locale), { color: AppColors.blue }]}
        >
          {DurationExtensions.formatDuration(secondsLeft)}
        </AppText>
        <TimerInfoButton isTessaro />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <TimerIconWidget iconSize={16} padding={12} />
          <View style={styles.flex}>
            <AppText style={bold}>
              {tr('tessaro_you_currently_have_an_ongoing_velmora_tessaro_payment_title')}
            </AppText>
            <AppText style={AppTextStyles.bodySmall(locale)}>
              {tr('tessaro_you_currently_have_an_ongoing_velmora_tessaro_payment_subtitle')}
            </AppText>
          </View>
        </View>
        <View style={styles.rule} />
        {first === undefined ? null : (
          <>
            <AppText style={AppTextStyles.bodyMedium(locale)}>
              {`${tr('tessaro_ongoing_payment')}: `}
              <AppText style={bold}>{bahtText(first.amount)}</AppText>
            </AppText>
            <AppText style={AppTextStyles.bodyMedium(locale)}>
              {`${tr('tessaro_payment_method')}: `}
              <AppText style={bold}>
                {PaymentMethodTypesExtension.getDefaultPaymentName(
                  first.paymentMethod ?? PaymentMethodTypes.other,
                )}
              </AppText>
            </AppText>
          </>
        )}
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          style={styles.link}
          onPress={resume}
          testID="resume-payment"
        >
          <AppText
            style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}
          >
            {tr('tessaro_resume_payment').toUpperCase()}
          </AppText>
          <Icon codePoint={Glyph.chevronRight} weight="solid" size={12} color={AppColors.blue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * body repeats the block's radius of 12 at its lower corners so that its border follows the curve,
 * and has no top border where it meets the header.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 16 },
  body: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: AppColors.border,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 16,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  rule: { height: 1, backgroundColor: AppColors.border },
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
