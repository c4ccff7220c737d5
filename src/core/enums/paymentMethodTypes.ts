import { tr } from '@/localization/i18n';

import { wireCodec } from './wireEnum';

// How an order is paid, in declaration order; on the wire each member is its own name, case kept.
export const PaymentMethodTypes = {
  card: 'card',
  cashInstallment: 'cashInstallment',
  creditInstallment: 'creditInstallment',
  mobileBanking: 'mobileBanking',
  SCB: 'SCB',
  KBANK: 'KBANK',
  BBL: 'BBL',
  KTB: 'KTB',
  BAY: 'BAY',
  UOB: 'UOB',
  trueWallet: 'trueWallet',
  qr: 'qr',
  alipay: 'alipay',
  offlineChannel: 'offlineChannel',
  other: 'other',
} as const;
export type PaymentMethodTypes = (typeof PaymentMethodTypes)[keyof typeof PaymentMethodTypes];
export const paymentMethodTypesValues: readonly PaymentMethodTypes[] =
  Object.values(PaymentMethodTypes);

export const paymentMethodTypesWire = wireCodec<PaymentMethodTypes>(
  Object.fromEntries(paymentMethodTypesValues.map((m) => [m, m])) as Record<
    PaymentMethodTypes,
    string
  >,
);

const mobileBanks: ReadonlySet<PaymentMethodTypes> = new Set([
  PaymentMethodTypes.SCB,
  PaymentMethodTypes.KBANK,
  PaymentMethodTypes.BBL,
  PaymentMethodTypes.KTB,
  PaymentMethodTypes.BAY,
  PaymentMethodTypes.UOB,
]);

// A glyph of the icon font, or an image of the app's assets drawn at `width` (its own when absent).
export type PaymentIcon =
  | { readonly kind: 'glyph'; readonly codePoint: number }
  | { readonly kind: 'image'; readonly asset: string; readonly width?: number }
  | { readonly kind: 'none' };

const cardGlyph: PaymentIcon = { kind: 'glyph', codePoint: 0xf09d };
const phoneGlyph: PaymentIcon = { kind: 'glyph', codePoint: 0xf3ce };
const image = (asset: string, width?: number): PaymentIcon => ({
  kind: 'image',
  asset: `assets/images/${asset}`,
  ...(width !== undefined && { width }),
});

// Name key, sheet icon and order-page icon of each member.
const table: Readonly<
  Record<PaymentMethodTypes, readonly [nameKey: string, icon: PaymentIcon, orderIcon: string]>
> = {
  card: ['payment_card', cardGlyph, 'visa.svg'],
  cashInstallment: ['payment_tessaro', image('payment_tessaro.svg', 32), 'visa.svg'],
  creditInstallment: [
    'payment_creditInstallment',
    image('payment_credit_card_installment.svg', 32),
    'payment_credit_card_installment.svg',
  ],
  mobileBanking: ['payment_mobileBanking', phoneGlyph, 'mobile_banking_bualuangm.svg'],
  SCB: [
    'payment_mobileBanking',
    image('mobile_banking_scb_easy.svg', 32),
    'mobile_banking_scb_easy.svg',
  ],
  KBANK: [
    'payment_mobileBanking',
    image('mobile_banking_k_plus.svg', 32),
    'mobile_banking_k_plus.svg',
  ],
  BBL: [
    'payment_mobileBanking',
    image('mobile_banking_bualuangm.svg', 32),
    'mobile_banking_bualuangm.svg',
  ],
  KTB: [
    'payment_mobileBanking',
    image('mobile_banking_krung_thai.svg'),
    'mobile_banking_krung_thai.svg',
  ],
  BAY: [
    'payment_mobileBanking',
    image('mobile_banking_krungsri.svg', 32),
    'mobile_banking_krungsri.svg',
  ],
  // No logo of its own ships for UOB.
  UOB: [
    'payment_mobileBanking',
    image('mobile_banking_krungsri.svg', 32),
    'mobile_banking_bualuangm.svg',
  ],
  trueWallet: [
    'payment_trueWallet',
    image('payment_true_money_wallet.svg'),
    'payment_true_money_wallet.svg',
  ],
  qr: ['payment_qr', image('payment_prompt_pay.svg'), 'payment_prompt_pay.svg'],
  alipay: ['payment_alipay', image('payment_alipay_plus.svg'), 'payment_alipay_plus.svg'],
  offlineChannel: ['', { kind: 'none' }, ''],
  other: ['', { kind: 'none' }, ''],
};

export const PaymentMethodTypesExtension = {
  // The first member, in declaration order, whose name occurs in the text (case kept).
  converter(text: string | null | undefined): PaymentMethodTypes | null {
    if (!text) return null;
    return paymentMethodTypesValues.find((m) => text.includes(m)) ?? null;
  },
  isMobileBanking: (method: PaymentMethodTypes | null | undefined): boolean =>
    method != null && mobileBanks.has(method),
  getDefaultPaymentName(method: PaymentMethodTypes): string {
    const key = table[method][0];
    return key === '' ? '' : tr(key);
  },
  getPaymentIcon: (method: PaymentMethodTypes): PaymentIcon => table[method][1],
  getOrderTrackingPaymentIcons(method: PaymentMethodTypes): string {
    const asset = table[method][2];
    return asset === '' ? '' : `assets/images/${asset}`;
  },
  // What the confirm-order request carries for the method: its name, nothing for `other`.
  requestText: (method: PaymentMethodTypes): string =>
    method === PaymentMethodTypes.other ? '' : method,
  // The fee recalculation names every bank "mobileBanking".
  apiText(method: PaymentMethodTypes): string {
    if (mobileBanks.has(method)) return PaymentMethodTypes.mobileBanking;
    return method === PaymentMethodTypes.other ? '' : method;
  },
} as const;
