/*
 * Shows the last sign-in failure as a boxed notice, with a resend link when the account is
 * unverified. The outer widget reads the failure and the address from the global store and passes
 * them to the box, which needs no store for its text. Following the link clears the failure, so
 * the notice disappears, and then opens the verification screen.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { AuthStatus, type Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { AuthType } from '@/core/enums/authType';
import { errorEmailProvider, loginServerErrorProvider } from '../providers/authProviders';
import { authProvider } from '../providers/authViewModelProviders';

const warningIcon = require('../../../../assets/images/triangle_exclamation.svg');

// The unverified notice's link: send the mail again and open the verification screen.
export function resendVerification(store = globalContainer): void {
  // A missing address becomes an empty string, so the route always gets a string.
  const email = store.get(errorEmailProvider) ?? '';
  store.set(loginServerErrorProvider, null);
  // Not awaited: the verification screen opens while the request is still running.
  void store.get(authProvider).sendVerificationLink();
  // The unverified type makes the success screen offer its resend link, and the flag makes it
  // clear the stored token when closed.
  store.get(routerProvider).pushNamed('success', {
    extra: { email, authType: AuthType.unverifiedAccount, clearTokenOnClose: true },
  });
}

export function ServerErrorWidget({
  failure,
  email,
}: {
  failure: Failure<AuthStatus> | null;
  email: string;
}) {
  const locale = useLocale();
  // The locale hook stands above this return because React needs the same hooks on each render.
  if (!failure) return null;
  const text = AppTextStyles.customRichTextStyle({
    color: AppColors.primary,
    fontWeight: 400,
    locale,
    fontSize: 14,
  });
  // Copies the base style, so the address and the link differ from the sentence in weight alone,
  // apart from the link's colour.
  const bold = { ...text, fontWeight: '700' as const };
  // For other failures the message is a translation key. The link wraps its call in a function so
  // that the press event is not taken for the store argument.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Image source={warningIcon} style={styles.icon} />
      {failure.status === AuthStatus.unverifiedAccount ? (
        <Text style={[text, styles.flex]}>
          {tr('auth_your_account_has_not_yet_been_verified')}
          <Text style={bold}>{`(${email})`}</Text>
          {tr('auth_your_account_has_not_yet_been_verified_second_part')}
          <Text
            style={[bold, { color: AppColors.blue }]}
            accessibilityRole="link"
            onPress={() => resendVerification()}
          >
            {tr('auth_here')}
          </Text>
          {tr('auth_to_resend')}
        </Text>
      ) : (
        <Text style={[text, styles.flex, { lineHeight: 21 }]}>{tr(failure.message)}</Text>
      )}
    </View>
  );
}

export function LoginServerErrorWidget() {
  const failure = useAtomValue(loginServerErrorProvider, { store: globalContainer });
  const email = useAtomValue(errorEmailProvider, { store: globalContainer }) ?? '';
  // Returning here also leaves out the wrapper, so no empty margin remains without a failure.
  if (!failure) return null;
  return (
    <View style={styles.gap}>
      <ServerErrorWidget failure={failure} email={email} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: '#FFEDEF',
    borderColor: '#FFCCCC',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  flex: { flex: 1 },
  gap: { marginBottom: 16 },
});
