/*
 * Lists the legal pages as tappable rows under a heading. A tap pushes the static page route with
 * the row's page type as its payload, and the pushed screen resolves the address, so nothing is
 * loaded here. Row titles come from the same extension that titles the opened page, which keeps
 * the two in step.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { CustomAppBar } from '@/core/widgets/CustomAppBar';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { StaticPageTypes, StaticPageTypesExtension } from '../models/staticPageTypes';

/**
 * Rows appear in this order. Each value serves as React key, title lookup and route payload at
 * once, so an added page must be distinct and must be a type the static page screen accepts.
 */
const legalPages = [StaticPageTypes.termsOfService, StaticPageTypes.privacyPolicy] as const;

// The two legal pages of the web site.
export default function ProfileTermsAndPoliciesWidget() {
  const locale = useLocale();
  return (
    <SafeAreaView style={styles.page} testID="terms-screen">
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
          {tr('profile_terms_and_policies')}
        </Text>
        {legalPages.map((page) => (
          <Pressable
            key={page}
            accessibilityRole="button"
            onPress={() => globalContainer.get(routerProvider).push('/profileStaticView', page)}
            style={styles.row}
          >
            <Text style={[AppTextStyles.bodyMedium(locale), styles.rowTitle]}>
              {StaticPageTypesExtension.getTitle(page)}
            </Text>
            <Icon codePoint={0xf054} weight="solid" size={12} color={AppColors.hint} />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The title's flex takes the free width of the row and so pushes the chevron to the far edge,
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F4',
  },
  rowTitle: { flex: 1 },
});
