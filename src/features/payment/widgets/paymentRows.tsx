/*
 * Draws the payment choices of the sheet and the summary of the confirmed payment. Everything
 * reads one payment state in the global container: the selectable rows compare themselves with
 * activePayment, the choice being made, while PaymentWidget reads selectedPayment, the confirmed
 * one. A press goes to the notifier's updateActivePayment, and rows redraw when the state changes.
 * Offered methods and saved payments are matched by id, but banks by payment method, because a
 * bank's press passes a null id.
 */
import { useAtomValue } from 'jotai';
import type { PrimitiveAtom } from 'jotai';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PhoneNumberMixin } from '@/core/mixins/phoneNumberMixin';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { globalContainer } from '@/core/providers/globalContainer';
import type { FocusNode } from '@/core/widgets/focusChain';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { CardType, CardTypeExtension } from '@/core/enums/cardType';
import {
  PaymentMethodTypes as M,
  PaymentMethodTypesExtension,
} from '@/core/enums/paymentMethodTypes';
import type { PaymentBankModel } from '../models/paymentResponseModel';
import {
  creditCardInformationProvider,
  PaymentMixin,
  paymentChangeNotifierProvider,
  paymentStateProvider,
} from '../providers/paymentProviders';
import { getPaymentName } from '../view_models/paymentMethodOps';
import { PaymentCreditCardFormWidget } from './PaymentCreditCardFormWidget';
import { PaymentTrueMoneyWidget } from './PaymentTrueMoneyWidget';
import { AssetImage, BankIcon, CardIcon, MethodIcon } from './paymentIcons';

/**
 * Passed explicitly to each atom read, so the components and the notifier use the same container
 * whatever provider surrounds them.
 */
const store = globalContainer;
/**
 * Subscribes the calling component to the whole payment state, so a change to any part of it can
 * redraw the caller.
 */
export const usePaymentState = () => useAtomValue(paymentStateProvider, { store });
/**
 * Fetches the notifier at the moment of the call and subscribes to nothing; a component that must
 * redraw needs usePaymentState as well.
 */
const notifier = () => store.get(paymentChangeNotifierProvider);
/**
 * Puts +66 in front of the masked number: 0812345678 becomes +66 *** *** 5678.
 */
const mask = (phone: string) => PhoneNumberMixin.maskPhoneNumber(phone, '+66');

/** A rounded box: a thick blue border while chosen. */
export function RowBox({
  active,
  children,
  onPress,
  disabled = false,
  testID,
}: {
  readonly active: boolean;
  readonly children: ReactNode;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}) {
  // A disabled box stays visible but loses its press handler, so a dimmed row cannot change the
  // active payment. The dimmed style comes last and only lowers the opacity, leaving the border to
  // show whether the row is active.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={active}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.box, active ? styles.active : styles.idle, disabled && styles.dimmed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const chevron = (up: boolean) => (
  <Icon codePoint={up ? 0xf077 : 0xf078} weight="solid" size={14} color={AppColors.hint} />
);

/** The method's name and details: a confirmed card as its brand and last digits. */
export function PaymentInformationWidget({ method }: { readonly method: M }) {
  const locale = useLocale();
  const state = usePaymentState();
  const card = useAtomValue(creditCardInformationProvider, { store });
  // Once the card has last digits, they replace both the method name and the scheme logos. Null or
  // empty digits fall through to the general layout below.
  if (method === M.card && card.lastDigits) {
    return (
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {`${CardTypeExtension.brandLabel(card.brand)} **** ${card.lastDigits}`}
      </AppText>
    );
  }
  // This is the number in the confirmed payment, so digits still being typed into the form do not
  // appear here until they reach selectedPayment.
  const phone = state.selectedPayment?.phoneNumberString;
  return (
    <View style={styles.info}>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {getPaymentName(method)}
      </AppText>
      {method === M.trueWallet && phone ? (
        <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
          {mask(phone)}
        </AppText>
      ) : null}
      {method === M.card ? (
        <View style={styles.logos}>
          {['visa', 'master', 'jcb'].map((b) => (
            <AssetImage key={b} asset={`assets/images/${b}.svg`} width={24} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists the four steps in the order the payer follows them. Each string serves both as translation
 * key and as React key, so it must stay unique in the list.
 */
export function PaymentAlipaySteps() {
  const locale = useLocale();
  return (
    <View style={styles.alipay}>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {tr('payment_how_to_make_the_payment_with_alipay')}
      </AppText>
      {[
        'payment_open_alipay_application',
        'payment_tap_scan',
        'payment_scan_the_payment_slip',
        'payment_confirm_the_payment_amount',
      ].map((key) => (
        <AppText key={key} style={AppTextStyles.bodySmall(locale)}>
          {tr(key)}
        </AppText>
      ))}
    </View>
  );
}

/** One offered method; the card form or TrueMoney entry opens inside it while it is chosen. */
export function PaymentCardWidget({
  method,
  optionId,
  holder,
  allowSave = true,
  focusNodes = [],
}: {
  readonly method: M;
  readonly optionId: string;
  /**
   * Handed on to the card form or the TrueMoney entry; the row itself does not read it.
   */
  readonly holder: PrimitiveAtom<UserPersonalInformationModel>;
  readonly allowSave?: boolean;
  /** The card form's keyboard-bar places; TrueMoney's number takes the first. */
  readonly focusNodes?: readonly FocusNode[];
}) {
  const state = usePaymentState();
  const activeId = state.activePayment?.id ?? null;
  // Matching by option id and not by method keeps this row closed when a saved card or wallet with
  // its own id is active, although both carry the same payment method. With no active payment the
  // id is null and no row matches.
  const active = activeId === optionId;
  // While this is true, neither the card form nor the TrueMoney entry opens, even in the active
  // row; the Alipay steps do not depend on it. The value is read during render, so usePaymentState
  // above is what brings a fresh answer.
  const linked = notifier().isLinkedMethodSelected(activeId ?? '');
  return (
    <RowBox
      active={active}
      onPress={() => notifier().updateActivePayment({ paymentMethod: method, id: optionId })}
      testID={`payment-row-${method}`}
    >
      <View style={styles.line}>
        <MethodIcon method={method} />
        <View style={styles.grow}>
          <PaymentInformationWidget method={method} />
        </View>
        {method === M.qr ? null : chevron(active)}
      </View>
      {active && method === M.alipay ? <PaymentAlipaySteps /> : null}
      {active && method === M.trueWallet && !linked ? (
        <PaymentTrueMoneyWidget holder={holder} allowSave={allowSave} focusNode={focusNodes[0]} />
      ) : null}
      {active && method === M.card && !linked ? (
        <PaymentCreditCardFormWidget
          holder={holder}
          allowSave={allowSave}
          focusNodes={focusNodes}
        />
      ) : null}
    </RowBox>
  );
}

/** A bank of the mobile-banking group. */
export function PaymentMobileBankingRowWidget({ bank }: { readonly bank: PaymentBankModel }) {
  const locale = useLocale();
  const state = usePaymentState();
  // The null check matters because pressing a bank without a method passes null on as the payment
  // method; a plain comparison could then mark every such bank as chosen.
  const chosen = bank.bank !== null && bank.bank === state.activePayment?.paymentMethod;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => notifier().updateActivePayment({ paymentMethod: bank.bank, id: null })}
      style={styles.bankRow}
      testID={`bank-row-${bank.bank ?? ''}`}
    >
      <BankIcon uri={bank.icon} />
      <AppText style={[AppTextStyles.bodyMedium(locale), styles.grow]}>{bank.name ?? ''}</AppText>
      <Icon
        codePoint={chosen ? 0xf058 : 0xf111}
        weight={chosen ? 'solid' : 'regular'}
        size={18}
        color={chosen ? AppColors.blue : AppColors.border}
      />
    </Pressable>
  );
}

/** The saved card of the member; dimmed when the order takes no card. */
export function PaymentSavedCardWidget() {
  const locale = useLocale();
  const state = usePaymentState();
  const saved = PaymentMixin.getByPaymentMethod(state, M.card);
  // The hooks above must run before this return, since React needs the same hooks in the same
  // order on each render.
  if (saved === null) return null;
  // The saved card stays listed even if the order's options lack the card method, but it is then
  // dimmed and cannot be pressed.
  const enabled = state.paymentOptions.some((o) => o.paymentMethod === M.card);
  // A saved card without metadata still gets a row, labelled as CardType.Others with nothing after
  // the asterisks.
  const brand = saved.metadata?.brand ?? CardType.Others;
  return (
    <RowBox
      active={saved.id === state.activePayment?.id}
      disabled={!enabled}
      onPress={() => notifier().updateActivePayment({ paymentMethod: M.card, id: saved.id })}
      testID="saved-card-row"
    >
      <View style={styles.line}>
        <CardIcon brand={brand} />
        <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
          {`${CardTypeExtension.brandLabel(brand)} **** ${saved.metadata?.lastDigits ?? ''}`}
        </AppText>
      </View>
    </RowBox>
  );
}

/** The saved TrueMoney wallet of the member. */
export function PaymentSavedTrueWalletWidget() {
  const locale = useLocale();
  const state = usePaymentState();
  const saved = PaymentMixin.getByPaymentMethod(state, M.trueWallet);
  if (saved === null) return null;
  // Follows the saved card's rule: the wallet can be pressed only if the order's options include
  // TrueMoney.
  const enabled = state.paymentOptions.some((o) => o.paymentMethod === M.trueWallet);
  return (
    <RowBox
      active={saved.id === state.activePayment?.id}
      disabled={!enabled}
      onPress={() => notifier().updateActivePayment({ paymentMethod: M.trueWallet, id: saved.id })}
      testID="saved-wallet-row"
    >
      <View style={styles.line}>
        <MethodIcon method={M.trueWallet} />
        <View>
          <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
            {tr('payment_trueWallet')}
          </AppText>
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
            {mask(saved.requiredFields?.phoneNumber ?? '')}
          </AppText>
        </View>
      </View>
    </RowBox>
  );
}

// The rate shown for a term: none for a bank's fee-free terms.
export const monthlyRate = (term: number, noFeeTerms: readonly number[] | null): string =>
  noFeeTerms?.includes(term) ? '0' : '0.8';
/**
 * With noFeeTerms [10], term 10 reads "10 months (0% /mo)"; with [3] or null it reads "10 months
 * (0.8% /mo)".
 */
export const termText = (term: number, noFeeTerms: readonly number[] | null): string =>
  `${term} months (${monthlyRate(term, noFeeTerms)}% /mo)`;

/** What the checkout's payment field shows of the confirmed payment. */
export function PaymentWidget({ method }: { readonly method: M }) {
  const locale = useLocale();
  const state = usePaymentState();
  const card = useAtomValue(creditCardInformationProvider, { store });
  const selected = state.selectedPayment;
  const strong = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  const small = AppTextStyles.bodySmall(locale, { color: AppColors.hint });
  // The lines are rendered as an array, so each needs a key that no other line drawn in the same
  // pass uses.
  const lines: ReactNode[] = [];
  // Tests the confirmed payment and not the method prop, and comes first so that the bank's name
  // takes the place of the method's name.
  if (selected?.paymentMethod === M.creditInstallment && selected.bank) {
    lines.push(
      <AppText key="bank" style={strong}>
        {selected.bank.name ?? ''}
      </AppText>,
    );
  } else if (method === M.card) {
    const savedCard = PaymentMixin.getByPaymentMethod(state, M.card);
    // The saved card counts only if its id is the confirmed paymentId; merely having one on file
    // leaves the summary on the typed card.
    const savedChosen = savedCard !== null && savedCard.id === selected?.paymentId;
    // Brand and digits must come from the same source, so both switch on savedChosen; mixing them
    // could label one card with another's number.
    const brand = (savedChosen ? savedCard?.metadata?.brand : card.brand) ?? CardType.Others;
    const digits = savedChosen ? savedCard?.metadata?.lastDigits : card.lastDigits;
    const summary = `${CardTypeExtension.brandLabel(brand)} **** ${digits ?? ''}`;
    // A chosen saved card is a single bold line. A typed card keeps the method's name in bold and
    // adds its digits in small text below.
    if (savedChosen)
      lines.push(
        <AppText key="card" style={strong}>
          {summary}
        </AppText>,
      );
    else {
      lines.push(
        <AppText key="name" style={strong}>
          {getPaymentName(method)}
        </AppText>,
      );
      // Without digits the line is left out, so a bare row of asterisks is not shown before a card
      // has been entered.
      if (digits)
        lines.push(
          <AppText key="card" style={small} testID="payment-summary-card">
            {summary}
          </AppText>,
        );
    }
  } else {
    lines.push(
      <AppText key="name" style={strong}>
        {getPaymentName(method)}
      </AppText>,
    );
    if (method === M.trueWallet) {
      const wallet = PaymentMixin.getByPaymentMethod(state, M.trueWallet);
      // The saved wallet's number is used only when that wallet is the confirmed payment;
      // otherwise the typed number is. Saved id w1 with paymentId w1 and number 899990000 shows
      // +66 *** *** 0000.
      const phone =
        wallet !== null && wallet.id === selected?.paymentId
          ? (wallet.requiredFields?.phoneNumber ?? '')
          : selected?.phoneNumberString;
      // The loose comparison covers both null and undefined, so the line is omitted while there is
      // no number.
      if (phone != null)
        lines.push(
          <AppText key="phone" style={small}>
            {mask(phone)}
          </AppText>,
        );
    }
  }
  const tessaroMethod = selected?.tessaroParams?.tessaroPaymentMethod;
  if (method === M.cashInstallment && tessaroMethod != null) {
    // If the confirmed payment is the Tessaro plan, the blue line tells how it is paid, with bank
    // apps grouped under one mobile banking label: KBANK shows that label, other methods their own
    // name. If another method is confirmed, a general grey description stands in its place.
    lines.push(
      selected?.paymentMethod === M.cashInstallment ? (
        <AppText key="tessaro" style={AppTextStyles.bodySmall(locale, { color: AppColors.blue })}>
          {PaymentMethodTypesExtension.isMobileBanking(tessaroMethod)
            ? tr('payment_mobileBanking')
            : getPaymentName(tessaroMethod)}
        </AppText>
      ) : (
        <AppText key="tessaro" style={small}>
          {tr('payment_non_credit_card_installment')}
        </AppText>
      ),
    );
  }
  // A missing bank passes null as its fee-free terms, which gives the 0.8 rate.
  if (method === M.creditInstallment && selected?.installmentPeriod != null) {
    lines.push(
      <AppText key="term" style={small}>
        {termText(selected.installmentPeriod, selected.bank?.noFeeTerms ?? null)}
      </AppText>,
    );
  }
  return <View style={styles.info}>{lines}</View>;
}

/**
 * A box combines the base style with either active or idle, which differ in border only. The grow
 * style takes the spare width, pushing a chevron or radio mark to the row's end.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 16, marginBottom: 12, backgroundColor: AppColors.white },
  active: { borderWidth: 2, borderColor: AppColors.blue },
  idle: { borderWidth: 1, borderColor: AppColors.border },
  dimmed: { opacity: 0.3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  info: { gap: 2 },
  logos: { flexDirection: 'row', gap: 4 },
  alipay: {
    backgroundColor: AppColors.lightFill,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    gap: 4,
  },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
