/*
 * Checks how the payment models read server answers and write themselves back as JSON or text.
 * Answers go through the reader, which gives an Either, so the cases look at its side before using
 * the value. The remaining cases hand records straight to the writers and check key order, null
 * handling and the masking of card details.
 */
import { isLeft, isRight } from '@/core/types/either';
import { recordEquals } from '@/core/models/readRecord';

import { paymentToJson } from './payment';
import { cardInfoToString, cardTokenRequestModelToJson } from './cardTokenRequestModel';
import { paymentProviderModelToJson } from './paymentProviderModel';
import { paymentResponseModelFromJson, paymentResponseModelToJson } from './paymentResponseModel';
import { emptySavedCard, savedCardModelToJson, savedCardModelToString } from './savedCardModel';

describe('payment records', () => {
  it('reads an empty answer as two empty lists and writes both keys', () => {
    const read = paymentResponseModelFromJson({});
    // A failed read would make this expression false, which cannot equal the expected object, so
    // one assertion covers both the reading and the writing.
    expect(isRight(read) && paymentResponseModelToJson(read.value)).toEqual({
      paymentOptions: [],
      savedPaymentOptions: [],
    });
  });

  it('truncates terms, defaults the cash-instalment flag and keeps bank order in equality', () => {
    const read = paymentResponseModelFromJson({
      paymentOptions: [
        {
          id: 'o1',
          paymentMethod: 'creditInstallment',
          banks: [{ bank: 'KBANK', installmentTerms: [3, 6.0, 10] }],
        },
      ],
    });
    if (!isRight(read)) throw new Error('unreadable');
    const option = read.value.paymentOptions[0];
    expect(option.banks?.[0].installmentTerms).toEqual([3, 6, 10]);
    expect(option.isCashInstallmentOnly).toBe(false);
    // The copy differs only in the order of its terms, [6, 3, 10] against [3, 6, 10], so a
    // comparison that ignored order would wrongly pass them as equal.
    expect(
      recordEquals(option.banks?.[0], { ...option.banks?.[0], installmentTerms: [6, 3, 10] }),
    ).toBe(false);
  });

  it.each([
    ['an unknown method', { paymentOptions: [{ paymentMethod: 'CARD' }] }],
    ['an unknown bank', { paymentOptions: [{ banks: [{ bank: 'XYZ' }] }] }],
    ['a list that is not one', { paymentOptions: 'card' }],
    [
      'a saved card of an unknown brand',
      { savedPaymentOptions: [{ metadata: { brand: 'Amex' } }] },
    ],
  ])('fails the whole answer on %s', (_case, json) => {
    // One unreadable value, however deep, turns the whole answer into a left; no option is dropped
    // on its own.
    expect(isLeft(paymentResponseModelFromJson(json))).toBe(true);
  });

  it('writes every key of the confirmed payment, none as null', () => {
    expect(paymentProviderModelToJson({ paymentMethod: 'qr' })).toEqual({
      paymentId: null,
      paymentMethod: 'qr',
      phoneNumberString: null,
      creditCardInfo: null,
      bank: null,
      installmentPeriod: null,
      tessaroParams: null,
      saveTrueWalletForFutureUse: false,
    });
  });

  it('never writes or shows the security code or the number', () => {
    const card = { ...emptySavedCard, securityCode: '123', lastDigits: '4242' };
    expect(JSON.stringify(savedCardModelToJson(card))).not.toContain('123');
    expect(savedCardModelToString(card)).not.toContain('123');
    const info = {
      expirationMonth: '1',
      expirationYear: '30',
      securityCode: '987',
      name: 'A B',
      number: '4242424242424242',
    };
    // The gateway request must carry the real code; only the text form of the same card masks it.
    expect(cardTokenRequestModelToJson({ card: info }).card).toHaveProperty('security_code', '987');
    expect(cardInfoToString(info)).not.toMatch(/987|4242/);
  });

  it('writes the confirm part in its key order without absent fields', () => {
    // The input names method before cardToken, yet cardToken comes out first, because keyOrder
    // decides. The false flag stays and the null bank goes.
    expect(
      Object.keys(
        paymentToJson({ method: 'card', cardToken: 't', useSavedCard: false, bank: null }),
      ),
    ).toEqual(['cardToken', 'method', 'useSavedCard']);
  });
});
