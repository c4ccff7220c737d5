import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ApiConfig, Keys } from '@/core/network/apiConfig';
import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { IconGlyph } from '@/theme/icon';

import { readOutcomeOnClose } from '../view_models/checkoutPaymentProcessingViewModel';
import {
  isAllowedPaymentAddress,
  successReference,
} from '@/features/payment/view_models/paymentPageRules';
import { PaymentWebFrame } from '@/features/payment/widgets/PaymentWebFrame';
import { BarIconButton } from '@/features/payment/widgets/savePicture';

const store = globalContainer;

/** The gateway's payment page; it leaves by itself once the page reaches the success address. */
export default function PaymentWebviewWidget({ args }: RouteScreenProps) {
  const address = args.queryParameters.redirectURL ?? '';
  const allowed = isAllowedPaymentAddress(address);
  const [loading, setLoading] = useState(allowed);
  // The success address leads on once; the close works whether or not it was seen.
  const navigated = useRef(false);
  const closed = useRef(false);
  const mounted = useRef(true);
  const router = useAtomValue(routerProvider, { store });

  // Closing reads the order once before anything is said: a payment that went through still
  // ends on the order complete screen.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    router.pop();
    void readOutcomeOnClose();
  }, [router]);

  useEffect(() => {
    mounted.current = true;
    // The back key leaves the page the way its close does, so the member is never held here.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => {
      mounted.current = false;
      back.remove();
    };
  }, [close]);

  const onNavigation = useCallback(
    (next: string): boolean => {
      // Addresses carry payment data: never logged.
      if (!isAllowedPaymentAddress(next)) return false;
      void ApiConfig.getKey(Keys.successUrl).then((marker) => {
        const reference = successReference(next, marker);
        if (reference === null || navigated.current || closed.current || !mounted.current) return;
        navigated.current = true;
        // The waiting screen takes the page's place: its back leads below, not into a payment
        // that is done.
        router.pop();
        router.pushNamed('checkoutPaymentProcessing', { queryParameters: { ref: reference } });
      });
      return true;
    },
    [router],
  );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {loading ? null : (
          <BarIconButton
            codePoint={IconGlyph.xmark}
            label={tr('payment_web_close')}
            onPress={close}
            testID="payment-web-close"
          />
        )}
      </View>
      {allowed ? (
        <View style={styles.frame}>
          <PaymentWebFrame
            address={address}
            onNavigation={onNavigation}
            onLoaded={() => setLoading(false)}
          />
          {loading ? (
            <View style={styles.loading}>
              <LoadingWidget size={48} hideLogo />
            </View>
          ) : null}
        </View>
      ) : (
        <RefusedPage onClose={close} />
      )}
    </View>
  );
}

// A page that is not on the allow-list is never loaded; the member can only close.
function RefusedPage({ onClose }: { readonly onClose: () => void }) {
  useEffect(() => {
    onClose();
    // Once, when the refused page would have opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, paddingHorizontal: 16, alignItems: 'flex-end', justifyContent: 'center' },
  frame: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
