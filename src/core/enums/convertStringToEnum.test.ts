/*
 * Pins down how route text is matched to a member: ignoring case, by containment in the part after
 * the last point, with a default otherwise. A round trip covers enumToString together with the
 * reader.
 */
import { convertStringToEnum, enumToString } from './convertStringToEnum';

/**
 * No name here is contained in another, which the round trip below relies on: a shadowed member
 * would read back as the earlier one.
 */
const CheckoutLike = [
  'checkout',
  'orderTracking',
  'qrPayment',
  'accountDeactivated',
  'defaultType',
];
// A member whose name is inside a later member's name shadows it.
const Shadowing = ['pay', 'payment'];

describe('convertStringToEnum', () => {
  it.each([
    ['CheckoutType.qrPayment', 'qrPayment'],
    ['QRPAYMENT', 'qrPayment'],
    ['orderTracking', 'orderTracking'],
    ['a.b.CheckoutType.accountDeactivated', 'accountDeactivated'],
    // only the part after the last point is read
    ['qrPayment.nothing', 'defaultType'],
    ['', 'defaultType'],
    ['CheckoutType.', 'defaultType'],
    ['somethingElse', 'defaultType'],
    [null, 'defaultType'],
    [undefined, 'defaultType'],
  ])('%p gives %p', (text, expected) => {
    expect(convertStringToEnum('defaultType', CheckoutLike, text)).toBe(expected);
  });

  it('takes the first member in declaration order when several are contained', () => {
    // "payment" contains "pay", which stands first, so it wins over both the exact match later in
    // the list and the default.
    expect(convertStringToEnum('payment', Shadowing, 'Kind.payment')).toBe('pay');
  });

  it('reads back its own text form', () => {
    for (const member of CheckoutLike) {
      expect(
        convertStringToEnum('defaultType', CheckoutLike, enumToString('CheckoutType', member)),
      ).toBe(member);
    }
  });
});
