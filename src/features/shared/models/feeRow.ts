// How a line list or a fee row is laid out, and which breakdown its information action opens.
export const CheckoutSummaryDisplayWidgetType = {
  checkoutSummary: 'checkoutSummary',
  deliveryFee: 'deliveryFee',
  promo: 'promo',
  serviceFee: 'serviceFee',
  tessaro: 'tessaro',
} as const;
export type CheckoutSummaryDisplayWidgetType =
  (typeof CheckoutSummaryDisplayWidgetType)[keyof typeof CheckoutSummaryDisplayWidgetType];

// One amount row: texts already formatted. Keys of the translation tables stay untranslated
// here; the row draws them through `tr` when `titleKey`/`subtitleKey` are set.
export type FeeRow = {
  readonly title: string;
  readonly titleKey?: boolean;
  readonly subtitle: string;
  readonly subtitleKey?: boolean;
  readonly value: string;
  readonly displayType: CheckoutSummaryDisplayWidgetType;
  readonly showInfoIcon: boolean;
};
