/*
 * Edits a password held in the caller's atom, with a button that shows or hides the text. Each
 * change is cut to the length limit, stored and validated. Visibility and the error message belong
 * to this field alone, so no error shows before the first edit. On the sign-in form it also offers
 * the link to the reset screen.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { AuthType } from '@/core/enums/authType';
import { validatePassword } from '@/features/auth/view_models/authValidation';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { CustomErrorText } from '@/core/widgets/CustomErrorText';
import { FormTextInput } from '@/core/widgets/FormTextInput';

/**
 * Applied twice: as the input's own limit and again in the change handler.
 */
export const passwordMaxLength = 32;

export type PasswordFormFieldProps = {
  /**
   * Decides the validation rules, the autofill hint and whether the forgotten-password link
   * appears.
   */
  readonly authType: AuthType;
  /** The screen's holder of the typed password. */
  readonly passwordProvider: PrimitiveAtom<string>;
  readonly placeholder?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

const store = globalContainer;

export function PasswordFormField({
  authType,
  passwordProvider,
  placeholder,
  accessibilityLabel,
  testID,
}: PasswordFormFieldProps) {
  const locale = useLocale();
  const text = useAtomValue(passwordProvider, { store });
  // Starts hidden on each mount and is not shared with other password fields.
  const [isVisible, setIsVisible] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const onChangeText = (next: string) => {
    // Pasted text is cut to the limit as typing is.
    const limited = next.slice(0, passwordMaxLength);
    // The cut text is both stored and validated, so the message describes what will be submitted.
    // From 40 pasted characters the first 32 remain.
    store.set(passwordProvider, limited);
    setErrorText(validatePassword(limited, authType));
  };

  // Sign-up asks the platform for a new password, the other types for the current one. With an
  // error showing, the reset link is placed over the right end of the message row, so it does not
  // move down below the message.
  return (
    <View>
      <View>
        <FormTextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={onChangeText}
          secureTextEntry={!isVisible}
          maxLength={passwordMaxLength}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete={authType === AuthType.signup ? 'new-password' : 'current-password'}
          placeholder={placeholder}
          hasError={errorText !== null}
          style={[{ fontSize: isVisible ? 14 : 16 }, styles.input]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(isVisible ? 'auth_hide_password' : 'auth_show_password')}
          hitSlop={8}
          onPress={() => setIsVisible((v) => !v)}
          style={styles.eye}
        >
          <Icon
            codePoint={isVisible ? IconGlyph.eye : IconGlyph.eyeSlash}
            weight="regular"
            size={16}
            color={AppColors.hint}
          />
        </Pressable>
      </View>
      <View>
        <CustomErrorText message={errorText} />
        {authType === AuthType.login ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => store.get(routerProvider).push('/login/reset')}
            style={errorText !== null ? styles.linkOverError : styles.link}
          >
            <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.blue })}>
              {tr('auth_forgotPassword')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon takes 16 and stands 12 from the edge, 28 in all, so a padding of 44 leaves 16 between
 * text and icon. Top and bottom at 0 stretch the button over the field's height and keep the icon
 * centred.
 */
const styles = StyleSheet.create({
  // Room for the show-password button.
  input: { paddingRight: 44 },
  eye: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  link: { alignSelf: 'flex-end', marginTop: 4 },
  linkOverError: { position: 'absolute', right: 0, top: 4 },
});
