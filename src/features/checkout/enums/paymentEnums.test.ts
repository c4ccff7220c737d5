/*
 * Pins down how the payment enumerations convert to and from text: which strings are recognised,
 * what is sent in requests, and which members have a label or logo. In these helpers an empty
 * string stands for having nothing to show or send.
 */
import { CardType, CardTypeExtension } from '@/core/enums/cardType';
import { PaymentMethodTypes, PaymentMethodTypesExtension } from '@/core/enums/paymentMethodTypes';
import { PaymentStatus, PaymentStatusExtension } from '@/core/enums/paymentStatus';

import { TessaroStatus, TessaroStatusExtension } from '@/core/enums/tessaroStatus';

describe('payment enumerations', () => {
  // Matching is case-sensitive: 'SCB' finds its member, while 'scb' gives null, as does the empty
  // text.
  it.each([
    ['mobileBanking', PaymentMethodTypes.mobileBanking],
    ['SCB', PaymentMethodTypes.SCB],
    ['scb', null],
    ['', null],
    // The member declared first wins.
    ['qr-card', PaymentMethodTypes.card],
  ])('converter(%j) is %s', (text, member) => {
    expect(PaymentMethodTypesExtension.converter(text)).toBe(member);
  });

  it('knows the six banks and writes `other` as the empty request text', () => {
    const banks = Object.values(PaymentMethodTypes).filter(
      PaymentMethodTypesExtension.isMobileBanking,
    );
    // Object.values follows declaration order, so this also fixes the order in which the banks are
    // declared.
    expect(banks).toEqual(['SCB', 'KBANK', 'BBL', 'KTB', 'BAY', 'UOB']);
    expect(PaymentMethodTypesExtension.requestText(PaymentMethodTypes.other)).toBe('');
    // The API text names the group and not the single bank.
    expect(PaymentMethodTypesExtension.apiText(PaymentMethodTypes.KBANK)).toBe('mobileBanking');
    expect(PaymentMethodTypesExtension.getDefaultPaymentName(PaymentMethodTypes.other)).toBe('');
  });

  it('names only the list states of orders', () => {
    const named = Object.values(PaymentStatus).filter(
      (s) => PaymentStatusExtension.getStatusText(s) !== '',
    );
    expect(named).toEqual([
      'processing',
      'paid',
      'partiallyPaid',
      'pending',
      'cashInstallmentIncomplete',
      'incomplete',
    ]);
    // Two different states share one label on purpose, so the label cannot be turned back into a
    // state.
    expect(PaymentStatusExtension.getStatusText(PaymentStatus.incomplete)).toBe(
      PaymentStatusExtension.getStatusText(PaymentStatus.cashInstallmentIncomplete),
    );
    expect(TessaroStatusExtension.getStatusText(TessaroStatus.unknown)).toBe('');
  });

  it('has logos for three schemes only', () => {
    const withIcon = Object.values(CardType).filter((t) => CardTypeExtension.cardIcon(t) !== '');
    expect(withIcon).toEqual(['Master', 'Visa', 'Jcb']);
    expect(CardTypeExtension.brandLabel(null)).toBe('');
  });
});
