import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';

export { bahtText } from '@/core/utils/currencyConverterUtils';

// Amounts arrive as whole satang and are written from their digits: no binary fraction ever
// stands between the number and its text.

const { formatPrice } = CurrencyConverterUtils;

// The applied code and the discount row.
export const discountText = (satang: number | null | undefined): string =>
  `-฿ ${formatPrice(satang)}`;

// A discount line of a breakdown list.
export const lineDiscountText = (satang: number | null | undefined): string =>
  `- ฿ ${formatPrice(satang)}`;

// Hundredths of a per cent: 1000 is "10", 1050 is "10.5", 1075 is "10.75".
export function percentText(hundredths: number | null | undefined): string {
  const value = Math.trunc(hundredths ?? 0);
  const abs = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  const whole = Math.floor(abs / 100);
  const rest = abs % 100;
  if (rest === 0) return `${sign}${whole}`;
  return `${sign}${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

// A rate rounded to a whole per cent, as the line lists show it (1075 is "11").
export const wholePercentText = (hundredths: number | null | undefined): string =>
  formatPrice(hundredths ?? 0, { fixToDecimal: 0 });
