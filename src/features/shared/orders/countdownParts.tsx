/*
 * Gives order screens a ticking hold time and the question mark that explains it. The hook turns a
 * deadline text into seconds once, hands them to a countdown atom kept in the global store, and
 * returns the current value with a way to correct it. Separately, the button opens a tooltip in
 * the dialog host, and one flag picks the wording of both.
 */
import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkoutCountDownControllerProvider } from '@/core/controllers/countdownController';
import { globalContainer } from '@/core/providers/globalContainer';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { openDialog, useDialogClose } from '@/core/widgets/dialogHost';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

const store = globalContainer;
const questionGlyph = 0xf059;

// Seconds left to a deadline, counted down each second from the moment the block is placed;
// `reset` sets it to what is really left (after a stay in the background).
export function useDeadlineCountdown(deadlineText: string) {
  // The initialiser runs on the first render only, so redraws keep the same atom. A later change
  // of `deadlineText` does not restart the count; `reset` is the way to move it.
  const [countdown] = useState(() =>
    checkoutCountDownControllerProvider(DateTimeUtils.getRemainingSeconds(deadlineText)),
  );
  const [secondsLeft, setSecondsLeft] = useAtom(countdown, { store });
  // Keeps its identity between renders, so an effect that lists `reset` as a dependency does not
  // run again at each tick.
  const reset = useCallback((seconds: number) => setSecondsLeft(seconds), [setSecondsLeft]);
  return { secondsLeft, reset };
}

function TimerInformationToolTip({ isTessaro }: { readonly isTessaro: boolean }) {
  const locale = useLocale();
  const close = useDialogClose();
  return (
    <View style={styles.tip} testID="timer-tooltip">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        onPress={close}
        style={styles.close}
      >
        <Icon codePoint={IconGlyph.xmark} weight="solid" size={18} color={AppColors.darkText} />
      </Pressable>
      <AppText style={AppTextStyles.titleSmall(locale)}>
        {tr(isTessaro ? 'tessaro_current_payment_hold_time' : 'checkout_ticket_held_time')}
      </AppText>
      <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.darkText })}>
        {tr(
          isTessaro
            ? 'tessaro_after_the_time_limit_you_can_make_a_new_payment'
            : 'checkout_ticket_held_time_body',
        )}
      </AppText>
    </View>
  );
}

/** The question mark beside a countdown: it explains the hold time. */
export function TimerInfoButton({ isTessaro }: { readonly isTessaro: boolean }) {
  // The label uses the same key as the tooltip's title. `void` drops the dialog's closing promise,
  // since nothing follows it, and `hitSlop` extends the touch area 8 points beyond each edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(
        isTessaro ? 'tessaro_current_payment_hold_time' : 'checkout_ticket_held_time',
      )}
      hitSlop={8}
      onPress={() => void openDialog(<TimerInformationToolTip isTessaro={isTessaro} />).closed}
      testID="timer-info"
    >
      <Icon codePoint={questionGlyph} weight="solid" size={16} color={AppColors.blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tip: { backgroundColor: AppColors.white, borderRadius: 16, padding: 20, gap: 8 },
  close: { alignSelf: 'flex-end' },
});
