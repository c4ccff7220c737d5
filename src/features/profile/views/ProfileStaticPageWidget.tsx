import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { ApiConfig } from '@/core/network/apiConfig';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import {
  isStaticPageType,
  StaticPageTypes,
  StaticPageTypesExtension,
} from '../models/staticPageTypes';
import { StaticPageWebView } from '../widgets/StaticPageWebView';

const store = globalContainer;

// One page of the web site, in the language shown; a change of language loads it again.
export default function ProfileStaticPageWidget({ args }: RouteScreenProps) {
  const locale = useLocale();
  const page = isStaticPageType(args.payload) ? args.payload : StaticPageTypes.aboutUs;
  const failure = useAtomValue(errorProvider, { store });
  const [address, setAddress] = useState<{ url: string; site: string } | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([
      StaticPageTypesExtension.getURL(page, locale),
      ApiConfig.websiteURL(''),
    ]).then(([url, site]) => live && setAddress({ url, site }));
    return () => {
      live = false;
    };
  }, [page, locale]);

  if (failure) return <GenericErrorWidget status={failure.status} />;
  return (
    <SafeAreaView style={styles.page} testID="static-page-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          hitSlop={12}
          onPress={() => store.get(routerProvider).pop()}
          style={styles.close}
        >
          <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.black} />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[AppTextStyles.bodyLarge(locale), styles.title]}
        >
          {StaticPageTypesExtension.getTitle(page)}
        </Text>
        <View style={styles.close} />
      </View>
      {address ? <StaticPageWebView url={address.url} siteUrl={address.site} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
