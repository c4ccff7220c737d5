import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppTextInput } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { type FocusNode, withFocusNode } from './focusChain';
import { fieldBorder } from './formFieldStyle';

type FormTextInputProps = Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'placeholderTextColor'
> & {
  /** Whether the border shows the error. */
  readonly hasError: boolean;
  /** The same while the field has the focus, when it differs. */
  readonly hasErrorWhileFocused?: boolean;
  readonly style?: StyleProp<TextStyle>;
  /** The field's place in its form's keyboard-bar chain. */
  readonly focusNode?: FocusNode;
};

/** The text box of member forms: body text, hint colour, and a border that follows focus and error. */
export function FormTextInput({
  hasError,
  hasErrorWhileFocused = hasError,
  style,
  placeholder,
  accessibilityLabel,
  focusNode,
  ...input
}: FormTextInputProps) {
  const locale = useLocale();
  const [focused, setFocused] = useState(false);
  return (
    <AppTextInput
      {...input}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholder={placeholder}
      placeholderTextColor={AppColors.hint}
      {...withFocusNode(
        focusNode,
        () => setFocused(true),
        () => setFocused(false),
      )}
      style={[
        AppTextStyles.bodyMedium(locale, { height: 1.2 }),
        styles.input,
        style,
        fieldBorder(focused, focused ? hasErrorWhileFocused : hasError),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 12, minHeight: 48 },
});
