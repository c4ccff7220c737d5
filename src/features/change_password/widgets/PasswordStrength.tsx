/*
 * Draws one rule of the password checklist, with icon and label changing together: a solid green
 * check when the rule holds, a regular-weight one in the hint colour when it does not. The
 * change-password screen passes it to PasswordChecklist as the row component.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

export function PasswordStrength({ isValid, label }: { isValid: boolean; label: string }) {
  const locale = useLocale();
  const color = isValid ? AppColors.green : AppColors.hint;
  return (
    <View style={styles.row} aria-checked={isValid}>
      <Icon
        codePoint={IconGlyph.circleCheck}
        weight={isValid ? 'solid' : 'regular'}
        size={16}
        color={color}
      />
      <Text style={[AppTextStyles.bodySmall(locale, { color }), styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { marginLeft: 10 },
});
