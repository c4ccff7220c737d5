/*
 * Pins the texts that the currency helpers give for satang amounts, plain numbers, percentages and
 * currency codes.
 */
import { CurrencyConverterUtils } from './currencyConverterUtils';

const { formatPrice, formatDoubleWithTwoDecimalPlaces, formatPercentage, getCurrency } =
  CurrencyConverterUtils;

describe('formatPrice', () => {
  // Amounts are read as whole satang, so 12.5 and "12.50" are not taken for baht: they fail the
  // integer check and give "0.00", as "12a" does.
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    [123456, '1,234.56'],
    ['123456', '1,234.56'],
    [5, '0.05'],
    [0, '0.00'],
    [100, '1.00'],
    [-150, '-1.50'],
    [123456789012, '1,234,567,890.12'],
    ['12.50', '0.00'],
    ['', '0.00'],
    ['12a', '0.00'],
    [12.5, '0.00'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  // 123449 satang is 1234.49 baht and rounds down to 1234, while -150 is -1.5 and goes away from
  // zero to -2.
  it.each([
    [123456, '1235'],
    [123449, '1234'],
    [150, '2'],
    [-150, '-2'],
    [123456789, '1234568'],
  ])('without decimals, %p gives %p', (amount, expected) => {
    expect(formatPrice(amount, { fixToDecimal: 0 })).toBe(expected);
  });
});

// -0.001 rounds to zero hundredths and so loses its sign.
it.each([
  [1234.5, '1,234.50'],
  [0.1 + 0.2, '0.30'],
  [1.005, '1.01'],
  [999999.999, '1,000,000.00'],
  [-0.001, '0.00'],
  [-42.1, '-42.10'],
])('formatDoubleWithTwoDecimalPlaces(%p) gives %p', (value, expected) => {
  expect(formatDoubleWithTwoDecimalPlaces(value)).toBe(expected);
});

it.each([
  [300, '3'],
  [250, '2.5'],
  [1234, '12.34'],
  [0, '0'],
  [5, '0.05'],
])('formatPercentage(%p) gives %p', (value, expected) => {
  expect(formatPercentage(value)).toBe(expected);
});

it.each([
  ['thb', '฿'],
  ['THB', '฿'],
  ['tHb', '฿'],
  ['usd', ''],
  ['', ''],
  [null, ''],
])('getCurrency(%p) gives %p', (code, expected) => {
  expect(getCurrency(code)).toBe(expected);
});
