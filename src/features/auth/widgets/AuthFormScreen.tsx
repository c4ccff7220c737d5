import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { dismissKeyboardOutsideFields } from '@/core/widgets/keyboardVisibility';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

// The frame of the sign-in forms: a header, a scrolling body where a tap outside a field puts
// the keyboard away, and the busy overlay on top.
export function AuthFormScreen({
  header,
  children,
  fillHeight = false,
  busyOverlay = true,
  footer = null,
}: {
  header: ReactNode;
  children: ReactNode;
  /** Drawn under the scrolling body: the keyboard bar. */
  footer?: ReactNode;
  /** The body is at least as high as the screen, so its last rows sit at the bottom. */
  fillHeight?: boolean;
  busyOverlay?: boolean;
}) {
  return (
    <View style={styles.screen}>
      {header}
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
        <ScrollView
          contentContainerStyle={[styles.body, fillHeight ? styles.fill : null]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </TouchableWithoutFeedback>
      {footer}
      {busyOverlay ? <LoadingOverlay title="Loading..." /> : null}
    </View>
  );
}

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

// The form's navy submit button; disabled while onPressed is none.
export function FormSubmitButton({
  text,
  onPressed,
}: {
  text: string;
  onPressed: (() => void) | null;
}) {
  return (
    <View style={styles.gap}>
      <ButtonWidget
        text={text}
        backgroundColor={AppColors.navy}
        fontSize={16}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 24 },
  fill: { flexGrow: 1 },
  gap: { marginTop: 16 },
});
