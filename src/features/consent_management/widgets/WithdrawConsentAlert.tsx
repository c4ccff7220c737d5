/*
 * Draws the question shown before consents are withdrawn and opens it as a dialog. The close icon,
 * the keep button and the withdraw button all end in `leave`, which closes the dialog once and,
 * for withdraw only, then runs the callback. The caller learns of the choice through that callback
 * alone.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { openDialog, useDialogClose } from '@/core/widgets/dialogHost';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { fontFaceName, useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

// Asks before consents are withdrawn. Withdraw closes the dialog and then runs `onWithdraw`;
// keep and the close icon only close it.
export function WithdrawConsentAlert({ onWithdraw }: { readonly onWithdraw: () => void }) {
  const locale = useLocale();
  const close = useDialogClose();
  // A second tap while the dialog is going away must not submit twice.
  const shown = useRef(true);
  const leave = (then?: () => void) => {
    // A ref changes at once, while state would change only with the next redraw, so a second tap
    // before that redraw is stopped here too.
    if (!shown.current) return;
    shown.current = false;
    // Closing comes before the callback, so the submission is not started until the dialog has
    // been told to go.
    close();
    then?.();
  };
  return (
    <View style={styles.body} testID="withdraw-consent-alert">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        hitSlop={12}
        onPress={() => leave()}
        style={styles.close}
      >
        <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.darkText} />
      </Pressable>
      <Icon
        codePoint={IconGlyph.circleExclamation}
        weight="solid"
        size={46}
        color={AppColors.error}
      />
      <Text accessibilityRole="header" style={[AppTextStyles.titleSmall(locale), styles.center]}>
        {tr('cm_alert_title')}
      </Text>
      <Text
        style={[
          AppTextStyles.bodyMedium(locale, { color: AppColors.darkText }),
          styles.center,
          styles.text,
        ]}
      >
        {tr('cm_alert_body')}
      </Text>
      <ButtonWidget
        text={tr('cm_alert_withdraw_button')}
        backgroundColor={AppColors.error}
        onPressed={() => leave(onWithdraw)}
      />
      <Pressable accessibilityRole="button" onPress={() => leave()} style={styles.keep}>
        <Text
          style={{ fontFamily: fontFaceName(locale, 700), fontSize: 16, color: AppColors.error }}
        >
          {tr('cm_alert_cancle_button')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The promise belongs to the dialog's closing and carries no value, so it does not tell keep from
 * withdraw; work that depends on the answer has to go into `onWithdraw`.
 */
export function showWithdrawConsentAlert(onWithdraw: () => void): Promise<void> {
  return openDialog(<WithdrawConsentAlert onWithdraw={onWithdraw} />).closed;
}

/**
 * The close icon is positioned outside the column's flow, so the larger top padding keeps the
 * content clear of it.
 */
const styles = StyleSheet.create({
  body: { padding: 24, paddingTop: 40, alignItems: 'center' },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
  center: { textAlign: 'center', marginTop: 16 },
  text: { marginTop: 8, marginBottom: 24 },
  keep: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 16 },
});
