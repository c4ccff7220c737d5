/*
 * Shows a notification's web page under a bar with a close button, or an error widget in its
 * place. The route's payload is checked against the rules for in-app pages, and only the address
 * those rules return reaches NotificationPage. A failure in the shared error provider takes
 * precedence over both the page and the not-found case.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { ErrorStatus } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { Icon, IconGlyph } from '@/theme/icon';

import { allowedNotificationPage } from '../view_models/notificationLinks';
import { NotificationPage } from '../widgets/NotificationPage';

const store = globalContainer;

/** The web page of a marketing notification, with a close button. */
export default function NotificationWebViewWidget({ args }: RouteScreenProps) {
  // Subscribed to rather than read once, so a failure set while the page is open replaces it.
  const failure = useAtomValue(errorProvider, { store });
  // An address the app may not show in its web view is not loaded at all; an allowed one is
  // loaded as the rules wrote it out.
  const url = typeof args.payload === 'string' ? allowedNotificationPage(args.payload) : null;
  // A failure without a status does not count here, and the page is still shown.
  if (failure?.status) return <GenericErrorWidget status={failure.status} />;
  // Null covers both a payload that is not a string and an address the rules refuse; the member
  // sees the same not-found error for either.
  if (url === null) {
    return <GenericErrorWidget status={ErrorStatus.notFound} />;
  }
  // Closing pops the route, with the router looked up at the moment of the press.
  return (
    <SafeAreaView style={styles.page} testID="notification-web-view">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          hitSlop={12}
          onPress={() => store.get(routerProvider).pop()}
          testID="notification-web-view-close"
        >
          <Icon codePoint={IconGlyph.xmark} weight="solid" size={22} color={AppColors.black} />
        </Pressable>
      </View>
      <View style={styles.line} />
      <NotificationPage url={url} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: AppColors.border },
});
