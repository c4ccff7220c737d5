/*
 * Builds the pages of the payment sheet: the list of payment methods and the card instalment plan,
 * with the bar and the bank group they are made from. A tap marks a method as the active payment
 * in the shared notifier, and confirming reprices the order through confirmChoice. Which page
 * stands and how tall it is live in paymentModalHeightProvider, so moving between pages means
 * writing that atom. A typed card stays provisional in the store until it is confirmed, and the
 * list page clears it when another method is picked or the sheet is dismissed.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import type { ScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { SecureStorage } from '@/core/storage/secureStorage';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { useFocusChain } from '@/core/widgets/focusChain';
import { KeyboardToolbar } from '@/core/widgets/KeyboardToolbar';
import { useKeyboardState } from '@/core/widgets/keyboardVisibility';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import type { CashInstallmentPaymentDetail } from '@/core/models/orders/cashInstallmentPaymentDetail';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import {
  PaymentMethodTypes as M,
  PaymentMethodTypesExtension,
} from '@/core/enums/paymentMethodTypes';
import { emptySavedCard } from '../models/savedCardModel';
import { defaultPaymentMethodParams, PaymentModalType } from '../models/paymentMethodParams';
import type { PaymentBankModel } from '../models/paymentResponseModel';
import {
  creditCardInformationProvider,
  formValidationProvider,
  isExpandedProvider,
  PaymentMixin,
  paymentChangeNotifierProvider,
  paymentMethodProvider,
  paymentModalHeightProvider,
  type PaymentOptionsLoad,
  paymentOptionsLoadProvider,
  tempCreditCardInformationProvider,
  workingCardNumberProvider,
} from '../providers/paymentProviders';
import { type ChangePaymentOptions, paymentRepricingProvider } from '../providers/paymentRepricing';
import { isPaymentActive } from '../view_models/paymentMethodOps';
import { PaymentViewModel } from '../view_models/paymentViewModel';
import { LoadOrRetry } from './LoadOrRetry';
import { MethodIcon } from './paymentIcons';
import {
  chevron,
  PaymentCardWidget,
  PaymentInformationWidget,
  PaymentMobileBankingRowWidget,
  PaymentSavedCardWidget,
  PaymentSavedTrueWalletWidget,
  RowBox,
  termText,
  usePaymentState,
} from './paymentRows';
import { useFitSheetToContent } from './sheetHeights';

const store = globalContainer;
/**
 * Looked up on each call, so event handlers and code running after an await see the notifier's
 * present state and not the one from an earlier render.
 */
const notifier = () => store.get(paymentChangeNotifierProvider);
/**
 * Puts the page type and the height back together. They belong to one value, so a page never keeps
 * the height of another.
 */
const toList = () => store.set(paymentModalHeightProvider, defaultPaymentMethodParams);

/**
 * Shared by the list page and the card instalment page, so a caller can open either with the same
 * props.
 */
export type SheetProps = {
  readonly checkoutType: CheckoutType;
  readonly detail: CashInstallmentPaymentDetail;
  // The screen the sheet stands over.
  readonly context: ScreenContext;
  // Closes the sheet.
  readonly close: () => void;
};

// Prices the order for the sheet's choice; true once the priced order is in.
export function confirmChoice(
  type: CheckoutType,
  options: ChangePaymentOptions = {},
): Promise<boolean> {
  // Callers must act on a false result themselves: the list page stays open, while the instalment
  // page, already closed by then, puts the earlier plan back.
  return store.get(paymentRepricingProvider).changePaymentMethods(type, options);
}

// A card typed but never confirmed leaves nothing behind; a confirmed card stays whole.
function dropUnconfirmedCard(): void {
  // The confirmed card lives in creditCardInformationProvider and is not touched here. Its name is
  // the sign that it exists: with a name, the number in secure storage belongs to it and must
  // stay, and without one that number is blanked. Nobody waits for the write, so a failure is
  // swallowed instead of surfacing as an unhandled rejection.
  store.set(tempCreditCardInformationProvider, emptySavedCard);
  store.set(workingCardNumberProvider, '');
  if (!store.get(creditCardInformationProvider).name)
    void SecureStorage.setCreditCard('').catch(() => {});
}

function SectionTitle({ text }: { readonly text: string }) {
  const locale = useLocale();
  return (
    <AppText
      style={[
        AppTextStyles.bodyMedium(locale, { color: AppColors.hint, fontWeight: 700 }),
        styles.section,
      ]}
    >
      {text}
    </AppText>
  );
}

export function PaymentInstallmentAppBarWidget({
  title,
  hideBack = false,
  onClose,
}: {
  readonly title: string;
  /**
   * Replaces the back button with an empty box of the same width, so the title does not move.
   */
  readonly hideBack?: boolean;
  readonly onClose: () => void;
}) {
  const locale = useLocale();
  return (
    <View style={styles.bar}>
      {hideBack ? (
        <View style={styles.barIcon} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_back')}
          style={styles.barIcon}
          onPress={() => {
            // Going back also withdraws the choice made on the page being left, so the list does
            // not open with an instalment method marked active.
            notifier().updateActivePayment(null);
            toList();
          }}
        >
          <Icon codePoint={0xf053} weight="solid" size={18} color={AppColors.darkText} />
        </Pressable>
      )}
      <AppText style={[AppTextStyles.bodyLarge(locale), styles.barTitle]}>{title}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        style={styles.barIcon}
        onPress={() => {
          // The page type is kept in the global store and outlives the sheet, so it is reset on
          // closing as well as on going back.
          onClose();
          toList();
        }}
        testID="sheet-close"
      >
        <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.darkText} />
      </Pressable>
    </View>
  );
}

/** The banks whose apps can pay, opening under one header. */
export function PaymentMobileBankingWidget({
  banks,
  page,
}: {
  readonly banks: readonly PaymentBankModel[];
  /**
   * Decides where the opening state comes from: the active payment on the methods list, or the
   * already selected cash instalment on other pages.
   */
  readonly page: PaymentModalType;
}) {
  const locale = useLocale();
  const state = usePaymentState();
  // Worked out once, at mounting, so that a bank chosen earlier is visible straight away. Later
  // changes of the payment do not open or close the group; after that only a tap on the header
  // does.
  const [expanded, setExpanded] = useState(() => {
    if (page === PaymentModalType.paymentMethodsList) {
      return PaymentMethodTypesExtension.isMobileBanking(state.activePayment?.paymentMethod);
    }
    const selected = state.selectedPayment;
    return (
      selected?.paymentMethod === M.cashInstallment &&
      PaymentMethodTypesExtension.isMobileBanking(selected.tessaroParams?.tessaroPaymentMethod)
    );
  });
  // Copies the local state to the shared atom after mounting and after each toggle. The local
  // state leads, so writing the atom elsewhere does not open this group.
  useEffect(() => {
    store.set(isExpandedProvider, expanded);
  }, [expanded]);
  const active = state.activePayment?.paymentMethod;
  // The group is marked both for the general mobile banking method and for the method of a single
  // bank, so the header stays highlighted after a bank inside it is picked and the group is
  // folded.
  const chosen = active === M.mobileBanking || PaymentMethodTypesExtension.isMobileBanking(active);
  return (
    <RowBox active={chosen} onPress={() => setExpanded((e) => !e)} testID="mobile-banking-group">
      <View style={styles.line}>
        <MethodIcon method={M.mobileBanking} />
        <AppText style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.grow]}>
          {tr('payment_mobileBanking')}
        </AppText>
        {chevron(expanded)}
      </View>
      {expanded ? (
        <View style={styles.divided}>
          {banks.map((bank) => (
            <PaymentMobileBankingRowWidget key={bank.bank ?? bank.name ?? ''} bank={bank} />
          ))}
        </View>
      ) : null}
    </RowBox>
  );
}

/**
 * The caller's onPress decides what a tap does; the row itself changes no payment state. The
 * highlight needs an exact match of the method.
 */
function PaymentInstallmentPlanRowWidget({
  method,
  onPress,
}: {
  readonly method: M;
  readonly onPress: () => void;
}) {
  const state = usePaymentState();
  return (
    <RowBox
      active={state.activePayment?.paymentMethod === method}
      onPress={onPress}
      testID={`instalment-row-${method}`}
    >
      <View style={styles.line}>
        <MethodIcon method={method} />
        <View style={styles.grow}>
          <PaymentInformationWidget method={method} />
        </View>
        <Icon codePoint={0xf054} weight="solid" size={14} color={AppColors.hint} />
      </View>
    </RowBox>
  );
}

/** The sheet's first page: every way the order can be paid. */
export function PaymentSelectionModalView({ checkoutType, context, close }: SheetProps) {
  const locale = useLocale();
  const { height } = useWindowDimensions();
  const state = usePaymentState();
  // Computed from the store on each render without a subscription of its own, so it is refreshed
  // by the hooks around it that re-render the page.
  const instalments = new PaymentViewModel(store).getInstallmentPaymentMethods();
  const load = useAtomValue(paymentOptionsLoadProvider, { store });
  const active = state.activePayment;
  // With no active payment, or one without an id, an empty id is asked about. The answer separates
  // a linked card from a new one, as both can have the card method.
  const linkedActive = notifier().isLinkedMethodSelected(active?.id ?? '');
  // Watched so the confirm button follows the card form and the TrueMoney number.
  useAtomValue(formValidationProvider, { store });
  useAtomValue(paymentMethodProvider, { store });
  const activeMethod = active?.paymentMethod ?? null;
  // The atom itself is passed and not its value, so isPaymentActive gives this page no
  // subscription. That is why the two useAtomValue calls above must stay even though their results
  // are unused. With no active method the confirm button is disabled.
  const confirmable = activeMethod !== null && isPaymentActive(activeMethod, paymentMethodProvider);

  useEffect(() => {
    // Typed card details are kept only while a new card is the active choice. The effect also runs
    // at mounting, so opening the sheet on another method clears leftovers. The id is a dependency
    // because moving between two options of the same method leaves activeMethod unchanged.
    if (activeMethod !== M.card || linkedActive) dropUnconfirmedCard();
  }, [activeMethod, linkedActive, active?.id]);

  // Card number, holder name, expiry and CVV; the TrueMoney number takes the first place.
  const keys = useFocusChain(4);
  // The confirm button stands aside while the on-screen keyboard is up.
  const keyboardShown = useKeyboardState(keys).shown;
  // Stands for both linked widgets: it adds their title, and it also keeps the loader or error
  // from appearing when a linked method is there but the option lists are empty.
  const showLinked =
    PaymentMixin.isPaymentSelected(state, M.trueWallet) ||
    PaymentMixin.isPaymentSelected(state, M.card);
  const full = notifier().fullPaymentOptions;
  // Dismissing discards the typed mobile number and card. Confirming calls close directly instead,
  // because the details just typed are still the chosen payment.
  const onClose = () => {
    store.set(paymentMethodProvider, (r) => ({ ...r, selectedMobileNumber: undefined }));
    dropUnconfirmedCard();
    close();
  };
  // The loading flag is raised before the wait begins. The sheet closes only after a successful
  // repricing; on failure it stays, with the choice still in place for another try.
  const onConfirm = async () => {
    store.set(loadingProvider, true);
    if (await confirmChoice(checkoutType, { context })) close();
  };
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.barIcon} />
        <AppText style={[AppTextStyles.bodyLarge(locale), styles.barTitle]}>
          {tr('checkout_select_payment_method')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          style={styles.barIcon}
          onPress={onClose}
          testID="sheet-close"
        >
          <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.darkText} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {full.length === 0 && instalments.length === 0 && !showLinked ? (
          <PaymentOptionsUnavailable load={load} />
        ) : null}
        {showLinked ? <SectionTitle text={tr('payment_linked_methods')} /> : null}
        <PaymentSavedTrueWalletWidget />
        <PaymentSavedCardWidget />
        <View style={styles.gap} />
        {full.length > 0 ? <SectionTitle text={tr('payment_full_payment')} /> : null}
        {full.map((option) =>
          option.paymentMethod === M.mobileBanking ? (
            <PaymentMobileBankingWidget
              key={option.id ?? 'mb'}
              banks={notifier().mobileBankingBanks}
              page={PaymentModalType.paymentMethodsList}
            />
          ) : (
            <PaymentCardWidget
              key={option.id ?? option.paymentMethod ?? ''}
              method={option.paymentMethod ?? M.card}
              optionId={option.id ?? ''}
              holder={paymentMethodProvider}
              focusNodes={keys.nodes}
            />
          ),
        )}
        {full.length > 0 ? <View style={styles.gap} /> : null}
        {instalments.length > 0 ? <SectionTitle text={tr('payment_installment_plan')} /> : null}
        {instalments.map((option) => (
          <PaymentInstallmentPlanRowWidget
            key={option.id ?? option.paymentMethod ?? ''}
            method={option.paymentMethod ?? M.other}
            onPress={() => {
              // Card instalments start at a fixed height, and that page then fits itself to its
              // content. The other plans take 95% of the window: 760 on a window 800 high.
              store.set(
                paymentModalHeightProvider,
                option.paymentMethod === M.creditInstallment
                  ? { height: 500, type: PaymentModalType.paymentCreditCardInstallment }
                  : {
                      height: height * 0.95,
                      type: PaymentModalType.paymentNonCreditCardInstallment,
                    },
              );
              // Drops what was picked in the list, so it is not carried into the instalment page;
              // there the active payment is set again when a term is tapped.
              notifier().updateActivePayment(null);
            }}
          />
        ))}
      </ScrollView>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <ButtonWidget
            text={tr('payment_confirm')}
            onPressed={confirmable ? () => void onConfirm() : null}
            testID="payment-confirm"
          />
        </View>
      )}
      <KeyboardToolbar chain={keys} />
      <LoadingOverlay title="Loading..." />
    </View>
  );
}

// Where the options would be when there are none to offer: the loader while they load, or the
// error with a retry when their load failed.
function PaymentOptionsUnavailable({ load }: { readonly load: PaymentOptionsLoad }) {
  // Idle means there is no load to report, so the space stays empty. After this, 'failed' shows
  // the retry and any other kind shows the loader. The retry asks again for the same order that
  // the failed load names.
  if (load.kind === 'idle') return null;
  return (
    <LoadOrRetry
      failed={load.kind === 'failed'}
      failedText={tr('payment_options_load_failed')}
      retryLabel={tr('payment_options_retry').toUpperCase()}
      onRetry={() => void notifier().getPaymentMethods(load.orderId)}
      testID="payment-options"
      spinnerSize={48}
      loadingStyle={styles.unavailable}
      failedStyle={styles.unavailable}
    />
  );
}

/** Card instalments: the bank that issued the card and the number of months. */
export function PaymentInstallmentWidget({ checkoutType, context, close }: SheetProps) {
  // The bank and term are a local draft, filled from the plan in force when the page opens.
  // Closing without confirming therefore leaves selectedPayment as it was.
  const locale = useLocale();
  const [start] = useState(() => notifier().state.selectedPayment);
  // Opens the bank of the earlier plan, so its chosen term is visible at once. One code is held,
  // so opening a bank folds the one before it.
  const [expandedBank, setExpandedBank] = useState(start?.bank?.bank ?? null);
  const [chosenBank, setChosenBank] = useState<PaymentBankModel | null>(start?.bank ?? null);
  const [term, setTerm] = useState<number | null>(start?.installmentPeriod ?? null);
  // Takes the banks of the first credit card instalment method; with no such method the list is
  // empty and the page shows no banks.
  const banks = new PaymentViewModel(store).getCreditCardInstallmentMethod()[0]?.banks ?? [];
  // Compares counts, with a missing list counted as 0. A bank with three terms, all three free,
  // passes; with two of three free it fails and the interest note appears. An empty bank list
  // passes too, so no note is shown without banks.
  const allFree = banks.every(
    (b) => (b.noFeeTerms?.length ?? 0) === (b.installmentTerms?.length ?? 0),
  );
  // The sheet grows and shrinks with the banks opened here.
  const fitSheet = useFitSheetToContent(PaymentModalType.paymentCreditCardInstallment, 240);
  // The page closes before the repricing starts, so what follows the wait works on the notifier
  // and sets no component state.
  const onConfirm = async () => {
    // Must be read before the repricing, since it is the plan to return to if that fails.
    const earlier = notifier().state.selectedPayment;
    close();
    toList();
    const plan = { bank: chosenBank, installmentPeriod: term };
    // On success the plan is laid over the selection as it stands after the wait, so other fields
    // set by the repricing are kept while the method, bank and term come from this page.
    const succeeded = await confirmChoice(checkoutType, { context });
    // The bank and term stand only once their fees are known; else the earlier plan is back.
    notifier().updateSelectedPayment(
      succeeded
        ? {
            ...(notifier().state.selectedPayment ?? {}),
            paymentMethod: M.creditInstallment,
            ...plan,
          }
        : earlier,
    );
  };
  return (
    <View style={styles.page}>
      <PaymentInstallmentAppBarWidget
        title={tr('payment_credit_card_installment')}
        onClose={close}
      />
      <ScrollView
        contentContainerStyle={styles.list}
        onContentSizeChange={fitSheet}
        testID="instalment-content"
      >
        <AppText style={AppTextStyles.bodyMedium(locale)}>
          {tr('payment_please_select_your_credit_card')}
        </AppText>
        {banks.map((bank) => {
          // The null check matters because expandedBank is null while everything is folded;
          // without it, a bank that has no code would count as open.
          const open = bank.bank !== null && bank.bank === expandedBank;
          return (
            <View key={bank.bank ?? bank.name ?? ''} style={styles.bankBlock}>
              <Pressable
                accessibilityRole="button"
                style={styles.line}
                onPress={() => setExpandedBank(open ? null : bank.bank)}
                testID={`instalment-bank-${bank.bank ?? ''}`}
              >
                <AppText
                  style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.grow]}
                >
                  {bank.name ?? ''}
                </AppText>
                {chevron(open)}
              </Pressable>
              {open
                ? (bank.installmentTerms ?? []).map((months) => {
                    // Both the months and the bank must match, since several banks can offer the
                    // same term: with 10 months chosen at one bank, the 10-month line of another
                    // stays unticked.
                    const selected = months === term && chosenBank?.bank === bank.bank;
                    return (
                      <Pressable
                        key={months}
                        accessibilityRole="radio"
                        aria-checked={selected}
                        style={styles.termLine}
                        onPress={() => {
                          // A tap makes card instalments the active payment in the shared state,
                          // while the term and bank stay in this page until confirmation. The two
                          // are set together, so a term is never paired with the bank of an
                          // earlier tap.
                          notifier().updateActivePayment({
                            paymentMethod: M.creditInstallment,
                            id: null,
                          });
                          setTerm(months);
                          setChosenBank(bank);
                        }}
                      >
                        <Icon
                          codePoint={selected ? 0xf058 : 0xf111}
                          weight={selected ? 'solid' : 'regular'}
                          size={18}
                          color={selected ? AppColors.blue : AppColors.border}
                        />
                        <AppText style={AppTextStyles.bodyMedium(locale)}>
                          {termText(months, bank.noFeeTerms)}
                        </AppText>
                      </Pressable>
                    );
                  })
                : null}
            </View>
          );
        })}
        {allFree ? null : (
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
            {tr('payment_the_interest_rates_per_month_may_vary')}
          </AppText>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonWidget
          text={tr('payment_confirm')}
          onPressed={term === null ? null : () => void onConfirm()}
          testID="instalment-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Both ends of the bar use barIcon with its fixed width, and barTitle takes the rest, which keeps
 * the title centred. A wider icon box on one side alone would push it off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  barIcon: { width: 32, alignItems: 'center' },
  barTitle: { flex: 1, textAlign: 'center' },
  list: { padding: 16 },
  section: { marginBottom: 8 },
  gap: { height: 16 },
  footer: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.border, marginTop: 12 },
  bankBlock: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
    paddingVertical: 12,
    gap: 8,
  },
  unavailable: { alignItems: 'center', gap: 16, paddingVertical: 32 },
  termLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingLeft: 8,
  },
});
