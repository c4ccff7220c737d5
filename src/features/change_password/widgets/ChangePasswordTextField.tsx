/*
 * Draws one password box with a show/hide button and, below it, a row for the error and an
 * optional forgot-password link. The text is controlled by the parent: a keystroke goes out
 * through onChanged and comes back as value. Only visibility and focus are kept here, so each
 * field on a screen is revealed separately.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText as Text, AppTextInput as TextInput } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';
import { tr } from '@/localization/i18n';

export type ChangePasswordTextFieldProps = {
  readonly value: string;
  /**
   * Null, meaning not judged yet, is drawn like true; only false turns the border to the error
   * colour.
   */
  readonly isValid: boolean | null;
  /**
   * Null and an empty string both leave the message out.
   */
  readonly errorText: string | null;
  readonly showForgotPassword: boolean;
  readonly onChanged: (text: string) => void;
  /**
   * Used only when showForgotPassword is true.
   */
  readonly onForgotPassword?: () => void;
  readonly label: string;
};

/**
 * Input stops at 32 characters, the same upper limit that validatePassword sets for a new
 * password.
 */
export function ChangePasswordTextField({
  value,
  isValid,
  errorText,
  showForgotPassword,
  onChanged,
  onForgotPassword,
  label,
}: ChangePasswordTextFieldProps) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const locale = useLocale();
  const { width } = useWindowDimensions();
  // An error outranks focus: a focused field with isValid false gets the error colour and a border
  // of 1, while a focused field that is valid or not judged gets blue and a border of 2.
  const borderColor =
    isValid === false ? AppColors.error : focused ? AppColors.blue : AppColors.border;
  return (
    <View>
      <View
        style={[styles.box, { borderColor, borderWidth: focused && isValid !== false ? 2 : 1 }]}
      >
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChanged}
          secureTextEntry={hidden}
          maxLength={32}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[AppTextStyles.bodyMedium(locale), styles.input]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(hidden ? 'auth_show_password' : 'auth_hide_password')}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
        >
          <Icon
            codePoint={hidden ? IconGlyph.eyeSlash : IconGlyph.eye}
            size={16}
            color={AppColors.hint}
          />
        </Pressable>
      </View>
      <View style={styles.row}>
        {errorText ? (
          <View style={[styles.error, { maxWidth: width * 0.4 }]}>
            <Icon codePoint={IconGlyph.circleExclamation} size={18} color={AppColors.error} />
            <Text
              style={[
                AppTextStyles.bodySmall(locale, { color: AppColors.error }),
                styles.errorText,
              ]}
            >
              {errorText}
            </Text>
          </View>
        ) : (
          <View />
        )}
        {showForgotPassword ? (
          <Pressable accessibilityRole="link" onPress={onForgotPassword}>
            <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.blue })}>
              {tr('auth_forgotPassword')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row spreads its children to both ends, which is why an empty view stands in for a missing
 * error: without it the link would move to the left. The error takes at most 40% of the window
 * width, such as 160 out of 400.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
  },
  input: { flex: 1, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  error: { flexDirection: 'row', alignItems: 'flex-start' },
  errorText: { marginLeft: 4 },
});
