/*
 * Draws the change-password form and forwards each edit to its view model. Texts, judgements and
 * messages all come from the view model's atom, so an edit travels from a field to a validating
 * method, into the store and back as new props. The checklist under the fields reads its rules
 * from the same state object. The submit button receives a handler only while the form may be
 * sent, and null otherwise.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { PasswordChecklist } from '@/features/shared/widgets/PasswordChecklist';

import { newPasswordViewModelProvider } from '../providers/changePasswordProviders';
import { ChangePasswordTextField } from '../widgets/ChangePasswordTextField';
import { PasswordStrength } from '../widgets/PasswordStrength';

/**
 * Taps count as handled while the keyboard is open, so the eye button and the forgot-password link
 * react to the first press instead of only closing the keyboard. The promise of updatePassword is
 * dropped on purpose with void, since its outcome arrives through the state.
 */
export default function ChangePasswordView() {
  // The initialiser function runs on mount and not on later renders. Calling the factory directly
  // in the body would make a new, empty form on each render and lose what was typed.
  const [vm] = useState(() => newPasswordViewModelProvider());
  // The store is named because the view model writes to globalContainer. Without it the hook would
  // read from the nearest Provider or the default store, and edits might not show up here.
  const s = useAtomValue(vm.stateAtom, { store: globalContainer });
  const locale = useLocale();
  const label = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  return (
    <View style={styles.screen}>
      <CustomBackButton fallbackRouteName="navbar" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
          {tr('change_password')}
        </Text>
        <Text style={[label, styles.gap]}>{tr('current_password')}</Text>
        <ChangePasswordTextField
          label={tr('current_password')}
          value={s.currentPassword}
          isValid={s.isCurrentPasswordValid}
          errorText={s.currentPasswordError}
          showForgotPassword
          onForgotPassword={() => globalContainer.get(routerProvider).push('/login/reset')}
          onChanged={(t) => vm.validateCurrentPassword(t)}
        />
        <View style={[styles.heading, styles.gap]}>
          <Icon codePoint={IconGlyph.key} weight="solid" size={16} color={AppColors.blue} />
          <Text style={AppTextStyles.bodyLarge(locale)}>{tr('create_new_password')}</Text>
        </View>
        <Text style={[label, styles.gap]}>{tr('new_password')}</Text>
        <ChangePasswordTextField
          label={tr('new_password')}
          value={s.newPassword}
          isValid={s.isNewPasswordValid}
          errorText={s.newPasswordError}
          showForgotPassword={false}
          onChanged={(t) => vm.validatePassword(t)}
        />
        <Text style={[label, styles.gap]}>{tr('confirm_new_password')}</Text>
        <ChangePasswordTextField
          label={tr('confirm_new_password')}
          value={s.confirmPassword}
          isValid={s.isPasswordMatched}
          errorText={s.confirmPasswordError}
          showForgotPassword={false}
          onChanged={(t) => vm.matchPasswords(t)}
        />
        <Text style={[AppTextStyles.bodySmall(locale), styles.gap]}>
          {tr('password_must_contain')}
        </Text>
        <PasswordChecklist rules={s} Row={PasswordStrength} />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonWidget
          text={tr('change_password')}
          backgroundColor={AppColors.navy}
          fontSize={16}
          onPressed={s.canChangePassword ? () => void vm.updatePassword() : null}
        />
      </View>
      <LoadingOverlay title="Loading..." />
    </View>
  );
}

/**
 * The footer sits outside the scroll view, so the button keeps its place while the fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { marginTop: 16, marginBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { padding: 24 },
});
