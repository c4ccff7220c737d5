const integerText = /^[+-]?\d+$/;

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

// "#,##0.00": comma thousands separator, always two decimals.
function formatDoubleWithTwoDecimalPlaces(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  // toPrecision first so that 1.005 * 100 (100.49999…) still rounds up to 101 hundredths.
  const hundredths = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  const sign = value < 0 && hundredths > 0 ? '-' : '';
  const whole = Math.floor(hundredths / 100);
  return `${sign}${groupThousands(String(whole))}.${String(hundredths % 100).padStart(2, '0')}`;
}

type DecimalOption = { readonly fixToDecimal?: number };

// Amounts are whole satang; the text "123456" is 1,234.56 baht. Worked in integers so that large
// amounts never pick up floating-point errors.
function convertToTwoDecimalPlaces(text: string, { fixToDecimal = 2 }: DecimalOption = {}): string {
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) return '0.00';
  const satang = Number(trimmed);
  if (!Number.isSafeInteger(satang)) return '0.00';
  if (fixToDecimal === 2) {
    const abs = Math.abs(satang);
    const sign = satang < 0 ? '-' : '';
    return `${sign}${groupThousands(String(Math.floor(abs / 100)))}.${String(abs % 100).padStart(2, '0')}`;
  }
  // Whole baht, halves away from zero, no grouping.
  const wholeBaht = Math.sign(satang) * Math.round(Math.abs(satang) / 100);
  return String(wholeBaht === 0 ? 0 : wholeBaht);
}

function formatPrice(
  amount: number | string | null | undefined,
  options: DecimalOption = {},
): string {
  if (amount == null) return '0.00';
  return convertToTwoDecimalPlaces(String(amount), options);
}

// Hundredths of a per cent: 300 is "3", 250 is "2.5", 1234 is "12.34".
function formatPercentage(hundredths: number): string {
  return String(hundredths / 100);
}

function getCurrency(code: string | null | undefined): string {
  return code?.toLowerCase() === 'thb' ? '฿' : '';
}

// An amount as the screens show it: "฿ " and its baht with two decimals ("฿ 0.00" when missing).
export const bahtText = (satang: number | null | undefined): string => `฿ ${formatPrice(satang)}`;

export const CurrencyConverterUtils = {
  formatPrice,
  convertToTwoDecimalPlaces,
  formatDoubleWithTwoDecimalPlaces,
  formatPercentage,
  getCurrency,
} as const;
