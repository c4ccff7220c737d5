import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';

export { bahtText, percentText } from '@/core/utils/currencyConverterUtils';

// Amounts arrive as whole satang and are written from their digits: no binary fraction ever
// stands between the number and its text.

const { formatPrice } = CurrencyConverterUtils;

// The applied code and the discount row.
export const discountText = (satang: number | null | undefined): string =>
  `-฿ ${formatPrice(satang)}`;

// A discount line of a breakdown list.
export const lineDiscountText = (satang: number | null | undefined): string =>
  `- ฿ ${formatPrice(satang)}`;

// A rate rounded to a whole per cent, as the line lists show it (1075 is "11").
export const wholePercentText = (hundredths: number | null | undefined): string =>
  formatPrice(hundredths ?? 0, { fixToDecimal: 0 });
