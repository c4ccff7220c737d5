/*
 * Draws a menu of two rows: the first pushes the platform's own consents page, the second the list
 * of organizers. The platform row passes no payload, and that is how the page it opens tells the
 * platform from an organizer. Both taps go through the router held in the global container, and
 * opening the page logs a screen view.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { ConsentAppBar } from '../widgets/ConsentAppBar';
import { ConsentItem } from '../widgets/ConsentItem';

/**
 * Looked up on each tap and not once at import, so the router that is in the container at that
 * moment gets the push.
 */
const router = () => globalContainer.get(routerProvider);

// The way into the platform's consents and each organizer's.
export default function ConsentManagementView() {
  const locale = useLocale();
  // The empty dependency list keeps later redraws, such as one after a language change, from
  // logging the screen again.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.consentManagement);
  }, []);
  return (
    <SafeAreaView style={styles.page} testID="consent-management-screen">
      <ConsentAppBar fallbackRouteName="navbar" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
          {tr('cm_app_bar')}
        </Text>
        <ConsentItem
          title={tr('cm_velmora_consent_title')}
          subtitle={tr('cm_velmora_consent_subtitle')}
          // No payload: the platform's own consents.
          onTap={() => router().push('/velmoraConsents')}
        />
        <ConsentItem
          title={tr('cm_organizer_consent_title')}
          subtitle={tr('cm_organizer_consent_subtitle')}
          onTap={() => router().push('/partnersConsents')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
});
