import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenNames } from '@/core/analytics/analyticsService';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { EmailFormField } from '@/core/widgets/EmailFormField';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { AuthType } from '../enums/authType';
import { emailProvider, emailValidatorProvider } from '../providers/authProviders';
import { authControllerProvider } from '../providers/authViewModelProviders';
import { useScreenView } from '../widgets/useScreenMounted';

const store = globalContainer;

export default function ResetPasswordView() {
  const [emailHolder] = useState(emailProvider);
  const [emailRule] = useState(() => emailValidatorProvider(emailHolder, AuthType.reset));
  const emailMessage = useAtomValue(emailRule, { store });
  const locale = useLocale();
  useScreenView(ScreenNames.forgotPassword);
  return (
    <View style={styles.screen}>
      <CustomBackButton fallbackRouteName="login" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
          {tr('auth_reset_pwd_title')}
        </Text>
        <Text style={[AppTextStyles.bodyMedium(locale, { height: 1.5 }), styles.gap]}>
          {tr('auth_reset_pwd_description')}
        </Text>
        <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.gap]}>
          {tr('auth_email_title')}
        </Text>
        <EmailFormField
          accessibilityLabel={tr('auth_email_title')}
          emailProvider={emailHolder}
          enabled
          authType={AuthType.reset}
        />
        <View style={styles.gap}>
          <ButtonWidget
            text={tr('auth_resend_reset_link')}
            backgroundColor={AppColors.navy}
            fontSize={16}
            onPressed={
              emailMessage === null
                ? () =>
                    void store
                      .get(authControllerProvider)
                      .resetPassword(store.get(emailHolder), false)
                : null
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 24 },
  gap: { marginTop: 16 },
});
