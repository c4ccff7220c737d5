/*
 * Shows one saved payment method, handed over in the route payload, as a card face or a wallet
 * box. Below it a switch makes the method primary and a button asks to delete it; both go to the
 * payment settings view model, which gets a callback telling whether this screen is still mounted.
 * Back, from the bar or the hardware button, returns to the settings screen and not to the one
 * just beneath. The loading overlay is drawn last so that it lies over the content.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CardType } from '@/core/enums/cardType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { popUntilClosingLayers } from '@/core/navigation/layers';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { CustomAppBar } from '@/core/widgets/CustomAppBar';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { SwitchWidget } from '@/features/shared/widgets/switchWidget';
import { CardIcon } from '@/features/payment/widgets/paymentIcons';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { paymentSettingsViewModelProvider } from '../providers/profileProviders';
import { cardExpiry, walletDigits } from '../view_models/paymentTexts';
import type { PaymentSettingParams } from '../view_models/paymentSettingsViewModel';
import { trueMoneyLogo } from '../widgets/paymentAssets';

const store = globalContainer;
/**
 * Used by the app bar and by the hardware button, so both ways back end at the same place.
 */
const backToSettings = () => popUntilClosingLayers('paymentSetting', store);

// One saved card or wallet: make it the primary method, or delete it.
export default function SavedPaymentMethodWidget({ args }: RouteScreenProps) {
  const locale = useLocale();
  // The payload is cast, not checked. Without a payload or a saved method this is null, and the
  // code below copes: no card or wallet is drawn, the switch starts off, and the delete call gets
  // an empty id.
  const saved = (args.payload as PaymentSettingParams | undefined)?.savedMethod ?? null;
  const viewModel = useAtomValue(paymentSettingsViewModelProvider, { store });
  // Takes the saved flag as a starting value only. After that it changes in one direction, to
  // true, and does so when the view model calls back, not at the tap. The switch is enabled only
  // while this is false, so a primary method cannot be unset from here.
  const [isPrimary, setPrimary] = useState(saved?.primary ?? false);
  // A ref and not state, because the view model's callbacks may run after this screen has gone:
  // they read the current value through a function, where a captured state value would be stale.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here although it starts as true: when React runs an effect, its cleanup and the
    // effect once more on the same component, as Strict Mode does in development, the ref would
    // otherwise stay false.
    shown.current = true;
    // Back never leaves this screen alone: the add screen under it goes too.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      backToSettings();
      // Tells React Native that the press is handled, so neither older listeners nor the default
      // back action run after it.
      return true;
    });
    return () => {
      // Both steps matter on unmount. The flag lets late callbacks see that the screen is gone,
      // and removing the listener stops it from catching back presses meant for other screens.
      shown.current = false;
      sub.remove();
    };
  }, []);

  // Undefined when there is no saved method or no payment option on it. Then neither branch below
  // matches, and the switch and delete button stand alone.
  const method = saved?.paymentOption?.method;
  // Laid over the text styles on the dark card. The masked number nests a second Text to apply it:
  // last digits of 4242 show as "**** 4242", and missing digits leave the four stars alone.
  const white = { color: AppColors.white };
  return (
    <SafeAreaView style={styles.page} testID="saved-payment-screen">
      <CustomAppBar title={tr('payment_settings_title')} onBackPressed={backToSettings} />
      <View style={styles.body}>
        {method === PaymentMethodTypes.card ? (
          <View style={styles.card} testID="saved-card-face">
            <View style={styles.cardIcon}>
              <CardIcon brand={saved?.metadata?.brand ?? CardType.Others} />
            </View>
            <Text style={AppTextStyles.titleSmall(locale)}>
              <Text style={white}>{`**** ${saved?.metadata?.lastDigits ?? ''}`}</Text>
            </Text>
            <View style={styles.line}>
              <Text style={[AppTextStyles.bodySmall(locale, white), styles.flex]}>
                {saved ? `${tr('payment_settings_expiry_date')}: ${cardExpiry(saved)}` : ''}
              </Text>
              <Text style={[AppTextStyles.bodySmall(locale, white), styles.savedBadge]}>
                {tr('payment_settings_saved')}
              </Text>
            </View>
          </View>
        ) : method === PaymentMethodTypes.trueWallet ? (
          <View style={styles.wallet} testID="saved-wallet">
            <View style={styles.line}>
              <Image source={trueMoneyLogo} style={styles.logo} contentFit="contain" />
              <Text style={AppTextStyles.bodyLarge(locale)}>
                {tr('payment_settings_truemoney_wallet')}
              </Text>
            </View>
            <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
              {tr('payment_settings_account_number')}
            </Text>
            <View style={styles.line}>
              <Text style={[AppTextStyles.bodyMedium(locale), styles.flex]}>
                {`+ 66 **** ${saved ? walletDigits(saved) : ''}`}
              </Text>
              <Text
                style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.linked]}
              >
                {tr('payment_settings_linked')}
              </Text>
            </View>
          </View>
        ) : null}
        <SwitchWidget
          value={isPrimary}
          label={tr('payment_settings_set_as_primary_payment_method')}
          leadingLabel
          enabled={!isPrimary}
          onTap={() =>
            void viewModel.updatePrimaryMethod(
              () => setPrimary(true),
              () => shown.current,
              saved,
            )
          }
        />
        <View style={styles.flex} />
        <OutlinedButtonWidget
          label={tr('payment_settings_delete')}
          borderColor={AppColors.error}
          labelColor={AppColors.error}
          onPressed={() =>
            viewModel.showDeleteConfirmationAlert(() => shown.current, saved?.id ?? '')
          }
          testID="saved-payment-delete"
        />
      </View>
      <LoadingOverlay title="Loading..." />
    </SafeAreaView>
  );
}

/**
 * The shared flex style does two jobs: on a text it fills the line and pushes the badge to the
 * end, and on the empty View it takes the spare height and pushes the delete button to the bottom.
 * The second works only because the body itself fills the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: 24, gap: 24 },
  card: { backgroundColor: '#013060', borderRadius: 16, padding: 20, gap: 16, minHeight: 180 },
  cardIcon: {
    backgroundColor: AppColors.white,
    borderRadius: 6,
    padding: 4,
    alignSelf: 'flex-start',
  },
  wallet: { backgroundColor: AppColors.lightFill, borderRadius: 16, padding: 20, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  logo: { width: 32, height: 24 },
  savedBadge: {
    backgroundColor: AppColors.green,
    borderRadius: 8,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  linked: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 8, paddingHorizontal: 8 },
});
