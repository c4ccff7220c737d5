/*
 * Draws the content of a delete confirmation, meant to be shown as a layer above a screen. The
 * cross and the cancel button both close the top layer, while the delete button calls only the
 * callback it was given. The box neither deletes nor closes itself on confirming, so both are up
 * to that callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { closeTopLayer } from '@/core/navigation/layers';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

// Asks before a saved card or wallet is deleted.
export function DeletePaymentConfirmationWidget({ onDelete }: { readonly onDelete: () => void }) {
  const locale = useLocale();
  // Closing acts on whichever layer is on top and names none, so this box must be the topmost one
  // while it is on show. The cross and the cancel button have the same effect.
  return (
    <View style={styles.box} testID="delete-payment-confirmation">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        onPress={() => closeTopLayer()}
        style={styles.close}
        hitSlop={12}
      >
        <Icon codePoint={0xf00d} weight="solid" />
      </Pressable>
      <Text style={AppTextStyles.titleSmall(locale)}>{tr('payment_settings_delete_card')}</Text>
      <Text style={[AppTextStyles.bodyMedium(locale), styles.center]}>
        {tr('payment_settings_are_you_sure_you_want_to_delete_this_card')}
      </Text>
      <ButtonWidget
        text={tr('payment_settings_delete')}
        backgroundColor={AppColors.error}
        fontSize={16}
        onPressed={onDelete}
        testID="delete-payment-confirm"
      />
      <OutlinedButtonWidget
        label={tr('payment_settings_cancel')}
        borderColor={AppColors.error}
        labelColor={AppColors.error}
        onPressed={() => closeTopLayer()}
      />
    </View>
  );
}

/**
 * Stretching lets the buttons and texts take the full width of the box. The cross overrides it
 * with flex-end, which keeps it small and at the end of its row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: 24,
    gap: 16,
    alignItems: 'stretch',
  },
  close: { alignSelf: 'flex-end' },
  center: { textAlign: 'center' },
});
