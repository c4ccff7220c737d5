/*
 * Draws the two Tessaro pages of the payment sheet: an introduction with the plan table and its
 * terms, and a page where QR or mobile banking is picked. The sheet changes page by a new type
 * written to paymentModalHeightProvider, and the same provider carries the height a page reports
 * once its content is measured. Payment choices sit in the notifier's state: activePayment is the
 * row marked on the methods page, selectedPayment the choice being confirmed. Continue on the
 * second page writes selectedPayment first, asks confirmChoice to price it, then closes the sheet
 * or puts the earlier choice back.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheckoutType } from '@/core/enums/checkoutType';
import { PaymentMethodTypes as M } from '@/core/enums/paymentMethodTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { useKeptWhileSetAside } from '@/core/widgets/dialogHost';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { personalUserInfoProvider } from '@/core/session/currentUser';
import { CheckoutTermsConditionWidget } from '@/features/shared/consents/widgets/CheckoutTermsConditionWidget';
import { GradientFrame } from '@/features/shared/widgets/GradientFrame';
import { ordinalSuffix } from '@/core/mixins/tessaroMixin';
import { Glyph } from '@/theme/glyphs';
import { OvalPainter } from '@/features/shared/widgets/TessaroAppBar';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { PaymentModalType } from '../models/paymentMethodParams';
import { paymentBank } from '../models/paymentResponseModel';
import { addressProvider } from '@/core/providers/addressProviders';
import {
  isExpandedProvider,
  paymentChangeNotifierProvider,
  paymentModalHeightProvider,
} from '../providers/paymentProviders';
import { PaymentViewModel } from '../view_models/paymentViewModel';
import {
  confirmChoice,
  PaymentInstallmentAppBarWidget,
  PaymentMobileBankingWidget,
  type SheetProps,
} from './PaymentSheetPages';
import { PaymentCardWidget, usePaymentState } from './paymentRows';
import { useFitSheetToContent } from './sheetHeights';

const store = globalContainer;
/**
 * Looked up on each call instead of once, so handlers that run after an await read the notifier's
 * present state.
 */
const notifier = () => store.get(paymentChangeNotifierProvider);
/**
 * Metro resolves require while bundling, so the path has to stay a literal string.
 */
const tessaroLogo = require('../../../../assets/images/payment_tessaro_logo.svg');

// The intro's oval: 370 high, 50 beyond each side of the screen, 180 below the page's top.
const OVAL_HEIGHT = 370;
/**
 * On a screen 390 wide the oval starts at -50 and is 490 wide.
 */
const OVAL_OVERHANG = 50;
const OVAL_TOP = 180;
// Room the methods page keeps under its measured content, for its top bar and button.
const METHODS_PAGE_ROOM = 150;

// The plans' total, shown only when there are plans and each has its amount.
export function planTotal(plans: readonly { readonly amount: number | null }[]): number | null {
  // Without this test an unknown amount would count as 0, and the total would look complete while
  // being too low.
  if (plans.length === 0 || plans.some((p) => p.amount === null)) return null;
  // 150000 and 150050 give 300050. The ?? 0 serves the type checker, as a null amount has already
  // returned above.
  return plans.reduce((sum, p) => sum + (p.amount ?? 0), 0);
}

/**
 * In English the number comes from termNo and the ordinal ending from position, which counts from
 * 1, so the label relies on the two agreeing. Other languages put the number after the word and
 * need no ending. A null termNo leaves the number out.
 */
export function planLabel(termNo: number | null, position: number): string {
  return LocalizationUtils.isEngLang()
    ? `${termNo ?? ''}${ordinalSuffix(position)} ${tr('tessaro_installment')}`
    : `${tr('tessaro_installment')} ${termNo ?? ''}`;
}

/**
 * Words the ways to pay for the foot of the plan table. With both ways open their names go on a
 * line of their own, joined by the translated "and"; a single way is followed by the "only"
 * wording instead. The full stop is added for English alone.
 */
export function availableText(qr: boolean, bank: boolean): string {
  const end = LocalizationUtils.isEngLang() ? '.' : '';
  if (qr && bank) {
    return `${tr('payment_available_to_pay_with')}\nQR PromptPay ${tr('payment_and')} Mobile Banking${end}`;
  }
  if (qr)
    return `${tr('payment_available_to_pay_with')} QR PromptPay ${tr('payment_available_to_pay_only')} ${end}`;
  return `${tr('payment_available_to_pay_with')} Mobile banking ${tr('payment_available_to_pay_only')} ${end}`;
}

/** The Tessaro terms box: the terms-of-service link inside the sentence of each language. */
function TessaroTermsWidget({ holder }: { readonly holder: ReturnType<typeof addressProvider> }) {
  const english = LocalizationUtils.isEngLang();
  return (
    <CheckoutTermsConditionWidget
      text={`${tr('payment_accept_the_velmora_tessaro')}${english ? ' ' : ''}`}
      linkText={tr('checkout_terms_of_service')}
      trailingText={english ? '' : tr('payment_accept_the_velmora_tessaro_subtitle')}
      userInfoProvider={holder}
      policyType="termsAndCondition"
      consentType="Checkout"
      testID="tessaro-terms"
    />
  );
}

/** The Tessaro introduction: the plan table and the acceptance of its terms. */
export function PaymentTessaroWidget({ close }: SheetProps) {
  const locale = useLocale();
  const { width, height } = useWindowDimensions();
  const state = usePaymentState();
  // A holder of its own: the terms are asked for again each time the page is made, though not
  // after the terms page, which only sets the sheet aside.
  const holder = useKeptWhileSetAside('tessaro-terms', addressProvider);
  // An answer not yet given counts as not accepted, which leaves Continue without a handler.
  const accepted = useAtomValue(holder, { store }).isTermsAccepted === true;
  // The first Tessaro method supplies the table. With no such method the list is empty, so no plan
  // rows are drawn and total is null.
  const plans = new PaymentViewModel(store).getTessaroInstallmentMethod()[0]?.plans ?? [];
  // One plan without an amount hides the total line, though its own row still appears with 0.00.
  const total = planTotal(plans);
  const has = (m: M) => state.paymentOptions.some((o) => o.paymentMethod === m);
  const date = (text: string | null) =>
    DateTimeUtils.getFormattedDateTimeString(text, { isEngRequired: true });
  // The introduction stands at 95 % of the screen, whatever the size of its content.
  const fitSheet = useFitSheetToContent(PaymentModalType.paymentNonCreditCardInstallment, 0);
  // The scroll view's measured size is ignored; the event only marks the moment to report. With a
  // window 800 high the sheet gets 760, and the room of 0 adds nothing to it.
  const onContentSize = useCallback(
    () => fitSheet(width, height * 0.95),
    [fitSheet, width, height],
  );
  // The oval comes before the scroll view, so the content is painted over it, and pointerEvents
  // none lets touches pass through. Continue does not close the sheet: it stores the type of the
  // methods page with height 0, and that page then reports its own height when its content is
  // measured.
  return (
    <View style={styles.page}>
      <PaymentInstallmentAppBarWidget title={tr('payment_velmora_tessaro')} onClose={close} />
      <View style={styles.divider} />
      <View style={styles.body}>
        <View
          pointerEvents="none"
          style={[styles.oval, { left: -OVAL_OVERHANG, width: width + OVAL_OVERHANG * 2 }]}
          testID="tessaro-oval"
        >
          <OvalPainter isGradient={false} width={width + OVAL_OVERHANG * 2} height={OVAL_HEIGHT} />
        </View>
        <ScrollView
          contentContainerStyle={styles.list}
          onContentSizeChange={onContentSize}
          testID="tessaro-intro-content"
        >
          <Image
            source={tessaroLogo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel={tr('payment_velmora_tessaro')}
          />
          <AppText style={[AppTextStyles.bodyMedium(locale), styles.centred]}>
            {tr('tessaro_the_zero_interest_installment_plan_without_a_credit_card')}
          </AppText>
          <GradientFrame radius={16} edge={1.5} style={styles.plansFrame} panelStyle={styles.plans}>
            <AppText style={[AppTextStyles.bodySmall(locale), styles.centred]}>
              {tr('payment_velmora_tessaro_installment_plan_shows_below')}
            </AppText>
            <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
              {tr('payment_schedule')}
            </AppText>
            {plans.map((plan, i) => (
              <View key={plan.termNo ?? i} style={styles.planRow} testID="tessaro-plan-row">
                <View>
                  <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
                    {planLabel(plan.termNo, i + 1)}
                  </AppText>
                  <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
                    {plan.startDate && plan.endDate
                      ? DateTimeUtils.getDateRange(date(plan.startDate), date(plan.endDate))
                      : ''}
                  </AppText>
                </View>
                <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
                  {`฿ ${plan.amount === null ? '0.00' : CurrencyConverterUtils.convertToTwoDecimalPlaces(String(plan.amount))}`}
                </AppText>
              </View>
            ))}
            {total === null ? null : (
              <View style={[styles.planRow, styles.totalLine]} testID="tessaro-plan-total">
                <Icon
                  codePoint={Glyph.calendar}
                  weight="regular"
                  size={18}
                  color={AppColors.blue}
                />
                <AppText
                  style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.grow]}
                >
                  {LocalizationUtils.localizeInstallmentText(String(plans.length))}
                </AppText>
                <View style={styles.total}>
                  <AppText style={AppTextStyles.bodySmall(locale)}>
                    {`${tr('checkout_total')}*`}
                  </AppText>
                  <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
                    {`฿ ${CurrencyConverterUtils.formatPrice(total)}`}
                  </AppText>
                </View>
              </View>
            )}
            <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
              {`* ${tr('payment_the_delivery_fees_service_fees_and_payment_fees_are_excluded')}`}
            </AppText>
            <View style={styles.divider} />
            <AppText style={[AppTextStyles.bodySmall(locale), styles.centred]}>
              {availableText(has(M.qr), has(M.mobileBanking))}
            </AppText>
          </GradientFrame>
          <TessaroTermsWidget holder={holder} />
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <ButtonWidget
          text={tr('auth_continue')}
          onPressed={
            accepted
              ? () =>
                  store.set(paymentModalHeightProvider, {
                    height: 0,
                    type: PaymentModalType.paymentNonCreditCardPaymentMethods,
                  })
              : null
          }
          testID="tessaro-continue"
        />
      </View>
    </View>
  );
}

/** How each Tessaro term is paid: QR or a bank's app. */
export function PaymentTessaroPaymentMethodsWidget({
  checkoutType,
  detail,
  context,
  close,
}: SheetProps) {
  const locale = useLocale();
  const state = usePaymentState();
  const [holder] = useState(personalUserInfoProvider);
  // Runs once when the page is made. The active row is cleared first, so a mark left from another
  // page cannot enable Continue here; it is then set again only if the selected payment is already
  // a Tessaro one.
  useEffect(() => {
    notifier().updateActivePayment(null);
    const selected = notifier().state.selectedPayment;
    if (selected?.paymentMethod === M.cashInstallment) {
      // For a Tessaro choice paymentMethod itself is cashInstallment, so the QR or banking row to
      // mark is found in tessaroParams.
      notifier().updateActivePayment({
        paymentMethod: selected.tessaroParams?.tessaroPaymentMethod ?? null,
        id: selected.paymentId ?? null,
      });
    }
  }, []);
  // Opening or closing the bank list changes the content's size, which the sheet follows.
  useAtomValue(isExpandedProvider, { store });
  // The hook adds the room to the measured content: 210 high gives a sheet of 360.
  const onContentSize = useFitSheetToContent(
    PaymentModalType.paymentNonCreditCardPaymentMethods,
    METHODS_PAGE_ROOM,
  );
  // Whatever else the sheet offers is left out here; the two kinds keep the order in which they
  // came.
  const options = state.paymentOptions.filter(
    (o) => o.paymentMethod === M.mobileBanking || o.paymentMethod === M.qr,
  );
  const onContinue = async () => {
    store.set(loadingProvider, true);
    // Read before the update below, since it is what has to come back if pricing fails. It may be
    // missing, and then the missing value is what is put back.
    const earlier = notifier().state.selectedPayment;
    // The choice has to be in the state before confirmChoice runs, as it is not among that call's
    // arguments. Other fields of the earlier choice are kept by the spread, while tessaroParams is
    // replaced whole.
    notifier().updateSelectedPayment({
      ...(earlier ?? {}),
      paymentMethod: M.cashInstallment,
      tessaroParams: {
        tessaroPaymentMethod: notifier().state.activePayment?.paymentMethod ?? null,
        bank: paymentBank({}),
      },
    });
    const priced = await confirmChoice(checkoutType, {
      isTessaroPayment: true,
      cashInstallmentPaymentDetail: detail,
      context,
    });
    // The plan stands only once its fees are known; else the earlier choice is back.
    if (priced) close();
    else notifier().updateSelectedPayment(earlier);
  };
  // Continue has a handler only while a row is active. The fixed keys mb and qr serve options
  // without an id, so they stay distinct as long as each kind has at most one such option.
  return (
    <View style={styles.page}>
      <PaymentInstallmentAppBarWidget
        title={tr('payment_velmora_tessaro')}
        hideBack={checkoutType === CheckoutType.defaultType}
        onClose={close}
      />
      <ScrollView
        contentContainerStyle={styles.list}
        onContentSizeChange={onContentSize}
        testID="tessaro-methods-content"
      >
        <AppText style={AppTextStyles.bodyMedium(locale)}>
          {tr('payment_select_payment_method')}
        </AppText>
        <View style={styles.divider} />
        {options.map((option) =>
          option.paymentMethod === M.mobileBanking ? (
            <PaymentMobileBankingWidget
              key={option.id ?? 'mb'}
              banks={notifier().mobileBankingBanks}
              page={PaymentModalType.paymentNonCreditCardPaymentMethods}
            />
          ) : (
            <PaymentCardWidget
              key={option.id ?? 'qr'}
              method={M.qr}
              optionId={option.id ?? ''}
              holder={holder}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonWidget
          text={tr('auth_continue')}
          onPressed={state.activePayment ? () => void onContinue() : null}
          testID="tessaro-methods-continue"
        />
      </View>
      <LoadingOverlay title="Loading..." />
    </View>
  );
}

/**
 * page and body take the free height, so the footer stays at the bottom while the list scrolls
 * above it. The oval is positioned absolutely and takes no room in body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 8 },
  oval: { position: 'absolute', top: OVAL_TOP, height: OVAL_HEIGHT },
  list: { padding: 16 },
  logo: { width: 140, height: 24, alignSelf: 'center', marginBottom: 8 },
  footer: { padding: 16 },
  centred: { textAlign: 'center' },
  grow: { flex: 1 },
  totalLine: { gap: 8 },
  total: { alignItems: 'flex-end' },
  plansFrame: { marginVertical: 16 },
  plans: { padding: 16, gap: 8 },
  planRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.lightFill,
    borderRadius: 8,
    padding: 12,
  },
});
