/*
 * Draws two lines of text with a link inside, one leading back to sign-in and one on to sign-up.
 * Both links lower the shared already-registered flag first and then ask the router from the
 * global store to move.
 */
import { StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { isAlreadyEmailProvider } from '@/features/auth/providers/authProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { fontFaceName, useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

const store = globalContainer;

/** The notice under the sign-up e-mail field when the address already has an account. */
export function PopLogInLink() {
  const locale = useLocale();
  const red = AppTextStyles.bodySmall(locale, { color: AppColors.error });
  return (
    <View style={styles.notice}>
      <Icon
        codePoint={IconGlyph.circleExclamation}
        weight="solid"
        size={18}
        color={AppColors.error}
      />
      <AppText style={[red, styles.noticeText]}>
        {tr('auth_seems_like_already_description')}
        {tr('auth_please')}
        <AppText
          accessibilityRole="link"
          style={[red, styles.underline]}
          onPress={() => {
            // The flag lives in the global store and outlasts this screen, so left raised it would
            // still be set at the next visit to sign-up.
            store.set(isAlreadyEmailProvider, false);
            // The router is looked up at the press and not at import, so whichever one the store
            // holds by then is used.
            store.get(routerProvider).pop();
          }}
        >
          {tr('auth_login_normal')}
        </AppText>
        {tr('auth_try_different_email')}
      </AppText>
    </View>
  );
}

/** "Not a member yet? Sign up" under the sign-in form. */
export function SignupTextLink() {
  const locale = useLocale();
  // The explicit space is needed because JSX drops the line break between the sentence and the
  // link.
  return (
    <AppText style={[AppTextStyles.bodyMedium(locale), styles.centred]}>
      {tr('auth_not_velmora_member_yet')}{' '}
      <AppText
        accessibilityRole="link"
        style={{ fontFamily: fontFaceName(locale, 700), color: AppColors.blue }}
        onPress={() => {
          // Lowered before the push, so the sign-up screen does not open with a flag left from an
          // earlier attempt.
          store.set(isAlreadyEmailProvider, false);
          store.get(routerProvider).push('/login/signup');
        }}
      >
        {tr('auth_sign_up')}
      </AppText>
    </AppText>
  );
}

/**
 * The notice is aligned to the top, which keeps the icon beside the first line when the text
 * wraps.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  noticeText: { flex: 1, marginLeft: 4 },
  underline: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
});
