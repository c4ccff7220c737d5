/*
 * Turns an error status into a full error view with an icon, a title, a message and a button home,
 * plus a retry where one can help. The status picks the picture and wording through shared lookups
 * and also decides whether the caller's retry is kept. Going home changes state in the app-wide
 * container and then navigates, so the view needs no navigation callback from its parent.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { generateErrorMessage } from '@/core/network/apiExceptionHandler';
import { errorIcons, getErrorIcon, getErrorTitle } from '@/core/network/errorStatusExtension';
import { ErrorStatus } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { homeEventsReloadProvider } from '@/core/providers/homeEventsReload';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

/**
 * Keyed by the names getErrorIcon returns, so a new icon name needs an entry here or the image has
 * no source. The paths are written out because the bundler resolves require only from literal
 * strings.
 */
const iconSources = {
  [errorIcons.notFound]: require('../../../../assets/images/error_page_not_found.svg'),
  [errorIcons.technical]: require('../../../../assets/images/error_technical_issue.svg'),
};

/** Back to the first tab with fresh events and no failure left to show. */
export function backToHome(store = globalContainer): void {
  // The tab, the events and the failure are dealt with before navigating, so the frame opens on
  // tab 0 with no old failure left in errorProvider.
  store.set(selectedPageIndexProvider, 0);
  store.get(homeEventsReloadProvider).reload();
  store.set(errorProvider, null);
  store.get(routerProvider).goNamed('navbar');
}

export type GenericErrorWidgetProps = {
  /**
   * Leaving onRetry out gives the view with the home button alone, whatever the status.
   */
  readonly status: ErrorStatus;
  // Where the failed load can be asked for again, a button beside the way home does that.
  readonly onRetry?: () => void;
};

/** The error view of a failed load: the whole page, or where a screen's data would be. */
export function GenericErrorWidget({ status, onRetry: retry }: GenericErrorWidgetProps) {
  const locale = useLocale();
  // Asking again for what is not there, or for a closed account, cannot help: home it is.
  const onRetry =
    status === ErrorStatus.notFound || status === ErrorStatus.deactivated ? undefined : retry;
  // From here on onRetry is the filtered callback: with a missing page it is undefined even if the
  // caller passed one, so both the retry button and the load-error test id disappear.
  return (
    <View style={styles.page} testID={onRetry ? 'load-error' : undefined}>
      <ScrollView contentContainerStyle={styles.middle}>
        <Image
          source={iconSources[getErrorIcon(status)]}
          style={styles.icon}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <AppText
          accessibilityRole="header"
          style={[AppTextStyles.titleSmall(locale), styles.title]}
        >
          {getErrorTitle(status)}
        </AppText>
        <AppText style={[AppTextStyles.bodyMedium(locale), styles.centred]}>
          {generateErrorMessage(status)}
        </AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonWidget
          text={tr('error_back_to_home')}
          backgroundColor={AppColors.navy}
          fontSize={16}
          onPressed={() => backToHome()}
          style={styles.button}
          testID="error-back-to-home"
        />
        {onRetry && (
          <ButtonWidget
            text={tr('error_try_again')}
            backgroundColor={AppColors.blue}
            fontSize={16}
            onPressed={onRetry}
            style={styles.button}
            testID="load-error-retry"
          />
        )}
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * The middle grows to fill the space above the buttons, which centres short content and lets a
 * long message scroll. Each button has flex 1: alone, home spans the row; with a retry, the two
 * share it equally around the 12-point gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: AppColors.white },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 200, height: 160 },
  title: { textAlign: 'center', marginTop: 40, marginBottom: 16 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  bottomGap: { height: 16 },
});
