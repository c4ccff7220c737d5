/*
 * Shows the maintenance notice with the support contacts and holds the user there until a check
 * finds maintenance over. A check starts on a pull to refresh or when the app becomes active
 * again, and both go through the same function, which leaves the navigation to the maintenance
 * service. The view itself keeps only the state of its spinner and a flag telling whether it is
 * still mounted. Its listeners live exactly as long as the screen does.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appSettings } from '@/config/appSettings';
import { RefreshableScrollView } from '@/core/widgets/RefreshableScrollView';
import { routerProvider } from '@/core/navigation/appRouter';
import { MaintenanceService } from '@/core/maintenance/maintenanceService';
import { remoteConfigProvider } from '@/core/platform/remoteConfigProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

const maintainanceImage = require('../../../../assets/images/maintainance.svg');
const callCenterImage = require('../../../../assets/images/maintainance_call_center.svg');
const lineLogo = require('../../../../assets/images/line_logo.svg');

const envelopeGlyph = 0xf0e0;

// Re-checks the switch and leaves for the main frame when maintenance is over.
function refreshMaintenance(): Promise<void> {
  // The config and the router are looked up at each call, so a check uses whatever the container
  // holds at that moment. The service gets the router because it does the navigating itself;
  // nothing is returned for the view to act on.
  return new MaintenanceService(
    globalContainer.get(remoteConfigProvider),
    globalContainer.get(routerProvider),
  ).fetchAndNotify();
}

/** The maintenance screen: it cannot be left until the switch is off again. */
export function MaintainanceView() {
  const locale = useLocale();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // A check can end by leaving this screen, so the refresh may finish after the view is gone. This
  // flag keeps it from setting state then.
  const mounted = useRef(true);

  // The spinner is stopped in the finally block, so a check that throws does not leave it turning.
  // The empty dependency list is sound because the function uses only a state setter, a ref and
  // module-level code.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshMaintenance();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    // Calls the check directly and not through refresh, so coming back to the app shows no
    // spinner. Other states, such as background, are ignored.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshMaintenance();
    });
    // The system back action does nothing here.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Removing the back handler matters beyond this screen: it reports every press as handled, so
    // if left behind it would go on blocking the back button elsewhere.
    return () => {
      mounted.current = false;
      appState.remove();
      back.remove();
    };
  }, []);

  const body = AppTextStyles.bodyMedium(locale);
  // The content is at least as tall as the window, so the notice is centred when it is short and
  // scrolls when it is not. The vertical bounce lets the pull gesture work on iOS even if
  // everything fits.
  return (
    <RefreshableScrollView
      testID="maintainance-scroll"
      style={styles.screen}
      alwaysBounceVertical
      contentContainerStyle={[styles.content, { minHeight: height }]}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
    >
      <Image source={maintainanceImage} style={styles.illustration} contentFit="contain" />
      <View style={styles.gap32} />
      <Text style={[AppTextStyles.titleSmall(locale), styles.centred]} accessibilityRole="header">
        {tr('maintainance_temporary_maintainance_in_progress')}
      </Text>
      <View style={styles.gap16} />
      <Text style={[body, styles.centred]}>{tr('maintainance_we_are_making_a_few_upgrades')}</Text>
      <View style={styles.gap32} />
      <View style={styles.supportBox}>
        <View style={styles.badge}>
          <Image source={callCenterImage} style={styles.badgeImage} contentFit="contain" />
        </View>
        <View style={styles.gap16} />
        <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.centred]}>
          {tr('maintainance_please_reach_out_to_our_support_team')}
        </Text>
        <View style={styles.gap16} />
        <View style={styles.contactRow}>
          <View style={styles.roundIcon}>
            <Image source={lineLogo} style={styles.contactIcon} contentFit="contain" />
          </View>
          <View style={styles.gap8} />
          <Text style={body}>{appSettings.supportLineId}</Text>
        </View>
        <View style={styles.gap16} />
        <View style={styles.contactRow}>
          <View style={styles.roundIcon}>
            <Icon codePoint={envelopeGlyph} weight="regular" size={16} color={AppColors.hint} />
          </View>
          <View style={styles.gap8} />
          <Text style={body}>{appSettings.supportEmail}</Text>
        </View>
      </View>
    </RefreshableScrollView>
  );
}

export default MaintainanceView;

/**
 * The radius of 50 is larger than half of either icon box, which makes them circles: the badge is
 * 32 + 2 * 4 = 40 across, and a contact icon is 16 + 2 * 8 + 2 * 1 = 34.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 200, height: 160 },
  centred: { textAlign: 'center' },
  gap8: { width: 8, height: 8 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  supportBox: {
    alignSelf: 'stretch',
    padding: 16,
    backgroundColor: AppColors.lightFill,
    borderRadius: 8,
    alignItems: 'center',
  },
  badge: { backgroundColor: '#E5F2FF', borderRadius: 50, padding: 4 },
  badgeImage: { width: 32, height: 32 },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  roundIcon: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 50,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactIcon: { width: 16, height: 16 },
});
