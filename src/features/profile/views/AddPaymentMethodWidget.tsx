/*
 * Draws the form for one payment kind, named by the route's payload, and hands it to the payment
 * settings view model on save. The entered values are not kept in this component: the form widget,
 * the button's test and saveCard all receive the same holder, and the atoms are read from the
 * global store. The component subscribes to those atoms so that a change in them draws the button
 * again.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CustomAppBar } from '@/core/widgets/CustomAppBar';
import { useFocusChain } from '@/core/widgets/focusChain';
import { KeyboardToolbar } from '@/core/widgets/KeyboardToolbar';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { personalUserInfoProvider } from '@/core/session/currentUser';
import {
  formValidationProvider,
  tempCreditCardInformationProvider,
} from '@/features/payment/providers/paymentProviders';
import { isPaymentActive } from '@/features/payment/view_models/paymentMethodOps';
import { PaymentCreditCardFormWidget } from '@/features/payment/widgets/PaymentCreditCardFormWidget';
import { PaymentTrueMoneyWidget } from '@/features/payment/widgets/PaymentTrueMoneyWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { paymentSettingsViewModelProvider } from '../providers/profileProviders';
import type { PaymentSettingParams } from '../view_models/paymentSettingsViewModel';
import { trueMoneyLogo } from '../widgets/paymentAssets';

const store = globalContainer;
/**
 * Metro resolves these paths when it bundles, so each require needs a literal path. The order here
 * is the order on screen, and as the list never changes its index can serve as the key.
 */
const schemeLogos = [
  require('../../../../assets/images/visa.svg'),
  require('../../../../assets/images/master.svg'),
  require('../../../../assets/images/jcb.svg'),
];

// Adds a card (through the card vault) or a TrueMoney wallet.
export default function AddPaymentMethodWidget({ args }: RouteScreenProps) {
  const locale = useLocale();
  // The cast checks nothing at run time. A missing payload, or one without a paymentType, makes
  // the next line choose the card form.
  const params = args.payload as PaymentSettingParams | undefined;
  const kind = params?.paymentType ?? PaymentMethodTypes.card;
  const viewModel = useAtomValue(paymentSettingsViewModelProvider, { store });
  // State without a setter keeps one holder for the life of the screen, so the form and the save
  // keep working on the same atom.
  const [holder] = useState(personalUserInfoProvider);
  // A ref and not state, because saveCard gets a function that must answer for the moment it is
  // called, not for the render that made it.
  const shown = useRef(true);
  // The card's number, holder name, expiry and CVV; the wallet's number takes the first place.
  const keys = useFocusChain(4);
  // The button follows the forms' state.
  useAtomValue(holder, { store });
  // The returned values are dropped; only the subscriptions matter. isPaymentActive is a plain
  // call that is given the store, so it would not cause a new render by itself.
  useAtomValue(formValidationProvider, { store });
  useAtomValue(tempCreditCardInformationProvider, { store });

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and the effect can run more than once in
    // a mount, for instance with a new viewModel.
    shown.current = true;
    viewModel.clearCard();
    return () => {
      shown.current = false;
      // The card number is needed only while this screen is open.
      viewModel.clearCard();
    };
  }, [viewModel]);

  // Any kind other than card gets the wallet heading and form, while the button still passes kind
  // itself on.
  const isCard = kind === PaymentMethodTypes.card;
  return (
    <SafeAreaView style={styles.page} testID="add-payment-screen">
      <CustomAppBar title={tr('payment_settings_title')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {isCard ? (
          <View style={styles.head}>
            <Text style={[AppTextStyles.bodyLarge(locale), styles.flex]}>
              {tr('payment_settings_card_details')}
            </Text>
            {schemeLogos.map((logo, i) => (
              <Image key={i} source={logo} style={styles.scheme} contentFit="contain" />
            ))}
          </View>
        ) : (
          <View style={styles.head}>
            <Image source={trueMoneyLogo} style={styles.scheme} contentFit="contain" />
            <Text style={AppTextStyles.bodyLarge(locale)}>
              {tr('payment_settings_truemoney_wallet')}
            </Text>
          </View>
        )}
        {isCard ? (
          <PaymentCreditCardFormWidget holder={holder} allowSave={false} focusNodes={keys.nodes} />
        ) : (
          <PaymentTrueMoneyWidget holder={holder} allowSave={false} focusNode={keys.nodes[0]} />
        )}
        <ButtonWidget
          text={tr('payment_settings_save')}
          backgroundColor="#013060"
          fontSize={16}
          onPressed={
            isPaymentActive(kind, holder, store)
              ? () => void viewModel.saveCard(() => shown.current, kind, holder)
              : null
          }
          style={styles.save}
          testID="add-payment-save"
        />
      </ScrollView>
      <KeyboardToolbar chain={keys} />
      <LoadingOverlay title="Loading..." />
    </SafeAreaView>
  );
}

/**
 * The card heading's flex takes the free width and pushes the logos to the end of the row. The
 * wallet heading goes without it, so its logo and text stay together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 },
  flex: { flex: 1 },
  scheme: { width: 32, height: 20 },
  save: { marginTop: 32 },
});
