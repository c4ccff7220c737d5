/*
 * Draws the error line of a form field, an icon beside a message in the error colour, or nothing
 * when there is no message.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

export type CustomErrorTextProps = {
  /** A translation key or a finished text; null hides the line, "" still shows the icon. */
  readonly message: string | null | undefined;
};

export function CustomErrorText({ message }: CustomErrorTextProps) {
  // The hook has to stay above the early return: React needs the same hooks on each draw, also
  // when the message switches between null and text.
  const locale = useLocale();
  if (message === null || message === undefined) return null;
  return (
    <View style={styles.row} accessible accessibilityRole="alert">
      <Icon
        codePoint={IconGlyph.circleExclamation}
        weight="solid"
        size={18}
        color={AppColors.error}
      />
      <AppText style={[AppTextStyles.bodySmall(locale, { color: AppColors.error }), styles.text]}>
        {message === '' ? '' : tr(message)}
      </AppText>
    </View>
  );
}

/**
 * Aligning to the top keeps the icon beside the first line when a long message wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  text: { flex: 1, marginLeft: 4 },
});
