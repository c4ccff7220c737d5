import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

/** The white page with the payment busy overlay that the waiting screens show. */
export function PaymentWaitingPage() {
  return (
    <View style={styles.page} testID="payment-waiting-page">
      <LoadingOverlay
        title={tr('loading_please_wait_we_are_working_on_it')}
        subtitle="loading_we_are_processing_payment"
        isDimmed
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
