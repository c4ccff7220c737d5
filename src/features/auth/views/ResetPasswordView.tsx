/*
 * Lets a member enter an e-mail address and request a password reset for it. The address lives in
 * an atom that the field edits; a rule atom built on it yields a message or null, and null is what
 * enables the button. Pressing the button passes the current address to the auth controller.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/core/analytics/analyticsService';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { EmailFormField } from '@/features/auth/widgets/EmailFormField';
import { tr } from '@/localization/i18n';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { AuthType } from '@/core/enums/authType';
import { emailProvider, emailValidatorProvider } from '../providers/authProviders';
import { authControllerProvider } from '../providers/authViewModelProviders';
import { AuthFormScreen, FieldLabel, FormSubmitButton } from '../widgets/AuthFormScreen';
import { useScreenView } from '../widgets/useScreenMounted';

const store = globalContainer;

export default function ResetPasswordView() {
  const [emailHolder] = useState(emailProvider);
  // The rule is tied to this screen's address atom and to the reset case. It is built once, in the
  // state initialiser, so that renders keep reading the same atom.
  const [emailRule] = useState(() => emailValidatorProvider(emailHolder, AuthType.reset));
  const emailMessage = useAtomValue(emailRule, { store });
  const locale = useLocale();
  useScreenView(ScreenNames.forgotPassword);
  // The address is read from the store at the moment of the press, so the request carries the
  // latest text.
  return (
    <AuthFormScreen header={<CustomBackButton fallbackRouteName="login" />} busyOverlay={false}>
      <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
        {tr('auth_reset_pwd_title')}
      </Text>
      <Text style={[AppTextStyles.bodyMedium(locale, { height: 1.5 }), styles.gap]}>
        {tr('auth_reset_pwd_description')}
      </Text>
      <FieldLabel text={tr('auth_email_title')} />
      <EmailFormField
        accessibilityLabel={tr('auth_email_title')}
        emailProvider={emailHolder}
        enabled
        authType={AuthType.reset}
      />
      <FormSubmitButton
        text={tr('auth_resend_reset_link')}
        onPressed={
          emailMessage === null
            ? () =>
                void store.get(authControllerProvider).resetPassword(store.get(emailHolder), false)
            : null
        }
      />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
