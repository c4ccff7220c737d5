/*
 * Shows the check-your-mailbox message, with a resend link for resets and unverified accounts. The
 * route payload supplies the address, the type and the token flag, and the type selects the texts,
 * the resend call and the way out. Pressing the link starts a countdown that replaces it with
 * plain text until it reaches zero. Closing goes either to the main area or back to sign-in, where
 * the stored token may be cleared first.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage } from '@/core/storage/secureStorage';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { AuthType, AuthTypeExtension } from '@/core/enums/authType';
import { readSuccessParameter } from '../models/successParameter';
import { errorEmailProvider } from '../providers/authProviders';
import { authControllerProvider } from '../providers/authViewModelProviders';

const successIcon = require('../../../../assets/images/success_icon.svg');

/**
 * The first number shown after a press. The link is back on the 59th one-second tick.
 */
export const RESEND_COUNTDOWN_SECONDS = 59;

// The resend countdown: one timer at a time, stopped with the screen.
function useCountdown() {
  // Zero means that no wait is running and the link can be pressed.
  const [secondsLeft, setSecondsLeft] = useState(0);
  // A ref keeps the handle across renders, so a stop function from an older render still clears
  // the current timer.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Nothing happens on mount; stop itself is returned as the cleanup, so leaving the screen ends
  // the interval.
  useEffect(() => stop, []);
  const start = () => {
    // Without this a second start would leave the earlier interval running and the count would
    // fall twice as fast.
    stop();
    setSecondsLeft(RESEND_COUNTDOWN_SECONDS);
    timer.current = setInterval(() => {
      // The updater form gets the current count; the interval's closure would keep the value from
      // the render that started it. The tick that finds 0 ends the timer.
      setSecondsLeft((s) => {
        if (s > 0) return s - 1;
        stop();
        return 0;
      });
    }, 1000);
  };
  return { secondsLeft, start };
}

// Tells the member to check the mailbox after sign-up, a reset request or for an unverified account.
export default function SuccessView({ args }: RouteScreenProps) {
  const { email, authType, clearTokenOnClose } = readSuccessParameter(args.payload);
  // The displayed address is read from the store, while a reset resend uses the one from the
  // payload.
  const shownEmail = useAtomValue(errorEmailProvider, { store: globalContainer }) ?? '';
  const locale = useLocale();
  // A ref, so that the function passed to the verification call reads the present value and not
  // the one from its render.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { secondsLeft, start } = useCountdown();
  const vm = globalContainer.get(authControllerProvider);

  const resend = () => {
    // The wait begins at once and does not depend on how the request ends.
    start();
    // A reset needs the address passed in; the verification call gets just the mounted check.
    if (authType === AuthType.reset) void vm.resetPassword(email, true);
    else void vm.sendVerificationLink(() => mounted.current);
  };

  const close = () => {
    const router = globalContainer.get(routerProvider);
    // A member who is already signed in goes back to the main area. The early return also means
    // the token is kept, whatever the flag says.
    if (authType === AuthType.reset && new LocalStorageService().getLoggedIn()) {
      router.go('/navbar');
      return;
    }
    // The write is not awaited, so navigation starts without waiting for storage.
    if (clearTokenOnClose) void SecureStorage.setSecureToken(null);
    router.popUntil('login');
  };

  const body = AppTextStyles.bodyMedium(locale);
  // For other types the screen is a plain notice with its close button.
  const showResend = authType === AuthType.reset || authType === AuthType.unverifiedAccount;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.center}>
        <Image source={successIcon} style={styles.icon} contentFit="contain" />
        <Text accessibilityRole="header" style={[AppTextStyles.titleLarge(locale), styles.text]}>
          {AuthTypeExtension.title(authType)}
        </Text>
        <Text style={[body, styles.text]}>{AuthTypeExtension.description(authType)}</Text>
        <Text style={[body, styles.text]}>
          {`(${shownEmail}) `}
          {tr('auth_your_account_has_not_yet_been_verified_please_check_your_email_second_part')}
        </Text>
        {showResend ? (
          <View style={styles.resend}>
            <Text style={body}>
              {tr(
                authType === AuthType.reset
                  ? 'auth_resend_email_not_received'
                  : 'auth_did_not_get_an_email',
              )}
            </Text>
            {secondsLeft === 0 ? (
              <Pressable accessibilityRole="link" onPress={resend}>
                <Text
                  style={[body, { color: AppColors.blue }]}
                >{` ${tr('auth_resend_resend_again')}`}</Text>
              </Pressable>
            ) : (
              <Text style={[body, { color: AppColors.hint }]}>
                {` ${tr('auth_resend_resend_again')} (${secondsLeft}${tr('auth_resend_seconds')})`}
              </Text>
            )}
          </View>
        ) : null}
      </ScrollView>
      <ButtonWidget text={tr('auth_resend_ok_got_it')} onPressed={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, padding: 24 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 120, height: 120, marginBottom: 24 },
  text: { textAlign: 'center', marginTop: 8 },
  resend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 24 },
});
