/*
 * Frames a consent page: the app bar stays in place while the area below it switches between a
 * spinner and the given body. The back button therefore works during a load as well.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import { ConsentAppBar } from './ConsentAppBar';

// A consent page: the app bar over the body, or over a spinner while the page loads.
export function ConsentPage({
  testID,
  title,
  fallbackRouteName,
  isLoading,
  children,
}: {
  readonly testID: string;
  readonly title: string;
  readonly fallbackRouteName: string;
  readonly isLoading: boolean;
  /**
   * Not mounted while `isLoading` is true, so a reload drops any state kept inside the body, such
   * as the scroll position.
   */
  readonly children?: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ConsentAppBar title={title} fallbackRouteName={fallbackRouteName} />
      <View style={styles.flex}>
        {isLoading ? (
          <View style={styles.centred}>
            <ActivityIndicator color={AppColors.blue} accessibilityLabel={tr('a11y_loading')} />
          </View>
        ) : (
          children
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
