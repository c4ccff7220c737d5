import { CardTypeExtension } from '@/core/enums/cardType';
import type { PaymentModel } from '@/features/payment/models/paymentModel';

export const lastChars = (text: string, n: number): string =>
  text.length <= n ? text : text.slice(-n);

// "Visa Card **** 4242"; " **** 4242" for a card without a scheme.
export const cardTitle = (p: PaymentModel): string =>
  `${CardTypeExtension.brandLabel(p.metadata?.brand)} **** ${p.metadata?.lastDigits ?? ''}`;

// "5/31": the month without a leading zero, the year's last two digits.
export const cardExpiry = (p: PaymentModel): string => {
  const month = p.metadata?.expiryMonth;
  const year = p.metadata?.expiryYear;
  return `${month ?? '-'}/${year == null ? '-' : lastChars(String(year), 2)}`;
};

export const walletDigits = (p: PaymentModel): string =>
  lastChars(p.requiredFields?.phoneNumber ?? '', 4);
