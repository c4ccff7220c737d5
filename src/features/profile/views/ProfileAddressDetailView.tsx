/*
 * Shows the address cards once the addresses are read, and a loader or an error page until then.
 * Subscribing to the loadable is what brings the addresses in; the effect only logs the opening
 * and fetches the lists of places. A failed read and a failure in the shared errorProvider both
 * lead to the error page.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { checkoutAddressTypeValues } from '@/core/enums/checkoutAddressType';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { countryUtilsProvider } from '@/core/utils/countryUtils';
import { CustomAppBar } from '@/core/widgets/CustomAppBar';
import { loadableOf } from '@/core/state/loadable';
import { retryLoad } from '@/features/shared/models/retryLoad';
import { ListStateView } from '@/features/shared/widgets/ListStateView';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import {
  addressViewModelProvider,
  getAddressDetailProvider,
} from '@/features/shared/addresses/addressProviders';
import { AddressCard } from '../widgets/AddressCard';

const store = globalContainer;
/**
 * Made once, outside the component: a new wrapper atom on each render would make useAtomValue
 * subscribe afresh every time.
 */
const loadState = loadableOf(getAddressDetailProvider);

// The member's delivery, tax-receipt and tax-receipt delivery addresses, each editable.
export default function ProfileAddressDetailView() {
  const locale = useLocale();
  const viewModel = useAtomValue(addressViewModelProvider, { store });
  const load = useAtomValue(loadState, { store });
  const failure = useAtomValue(errorProvider, { store });

  // The timer of 0 lets the current work finish before the province, district and sub-district
  // lists are requested. Leaving before it fires cancels the requests; once they have started they
  // run on. Their failure is ignored here and does not bring up the error page.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.addressDetails);
    const t = setTimeout(() => {
      const utils = store.get(countryUtilsProvider);
      void Promise.all([
        utils.getProvinceList(),
        utils.getDistrictList(),
        utils.getSubDistrictList(),
      ]).catch(() => {});
    }, 0);
    return () => clearTimeout(t);
  }, []);

  // Given to ListStateView as its empty content, with hasRows fixed at false, so a good answer
  // leads here whether or not it holds addresses. The cards follow the order of
  // checkoutAddressTypeValues.
  const cards = (
    <ScrollView contentContainerStyle={styles.body}>
      <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
        {tr('profile_address_details')}
      </Text>
      {checkoutAddressTypeValues.map((kind) => (
        <AddressCard key={kind} kind={kind} viewModel={viewModel} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
  // A failure another screen left shows as this screen's own, and its retry reads the addresses;
  // an answer without addresses is three blank forms.
  return (
    <SafeAreaView style={styles.page} testID="profile-address-screen">
      <CustomAppBar />
      <ListStateView
        loading={load.state === 'loading'}
        failed={load.state === 'hasError' || failure !== null}
        loaded={load.state === 'hasData'}
        hasRows={false}
        failureStatus={failure?.status}
        onRetry={() => retryLoad(() => store.set(getAddressDetailProvider))}
        loader={
          <ActivityIndicator style={styles.loading} accessibilityLabel={tr('a11y_loading')} />
        }
        empty={cards}
        rows={() => null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  end: { height: 24 },
});
