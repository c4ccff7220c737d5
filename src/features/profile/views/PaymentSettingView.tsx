/*
 * Shows the saved payment methods and the kinds still open to add. The view model's load reports
 * success as a boolean, which becomes this screen's own load state, while the rows come from a
 * shared atom. ListStateView then picks the loader, the error or the page, and a press on a row
 * goes to one of the view model's navigation methods. The atom outlives the screen, so its content
 * counts only after this opening's own load has succeeded.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { CustomAppBar } from '@/core/widgets/CustomAppBar';
import type { PaymentModel } from '@/features/payment/models/paymentModel';
import { ListStateView } from '@/features/shared/widgets/ListStateView';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { paymentSettingsViewModelProvider } from '../providers/profileProviders';
import { cardExpiry, cardTitle, walletDigits } from '../view_models/paymentTexts';
import { paymentSettingMethodsProvider } from '../view_models/paymentSettingsViewModel';
import { trueMoneyLogo } from '../widgets/paymentAssets';

const store = globalContainer;

/**
 * One bordered, pressable line that serves both the saved methods and the add rows. A missing or
 * empty subtitle draws nothing. The primary badge comes last but is placed absolutely in the top
 * right corner, so it takes no width from the title.
 */
function Row({
  leading,
  title,
  subtitle,
  primary,
  onPress,
  testID,
}: {
  readonly leading: React.ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly primary?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const locale = useLocale();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {leading}
      <View style={styles.rowText}>
        <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>{title}</Text>
        {subtitle ? (
          <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>{subtitle}</Text>
        ) : null}
      </View>
      <Icon codePoint={0xf105} weight="solid" size={12} color={AppColors.hint} />
      {primary ? (
        <Text style={[AppTextStyles.bodySmall(locale, { color: AppColors.white }), styles.badge]}>
          {tr('payment_settings_primary_method')}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The two icons are components and not ready elements, so that addRows can name them in Leading
 * and the page can create them when it draws a row.
 */
function WalletIcon() {
  return <Image source={trueMoneyLogo} style={styles.logo} contentFit="contain" />;
}
function CardIcon() {
  return <Icon codePoint={0xf09d} color={AppColors.blue} size={20} />;
}

// The kinds a member can add, each while none of its kind is saved.
const addRows = [
  {
    kind: PaymentMethodTypes.card,
    Leading: CardIcon,
    title: 'payment_settings_add_credit_debit_card',
    testID: 'add-payment-card',
  },
  {
    kind: PaymentMethodTypes.trueWallet,
    Leading: WalletIcon,
    title: 'payment_settings_truemoney_wallet',
    testID: 'add-payment-wallet',
  },
] as const;

/**
 * Turns a saved entry into a Row according to its payment method. A card with brand Visa and last
 * digits 4242 gets the title "Visa Card **** 4242". The press handler passes the whole entry on
 * together with its kind.
 */
function SavedRow({ entry }: { readonly entry: PaymentModel }) {
  const viewModel = useAtomValue(paymentSettingsViewModelProvider, { store });
  const method = entry.paymentOption?.method;
  // A card also needs its metadata, the part that holds the brand, the last digits and the expiry
  // shown in the row.
  if (method === PaymentMethodTypes.card && entry.metadata) {
    return (
      <Row
        leading={<CardIcon />}
        title={cardTitle(entry)}
        subtitle={`${tr('payment_settings_expiry_date')}: ${cardExpiry(entry)}`}
        primary={entry.primary}
        onPress={() => viewModel.goToSavedPaymentData(entry, PaymentMethodTypes.card)}
        testID={`saved-payment-${entry.id ?? ''}`}
      />
    );
  }
  // The wallet's title is the name of its payment option, or empty text when there is none.
  if (method === PaymentMethodTypes.trueWallet) {
    return (
      <Row
        leading={<WalletIcon />}
        title={entry.paymentOption?.name ?? ''}
        subtitle={`+66 *** *** ${walletDigits(entry)}`}
        primary={entry.primary}
        onPress={() => viewModel.goToSavedPaymentData(entry, PaymentMethodTypes.trueWallet)}
        testID={`saved-payment-${entry.id ?? ''}`}
      />
    );
  }
  // Other entries draw nothing, and the rest of the list is unaffected.
  return null;
}

// The member's saved card and wallet, and the kinds that can still be added.
export default function PaymentSettingView() {
  const locale = useLocale();
  const viewModel = useAtomValue(paymentSettingsViewModelProvider, { store });
  const list = useAtomValue(paymentSettingMethodsProvider, { store });
  // Each mount begins as loading, so the first frame shows the spinner and not a list that an
  // earlier opening left in the atom.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const live = useRef(true);

  // The read can outlast the screen, so live is asked before the state is set. useCallback keeps
  // the same function between renders; without it each state change would make a new load, and the
  // effect that depends on it would start another read.
  const load = useCallback(() => {
    void viewModel
      .loadPaymentOptionList()
      .then((read) => live.current && setState(read ? 'done' : 'failed'));
  }, [viewModel]);
  // Goes back to loading first, so the spinner replaces the error while the new read runs. The
  // opening load needs no such step, because the state starts there.
  const retry = () => {
    setState('loading');
    load();
  };

  useEffect(() => {
    // An earlier run's cleanup leaves this false, and the answer to the new read would then be
    // dropped.
    live.current = true;
    void AnalyticsService._service.logScreens(ScreenNames.paymentSettings);
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Heads the two parts of the page. The saved part needs at least one method, the add part fewer
  // than two. With only a card saved, both headings show and the filter leaves just the wallet row
  // to add; with nothing saved, only the add part shows, with both of its rows.
  const label = (key: string) => (
    <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.label]}>
      {tr(key)}
    </Text>
  );
  // With no saved method the list is only its add rows: the same page serves both.
  const body = (
    <ScrollView contentContainerStyle={styles.body}>
      <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
        {tr('payment_settings_title')}
      </Text>
      {list.length > 0 ? label('payment_settings_payment_options') : null}
      {list.map((entry, i) => (
        <SavedRow key={entry.id ?? i} entry={entry} />
      ))}
      {list.length < 2 ? label('payment_settings_add_payment_options') : null}
      {list.length < 2
        ? addRows
            .filter((row) => !viewModel.isPaymentSelected(row.kind, list))
            .map(({ kind, Leading, title, testID }) => (
              <Row
                key={kind}
                leading={<Leading />}
                title={tr(title)}
                onPress={() => viewModel.goToAddPaymentWidget(kind)}
                testID={testID}
              />
            ))
        : null}
    </ScrollView>
  );
  // hasRows asks for a finished load as well as a filled list, so old entries do not count while
  // loading or after a failure. The same body is given as empty and as rows, which makes the
  // choice between them harmless here.
  return (
    <SafeAreaView style={styles.page} testID="payment-settings-screen">
      <CustomAppBar />
      <ListStateView
        loading={state === 'loading'}
        failed={state === 'failed'}
        loaded={state === 'done'}
        hasRows={state === 'done' && list.length > 0}
        onRetry={retry}
        loader={
          <ActivityIndicator style={styles.loading} accessibilityLabel={tr('a11y_loading')} />
        }
        empty={body}
        rows={() => body}
      />
    </SafeAreaView>
  );
}

/**
 * The badge's top right radius equals the row's 12, so its corner follows the border; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  label: { marginTop: 20, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  rowText: { flex: 1 },
  logo: { width: 32, height: 24 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: AppColors.blue,
    paddingHorizontal: 8,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
});
