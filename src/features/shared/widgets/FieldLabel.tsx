import { StyleSheet } from 'react-native';

import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

// The bold label above a field; spaced from what stands above unless it comes first.
export function FieldLabel({
  text,
  first = false,
  spaceBelow = 0,
}: {
  text: string;
  first?: boolean;
  spaceBelow?: number;
}) {
  const locale = useLocale();
  return (
    <Text
      style={[
        AppTextStyles.bodyMedium(locale, { fontWeight: 700 }),
        first ? null : styles.gap,
        spaceBelow > 0 ? { marginBottom: spaceBelow } : null,
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
