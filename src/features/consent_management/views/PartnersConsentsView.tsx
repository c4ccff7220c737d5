/*
 * Lists the organizers that hold a consent from the member. The state atom of the view model
 * drives it: a spinner while loading, then the list, or an error with a retry that loads again. An
 * empty list is no error; the notice stays on top and the empty state follows below it. A tap on a
 * row pushes the same route as the platform's consents, but with the organizer's record as
 * payload, and that payload makes the page show the organizer's consents.
 */
import { useAtomValue } from 'jotai';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { ErrorStatus } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import type { PartnerConsentModel } from '@/features/shared/consents/models/partnerConsentModel';
import { partnerConsentProvider } from '../view_models/partnersConsentsViewModel';
import { ConsentItem } from '../widgets/ConsentItem';
import { ConsentPage } from '../widgets/ConsentPage';
import { useLoadErrorAlert } from '../widgets/useLoadErrorAlert';

/**
 * One container for the atoms read while drawing and for the router looked up on a tap.
 */
const store = globalContainer;

function NoPartners() {
  const locale = useLocale();
  // Follows the window, so the gap above the text adapts when the device is turned: a height of
  // 844 gives a top margin of 211.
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
  // The list is drawn whenever errorText is null, so a failed load must leave a text there or it
  // would pass for an empty list.
  const { isLoading, errorText, partners } = useAtomValue(vm.stateAtom, { store });
  // Nothing is reported while a load runs, so during a retry the error of the load before it does
  // not count.
  useLoadErrorAlert(isLoading ? null : errorText);

  return (
    <ConsentPage
      testID="partners-consents-screen"
      title={tr('cm_partners_consent_appbar')}
      fallbackRouteName="consentManagement"
      isLoading={isLoading}
    >
      {errorText === null ? (
        <FlatList
          data={partners as PartnerConsentModel[]}
          keyExtractor={(p, i) => p.organizerId ?? `partner-${i}`}
          renderItem={({ item }) => (
            <ConsentItem
              title={item.organizerName ?? ''}
              onTap={() => store.get(routerProvider).push('/velmoraConsents', item)}
            />
          )}
          ListHeaderComponent={
            <Text style={[AppTextStyles.bodyMedium(locale), styles.notice]}>
              {tr('cm_partner_consent_notice')}
            </Text>
          }
          ListEmptyComponent={<NoPartners />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <GenericErrorWidget status={ErrorStatus.unknown} onRetry={() => void vm.getConsent()} />
      )}
    </ConsentPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  notice: { marginVertical: 8 },
  empty: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
});
