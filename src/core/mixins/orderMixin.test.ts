/*
 * Tests the order helpers: the ticket and line filters, the attendee check and the step after a
 * confirmed payment. That last step chooses between a bank's app and the web payment page by
 * payment method, then follows the link only if the rule for that choice accepts it. The router
 * and Linking are mocked, so the tests can see both what was opened and that nothing was.
 */
import { Linking } from 'react-native';

import type { AppRouter } from '@/core/navigation/appRouter';

import { OrderMixin, type OrderLineLike } from './orderMixin';

const eLine: OrderLineLike = { type: 'eTicket' };
const physicalLine: OrderLineLike = { type: 'physicalTicket' };

describe('isPhysicalTicketSelected', () => {
  // One physical line is enough for true. Missing orders, missing lines and lines without a type
  // all count as not physical.
  it.each([
    ['all e-ticket lines', { orderLines: [eLine, eLine] }, false],
    ['one physical line among e-tickets', { orderLines: [eLine, physicalLine] }, true],
    ['no lines', { orderLines: [] }, false],
    ['absent lines', {}, false],
    ['a line without a type', { orderLines: [{}] }, false],
    ['no order', undefined, false],
  ])('%s: %p', (_name, order, expected) => {
    expect(OrderMixin.isPhysicalTicketSelected(order)).toBe(expected);
  });
});

describe('ticket and line filters', () => {
  it('keeps e-tickets in order', () => {
    const tickets = [
      { id: 1, format: 'eTicket' as const },
      { id: 2, format: 'physicalTicket' as const },
      { id: 3, format: 'eTicket' as const },
    ];
    expect(OrderMixin.getTicketsByTicketType(tickets).map((t) => t.id)).toEqual([1, 3]);
    expect(OrderMixin.getTicketsByTicketType([])).toEqual([]);
  });

  // Null and undefined lines give an empty array, so callers can use the result without a null
  // check.
  it.each([
    ['physicalTicket', [eLine, physicalLine, eLine], [physicalLine]],
    ['eTicket', [eLine, physicalLine, eLine], [eLine, eLine]],
    ['eTicket', [], []],
    ['eTicket', undefined, []],
    ['eTicket', null, []],
  ] as const)('getOrderByTicketType(%s, %p)', (type, lines, expected) => {
    expect(OrderMixin.getOrderByTicketType(type, lines)).toEqual(expected);
  });
});

describe('isAttendeeValid', () => {
  // Any one of the three fields is enough, even the note without a name; an empty text counts as
  // missing.
  it.each([
    [{ note: 'wheelchair' }, true],
    [{ firstName: 'Mali' }, true],
    [{ firstName: '', lastName: '', note: '' }, false],
    [{ firstName: null, lastName: undefined }, false],
    [{}, false],
    [undefined, false],
  ])('%p: %p', (attendee, expected) => {
    expect(OrderMixin.isAttendeeValid(attendee)).toBe(expected);
  });
});

describe('checkoutPaymentProcessing', () => {
  const makeRouter = () =>
    ({ pushNamed: jest.fn() }) as unknown as AppRouter & {
      pushNamed: jest.Mock;
    };
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The mock has to return a promise, because the code under test chains catch onto the call.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const web = 'https://pay.example.com/3ds?ref=A1';
  const bank = 'scbeasy://payment?ref=A1';

  // For an instalment the sub-payment's method decides: cashInstallment with mobileBanking beneath
  // it takes the same path as plain mobileBanking.
  it.each([
    ['mobile banking', { method: 'mobileBanking' }],
    [
      'instalment paid by mobile banking',
      { method: 'cashInstallment', subPayment: { method: 'mobileBanking' } },
    ],
  ])('%s waits for the bank and opens its app', (_name, payment) => {
    const router = makeRouter();
    expect(OrderMixin.checkoutPaymentProcessing(router, payment, bank)).toBe(true);
    expect(router.pushNamed).toHaveBeenCalledWith('mobilePaymentProcessing');
    expect(openURL).toHaveBeenCalledWith(bank);
  });

  // Everything not recognised as paid in a bank's app falls through to the web page, including an
  // instalment without a sub-payment and a payment without a method.
  it.each([
    ['card', { method: 'creditCard' }],
    ['instalment by card', { method: 'cashInstallment', subPayment: { method: 'creditCard' } }],
    ['instalment without sub-payment', { method: 'cashInstallment' }],
    ['no method', {}],
  ])('%s opens the web payment page', (_name, payment) => {
    const router = makeRouter();
    expect(OrderMixin.checkoutPaymentProcessing(router, payment, web)).toBe(true);
    expect(router.pushNamed).toHaveBeenCalledWith('paymentWebview', {
      queryParameters: { redirectURL: web },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The link is checked before any navigation, so a refused one leaves no waiting screen behind.
  // The last row uses the very link accepted for mobile banking above: which links are allowed
  // depends on the payment method.
  it.each([
    ['a script link for the bank', { method: 'mobileBanking' }, 'javascript:alert(1)'],
    ['an empty link for the bank', { method: 'mobileBanking' }, ''],
    ['a cleartext web page', { method: 'creditCard' }, 'http://pay.example.com'],
    ['a bank scheme for the web page', { method: 'creditCard' }, bank],
  ])('refuses %s and opens nothing', (_name, payment, link) => {
    const router = makeRouter();
    expect(OrderMixin.checkoutPaymentProcessing(router, payment, link)).toBe(false);
    expect(router.pushNamed).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
