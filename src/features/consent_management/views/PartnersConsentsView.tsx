import { useAtomValue } from 'jotai';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/app/router/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { PartnerConsentModel } from '../models/partnerConsentModel';
import { partnerConsentProvider } from '../view_models/partnersConsentsViewModel';
import { ConsentAppBar } from '../widgets/ConsentAppBar';
import { chevronRight } from '../widgets/ConsentItem';
import { useLoadErrorAlert } from '../widgets/useLoadErrorAlert';

const store = globalContainer;

function PartnerRow({ partner }: { readonly partner: PartnerConsentModel }) {
  const locale = useLocale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => store.get(routerProvider).push('/velmoraConsents', partner)}
      style={styles.row}
    >
      <Text style={[AppTextStyles.bodyLarge(locale), styles.flex]}>
        {partner.organizerName ?? ''}
      </Text>
      <Icon codePoint={chevronRight} weight="solid" color={AppColors.hint} />
    </Pressable>
  );
}

function NoPartners() {
  const locale = useLocale();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { marginTop: height / 4 }]} testID="partners-empty">
      <Text accessibilityRole="header" style={[AppTextStyles.titleMedium(locale), styles.center]}>
        {tr('consent_no_consent_given')}
      </Text>
      <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.center]}>
        {tr('consent_no_consent_has_been_given')}
      </Text>
    </View>
  );
}

// The organizers the member has given consent to; each opens its own consents page.
export default function PartnersConsentsView() {
  const locale = useLocale();
  const vm = useAtomValue(partnerConsentProvider, { store });
  const { isLoading, errorText, partners } = useAtomValue(vm.stateAtom, { store });
  useLoadErrorAlert(isLoading ? null : errorText);

  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.blue} accessibilityLabel={tr('a11y_loading')} />
      </View>
    );
  } else if (errorText !== null) {
    body = null;
  } else {
    body = (
      <FlatList
        data={partners as PartnerConsentModel[]}
        keyExtractor={(p, i) => p.organizerId ?? `partner-${i}`}
        renderItem={({ item }) => <PartnerRow partner={item} />}
        ListHeaderComponent={
          <Text style={[AppTextStyles.bodyMedium(locale), styles.notice]}>
            {tr('cm_partner_consent_notice')}
          </Text>
        }
        ListEmptyComponent={<NoPartners />}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="partners-consents-screen">
      <ConsentAppBar
        title={tr('cm_partners_consent_appbar')}
        fallbackRouteName="consentManagement"
      />
      <View style={styles.flex}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  notice: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  empty: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
});
