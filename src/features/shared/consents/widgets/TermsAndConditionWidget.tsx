import { StyleSheet } from 'react-native';

import { pushOverLayers } from '@/core/navigation/layers';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import type { AuthType } from '@/core/enums/authType';

// The static pages the sign-in flow and the Tessaro sheet link to; a sheet waits under the page.
export const openStaticPage = (page: 'termsOfService' | 'privacyPolicy') =>
  pushOverLayers('/profileStaticView', page);

// The terms-of-service and privacy-policy line at the foot of the sign-in screen.
export function TermsAndConditionWidget(_props: { authType: AuthType }) {
  const locale = useLocale();
  const small = AppTextStyles.bodySmall(locale, { color: AppColors.hint });
  const link = { color: AppColors.blue };
  return (
    <Text style={[small, styles.center]}>
      {tr('auth_login_terms_title')}
      <Text style={link} accessibilityRole="link" onPress={() => openStaticPage('termsOfService')}>
        {tr('auth_personal_info_terms_of_service')}
      </Text>
      {tr('auth_personal_info_and_label')}
      <Text style={link} accessibilityRole="link" onPress={() => openStaticPage('privacyPolicy')}>
        {tr('auth_personal_info_privacy_policy')}
      </Text>
      {locale === 'th' ? ' ของ VELMORA' : ''}
    </Text>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
