/*
 * Draws the sign-up form and turns each state of the sign-up flow into changes of shared atoms.
 * The typed e-mail and password live in atoms of the global store: the fields write them, the two
 * rule atoms judge them, and the button stays disabled until both rules report no message.
 * Pressing it hands the values to the view model, whose state atom then reports loading, failure
 * or data. A subscription passes each change to the reaction function, which sets the busy flag,
 * raises the existing-account notice or asks the controller to route on.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/analytics/analyticsService';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { EmailFormField } from '@/features/auth/widgets/EmailFormField';
import { PasswordFormField } from '@/features/auth/widgets/PasswordFormField';
import { PasswordValidatorWidget } from '@/core/widgets/PasswordValidatorWidget';
import { PopLogInLink } from '@/features/auth/widgets/signInLinks';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { AuthType } from '@/core/enums/authType';
import type { Failure } from '@/core/network/failure';
import {
  authTypeProvider,
  emailProvider,
  emailValidatorProvider,
  isAlreadyEmailProvider,
  passwordProvider,
  passwordValidatorProvider,
} from '../providers/authProviders';
import { authControllerProvider, authProvider } from '../providers/authViewModelProviders';
import type { AuthState } from '../view_models/authViewModel';
import { PasswordChecklist } from '@/features/shared/widgets/PasswordChecklist';
import { AuthFormScreen, FieldLabel, FormSubmitButton } from '../widgets/AuthFormScreen';
import { useMounted, useScreenView } from '../widgets/useScreenMounted';

const store = globalContainer;

/**
 * Works on the store alone and needs no rendered screen. isMounted is handed on as a function, so
 * the controller can ask at the moment it matters and not when the state arrived.
 */
export function reactToSignupState(state: AuthState, isMounted: () => boolean): void {
  switch (state.kind) {
    case 'loading':
      // The data case reads this type back, so it has to be stored before the result arrives.
      store.set(authTypeProvider, AuthType.signup);
      store.set(loadingProvider, true);
      return;
    case 'failed':
      // The match is on the message key, not on translated text. Other failures leave the notice
      // as it is and just end the busy state.
      if ((state.reason as Failure<unknown>).message === 'auth_status_email_already_exist') {
        store.set(isAlreadyEmailProvider, true);
      }
      store.set(loadingProvider, false);
      return;
    case 'data':
      store.set(loadingProvider, false);
      // The sign-in reaction writes the same atom. If it holds another type by now, data ends the
      // busy state and does not route from here.
      if (store.get(authTypeProvider) === AuthType.signup) {
        void store.get(authControllerProvider).hasPersonalInformationUpdated(isMounted);
      }
      return;
    default:
      return;
  }
}

export default function SignupView() {
  // Kept in state so that the field, the rule and the submit handler share one holder for as long
  // as the screen is mounted.
  const [emailHolder] = useState(emailProvider);
  const [passwordHolder] = useState(passwordProvider);
  // The initializer function runs on the first render only, so later renders keep reading the same
  // rule atom.
  const [emailRule] = useState(() => emailValidatorProvider(emailHolder, AuthType.signup));
  const [passwordRule] = useState(() => passwordValidatorProvider(passwordHolder));
  const password = useAtomValue(passwordHolder, { store });
  const emailMessage = useAtomValue(emailRule, { store });
  const rules = useAtomValue(passwordRule, { store });
  const alreadyExists = useAtomValue(isAlreadyEmailProvider, { store });
  const locale = useLocale();
  const isMounted = useMounted();
  const vm = store.get(authProvider);
  useScreenView(ScreenNames.signUp);

  // The listener runs on changes after mounting, not for the state already there. store.sub
  // returns the unsubscribe function, which the effect uses as its cleanup.
  useEffect(
    () => store.sub(vm.stateAtom, () => reactToSignupState(store.get(vm.stateAtom), isMounted)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm],
  );

  const title = tr('auth_sign_up');
  // With a valid e-mail, "Abcde1x" has seven characters and misses the eight-character rule, so
  // the button is off; "Abcde1xy" turns it on.
  const canContinue = rules.message === null && emailMessage === null;
  // The submit handler reads both holders when pressed, so it sends the latest text. A null
  // handler is what disables the button.
  return (
    <AuthFormScreen header={<CustomBackButton fallbackRouteName="login" />}>
      <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
        {title.charAt(0).toUpperCase() + title.slice(1)}
      </Text>
      <FieldLabel text={tr('auth_email_title')} />
      <EmailFormField
        accessibilityLabel={tr('auth_email_title')}
        emailProvider={emailHolder}
        enabled
        authType={AuthType.signup}
      />
      {alreadyExists ? <PopLogInLink /> : null}
      <FieldLabel text={tr('auth_password_title')} />
      <PasswordFormField
        accessibilityLabel={tr('auth_password_title')}
        passwordProvider={passwordHolder}
        authType={AuthType.signup}
      />
      {password !== '' ? (
        <View style={styles.gap}>
          <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
            {tr('auth_password_must_label')}
          </Text>
          <PasswordChecklist rules={rules} Row={PasswordValidatorWidget} />
        </View>
      ) : null}
      <FormSubmitButton
        text={tr('auth_continue')}
        onPressed={
          canContinue
            ? () =>
                void vm.createUserWithEmailAndPassword(
                  store.get(emailHolder),
                  store.get(passwordHolder),
                )
            : null
        }
      />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
