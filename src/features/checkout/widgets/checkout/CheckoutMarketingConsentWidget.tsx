import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { CheckoutTermsConditionWidget } from '@/features/shared/consents/widgets/CheckoutTermsConditionWidget';
import type { ConsentModel } from '@/features/shared/consents/models/consentModel';
import { marketingConsentProvider } from '@/features/shared/consents/providers/consentsProvider';
import { tr } from '@/localization/i18n';

import { deliAddressProvider } from '@/core/providers/addressProviders';
import { acceptedMarketingConsentsProvider } from '../../providers/checkoutConsentProviders';

const store = globalContainer;

// The consent the box shows (its sheet opens the first of the event's list): a tick accepts
// that one only, never consents the member was not shown.
export const shownMarketingConsents = (
  consents: readonly ConsentModel[] | null | undefined,
): readonly ConsentModel[] => (consents ?? []).slice(0, 1);

// The checkout's optional marketing consent, shown while the event has checkout consents. The
// tick records the consent the box shows, and only that goes out with pay-now.
export function CheckoutMarketingConsentWidget() {
  const consents = useAtomValue(marketingConsentProvider, { store });
  const accepted = useAtomValue(deliAddressProvider, { store }).isMarketingConsentAccepted === true;
  // What the ticked box shows now: renewed when the checkout's own list comes in.
  useEffect(() => {
    store.set(acceptedMarketingConsentsProvider, accepted ? shownMarketingConsents(consents) : []);
  }, [accepted, consents]);
  if (consents == null || consents.length === 0) return null;
  return (
    <View style={styles.box} testID="checkout-marketing-consent">
      <CheckoutTermsConditionWidget
        text={tr('checkout_accept_to_marketing_consent')}
        linkText={tr('checkout_marketing_consent')}
        consents={consents}
        userInfoProvider={deliAddressProvider}
        policyType="marketingConsent"
        consentType="Checkout"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 24, paddingBottom: 24 } });
