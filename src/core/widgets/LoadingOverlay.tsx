import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { LoadingWidget } from './LoadingWidget';

export type LoadingOverlayProps = {
  readonly title: string;
  /** Any non-empty text adds the payment-processing line. */
  readonly subtitle?: string;
  readonly isDimmed?: boolean;
};

/** Top layer of a screen: nothing while idle, a busy card taking every tap while busy. */
export function LoadingOverlay({ title, subtitle = '', isDimmed = false }: LoadingOverlayProps) {
  const loading = useAtomValue(loadingProvider, { store: globalContainer });
  const locale = useLocale();
  if (!loading) return null;
  return (
    <View
      style={[
        styles.cover,
        { backgroundColor: isDimmed ? 'rgba(1, 25, 50, 0.5)' : AppColors.white },
      ]}
      // Swallows taps meant for the page below.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="loading-overlay"
    >
      <View style={styles.card}>
        <LoadingWidget size={64} />
        <AppText style={[AppTextStyles.bodyLarge(locale), styles.centred]}>{title}</AppText>
        {subtitle !== '' ? (
          <AppText
            style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.centred]}
          >
            {tr('loading_we_are_processing_payment')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

let activeLoads = 0;

/**
 * Raises the busy flag for the length of `action` and lowers it afterwards, also when it
 * fails. Overlapping actions keep the flag up until the last one ends.
 */
export async function withLoading<T>(
  action: () => Promise<T>,
  store = globalContainer,
): Promise<T> {
  activeLoads += 1;
  store.set(loadingProvider, true);
  try {
    return await action();
  } finally {
    activeLoads -= 1;
    if (activeLoads === 0) store.set(loadingProvider, false);
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: {
    alignSelf: 'stretch',
    height: 300,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  centred: { textAlign: 'center' },
});
