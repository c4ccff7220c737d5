/*
 * Tells the member that the password was changed and offers a single button to leave. The view
 * keeps no state of its own: its texts follow the locale, its top spacing follows the window
 * height, and the button hands over to finishPasswordChange, which ends the session and opens the
 * login route.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { authProvider } from '@/features/auth/providers/authViewModelProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

/**
 * The path has to be a literal, because the Metro bundler resolves required assets at build time.
 */
const successImage = require('../../../../assets/images/ch_success.svg');

// Signing out here makes the member sign in again with the new password.
export function finishPasswordChange(store = globalContainer): void {
  // The result of logout is not awaited, so navigation starts as soon as the call returns.
  store.get(authProvider).logout();
  store.get(routerProvider).go('/login');
}

export default function ChangePasswordSuccessView() {
  // A fifth of the height becomes top padding, for example 160 on a window 800 high, and the hook
  // renders again when the window size changes.
  const { height } = useWindowDimensions();
  const locale = useLocale();
  return (
    <View style={[styles.screen, { paddingTop: height * 0.2 }]}>
      <Image source={successImage} style={styles.image} contentFit="contain" />
      <Text style={[AppTextStyles.titleMedium(locale), styles.center]}>
        {tr('change_password_success_title')}
      </Text>
      <Text style={[AppTextStyles.bodyMedium(locale), styles.center]}>
        {tr('change_password_success_subtitle')}
      </Text>
      <View style={styles.flex} />
      <ButtonWidget
        text={tr('done')}
        backgroundColor={AppColors.navy}
        fontSize={16}
        onPressed={() => finishPasswordChange()}
      />
    </View>
  );
}

/**
 * The empty view styled with flex takes up the height left over, which pushes the button to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 24, paddingBottom: 24 },
  image: { width: 160, height: 160, alignSelf: 'center', marginBottom: 24 },
  center: { textAlign: 'center', marginTop: 8 },
  flex: { flex: 1 },
});
