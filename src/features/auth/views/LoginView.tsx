/*
 * Shows the login form and starts the e-mail, Google and Facebook sign-ins of the auth view model.
 * Typed values live in atoms of the global store, which the hooks are given explicitly, so the
 * screen and the view model work on the same state. Results come back by two ways: changes of
 * stateAtom go to reactToLoginState, while a deactivated account or a failed member read arrives
 * through shared atoms and opens an alert.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { ScreenNames } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import {
  errorProvider,
  isDeactivatedAccountProvider,
  loadingProvider,
} from '@/core/providers/sharedProviders';
import {
  showAccountDeactivatedErrorAlert,
  showGeneralErrorAlert,
} from '@/core/widgets/customDialogAlert';
import { isDialogShown } from '@/core/widgets/dialogHost';
import { EmailFormField } from '@/features/shared/email/EmailFormField';
import { PasswordFormField } from '@/features/auth/widgets/PasswordFormField';
import { SignupTextLink } from '@/features/auth/widgets/signInLinks';
import { VeyraServices } from '@/core/analytics/veyraServices';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { AuthType } from '@/core/enums/authType';
import { passwordProvider } from '../providers/authProviders';
import { emailProvider, emailValidatorProvider } from '@/features/shared/email/emailProviders';
import { authProvider } from '../providers/authViewModelProviders';
import { LanguageSelectorWidget } from '@/features/shared/widgets/LanguageSelectorWidget';
import { LoginServerErrorWidget } from '../widgets/LoginServerErrorWidget';
import { AuthFormScreen, FormSubmitButton } from '../widgets/AuthFormScreen';
import { FieldLabel } from '@/features/shared/widgets/FieldLabel';
import { TermsAndConditionWidget } from '@/features/shared/consents/widgets/TermsAndConditionWidget';
import { BackArrow } from '@/core/mixins/CustomBackButton';
import { useMounted, useScreenView } from '../widgets/useScreenMounted';
import { reactToLoginState } from './loginScreenReaction';

/**
 * Passed to each useAtomValue call below; without it the hooks would read the store of the
 * surrounding React context, which need not be the one the view model writes to.
 */
const store = globalContainer;
// The light form: the login header is navy.
const logo = require('../../../../assets/images/logo_light.svg');
const googleIcon = require('../../../../assets/images/google.svg');
const facebookIcon = require('../../../../assets/images/facebook.svg');

export function LogoWidget({ width, height }: { width: number; height: number }) {
  return <Image source={logo} style={{ width, height }} contentFit="contain" />;
}

/**
 * Back goes to /navbar instead of popping, so it works even when login is the only screen on the
 * stack.
 */
function LoginInHeaderWidget() {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_back')}
          onPress={() => store.get(routerProvider).go('/navbar')}
          hitSlop={12}
        >
          <BackArrow color={AppColors.white} />
        </Pressable>
        <LanguageSelectorWidget />
      </View>
      <LogoWidget width={160} height={36} />
    </View>
  );
}

/**
 * Closes the keyboard before the sign-in starts. The label is read by screen readers only, as the
 * button shows nothing but its icon.
 */
function SocialButton({
  onPress,
  icon,
  width,
  height,
  label,
}: {
  onPress: () => void;
  /**
   * In React Native, require on an image asset yields a numeric id.
   */
  icon: number;
  width: number;
  height: number;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.social}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
    >
      <Image source={icon} style={{ width, height }} contentFit="contain" />
    </Pressable>
  );
}

export default function LoginView() {
  // State keeps the same holders for the life of the screen, so the fields, the email rule and the
  // submit handler all refer to the same atoms.
  const [emailHolder] = useState(emailProvider);
  const [passwordHolder] = useState(passwordProvider);
  // The initializer runs on the first render only, which keeps useAtomValue subscribed to one rule
  // atom instead of asking for a new one at each render.
  const [emailRule] = useState(() => emailValidatorProvider(emailHolder, AuthType.login));
  const password = useAtomValue(passwordHolder, { store });
  const emailMessage = useAtomValue(emailRule, { store });
  const deactivated = useAtomValue(isDeactivatedAccountProvider, { store });
  // Watched, so that a failed member read shows its alert at once rather than at the next
  // keystroke.
  const failure = useAtomValue(errorProvider, { store });
  const locale = useLocale();
  const isMounted = useMounted();
  // Read once per render without subscribing; state changes are picked up by the effect below.
  const vm = store.get(authProvider);

  useScreenView(
    ScreenNames.login,
    () => void new VeyraServices().veyraLoginPageViewTrack().catch(() => {}),
  );

  // Empties the password and ends the loading state, but leaves the email so the member need not
  // type it again.
  const clearData = () => {
    store.set(passwordHolder, '');
    store.set(loadingProvider, false);
    Keyboard.dismiss();
  };

  // The listener runs on changes only, so a state already present at mount triggers nothing.
  // store.sub returns its unsubscribe function, which React calls as the cleanup on unmount or
  // when vm changes. The clearData captured here is from an earlier render, which is fine as it
  // uses only the store and the lasting holder.
  useEffect(
    () =>
      store.sub(vm.stateAtom, () =>
        reactToLoginState(store, store.get(vm.stateAtom), clearData, isMounted),
      ),
    // The holders and the view model live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm],
  );

  // Has no dependency list and so runs after every render: an alert held back because another
  // dialog was open gets its turn at a later render. Deactivation is tested first, so when both
  // values are set only its own alert appears.
  useEffect(() => {
    if (isDialogShown()) return;
    if (deactivated) {
      clearData();
      void showAccountDeactivatedErrorAlert();
    } else if (failure) {
      clearData();
      void showGeneralErrorAlert();
    }
  });

  // The password only has to be non-empty here, while the email must pass its rule, which gives
  // null for no message. An empty password, or any email message, hands the button a null handler.
  // The handler itself reads both values from the store when pressed.
  const canContinue = password !== '' && emailMessage === null;
  return (
    <AuthFormScreen header={<LoginInHeaderWidget />} fillHeight>
      <LoginServerErrorWidget />
      <FieldLabel text={tr('auth_email_title')} first />
      <EmailFormField
        accessibilityLabel={tr('auth_email_title')}
        emailProvider={emailHolder}
        enabled
        authType={AuthType.login}
      />
      <FieldLabel text={tr('auth_password_title')} />
      <PasswordFormField
        accessibilityLabel={tr('auth_password_title')}
        passwordProvider={passwordHolder}
        authType={AuthType.login}
      />
      <FormSubmitButton
        text={tr('auth_continue')}
        onPressed={
          canContinue
            ? () =>
                void vm.signInWithEmailAndPassword(
                  store.get(emailHolder),
                  store.get(passwordHolder),
                )
            : null
        }
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text
          style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.dividerText]}
        >
          {tr('auth_sign_in_with_your_socal_media_account')}
        </Text>
        <View style={styles.line} />
      </View>
      <View style={styles.socialRow}>
        <SocialButton
          label="Google"
          icon={googleIcon}
          width={18}
          height={18}
          onPress={() => void vm.signInWithGoogle()}
        />
        <SocialButton
          label="Facebook"
          icon={facebookIcon}
          width={18}
          height={20}
          onPress={() => void vm.signInWithFacebook()}
        />
      </View>
      <View style={styles.flex} />
      <View style={styles.signup}>
        <SignupTextLink />
      </View>
      <TermsAndConditionWidget authType={AuthType.login} />
    </AuthFormScreen>
  );
}

/**
 * The social buttons are circles because the radius of 24 is half of their 48 by 48 size. The flex
 * spacer takes up the free height and pushes the sign-up link and the terms to the bottom, keeping
 * a gap of at least 24 when the content is tall.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: AppColors.navy,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 24,
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.border },
  dividerText: { marginHorizontal: 8 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  social: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1, minHeight: 24 },
  signup: { marginBottom: 16 },
});
