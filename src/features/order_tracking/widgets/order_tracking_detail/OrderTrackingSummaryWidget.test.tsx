/*
 * Checks two parts of the order detail: the payment fee line of the summary, and the tax receipt
 * section. Both widgets take their data from the global store and not from props, so each test
 * fills the store before it renders. The fee cases run from a table of order data and expected
 * text, and go through the real status mapping to choose the summary kind. The store is not reset
 * between cases, so each one sets the order it needs.
 */
import { render, screen } from '@testing-library/react-native';

import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { CustomerType } from '@/core/enums/customerType';
import {
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';

import {
  OrderTrackingSummaryWidget,
  OrderTrackingTaxReceiptInformationWidget,
  summaryKindOf,
} from './OrderTrackingSummaryWidget';

/**
 * Amounts and rates are in hundredths: a fee of 350 is shown as 3.5% and a totalFeePrice of 8400
 * as ฿ 84.00.
 */
const cardFee = { name: 'Card fee', fee: 350, feeType: 'PERCENTAGE', totalFeePrice: 8400 };
const card = {
  paymentInformation: { name: 'Credit / Debit card', method: 'card' },
  orderPayments: [{ paymentMethod: 'card' }],
  fee: { totalPaymentFee: 8400, payment: cardFee },
};
// A plan whose order and current term each carry a fee of their own.
const plan = (status: string, termStatus: string) => ({
  status,
  paymentInformation: { name: 'Velmora Tessaro', method: 'cashInstallment' },
  fee: { totalPaymentFee: 6000, payment: { ...cardFee, totalFeePrice: 4000 } },
  subOrders: [
    {
      reference: 'VM-1-S1',
      termNo: 1,
      status: termStatus,
      subTotalPrice: 100000,
      totalPrice: 102000,
      orderPayments: [{ paymentMethod: 'qr' }],
      fee: { payment: { name: 'QR fee', fee: 2000, feeType: 'FLAT_RATE', totalFeePrice: 2000 } },
    },
  ],
});

// The plan carries three different fees, so the text shows which one was used: 6000 for the whole
// paid plan gives ฿ 60.00, the term's 2000 while it is being paid gives ฿ 20.00, and the order's
// own 4000 when part-paid gives ฿ 40.00.
describe('the payment fee of the order summary', () => {
  // The line reads as one text: each row's title, its bracketed detail and its amount.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a paid card order: the fee, then its name and rate',
      { status: 'PAID', ...card },
      'Payment fee฿ 84.00(Card fee 3.5%)',
    ],
    ['an open order without a method yet', { status: 'PENDING' }, 'Payment fee-'],
    [
      'a paid plan: the fee of all its terms in one row',
      plan('PAID', 'PAID'),
      'Payment fee฿ 60.00',
    ],
    [
      'a plan paying a term: the fee of that term, paid by QR',
      plan('PROCESSING', 'PROCESSING'),
      'Payment fee฿ 20.00(QR fee)',
    ],
    [
      'a part-paid plan: the order fee, with no term being paid to name it',
      plan('PARTIALLY_PAID', 'PAID'),
      'Payment fee฿ 40.00',
    ],
  ])('%s', (_, json, shown) => {
    // Parsing through the schema gives the widget the same model shape as the app uses. The case's
    // fields are spread last, so they win over the defaults above them.
    const order = orderCreationResponseModelSchema.parse({
      reference: 'VM-1',
      subTotalPrice: 100000,
      ...json,
    });
    store.set(orderProvider, order);
    const kind = summaryKindOf(order);
    // A status without a summary stops here with a clear message, and the check also narrows the
    // type for the kind prop.
    if (kind === null) throw new Error('no summary');
    render(<OrderTrackingSummaryWidget kind={kind} />);
    expect(screen.getByTestId('payment-fee')).toHaveTextContent(shown);
  });
});

describe("the order detail's tax receipt", () => {
  it('names the company with its branch, its tax id and where the receipt is sent', () => {
    store.set(orderProvider, orderCreationResponseModelSchema.parse({ status: 'PAID' }));
    // The buyer is a company and the delivery contact a person, each with a different address, so
    // finding the second address proves that the delivery data was read.
    store.set(taxReceiptInfoProvider, {
      customerType: CustomerType.company,
      companyName: 'Malee Co., Ltd.',
      companyBranchName: 'Head office',
      companyTaxID: '0105555000000',
      address: '1 Silom Road',
    });
    store.set(taxReceiptDeliveryAddressProvider, {
      customerType: CustomerType.personal,
      address: '88 Rama IV Road',
    });
    render(<OrderTrackingTaxReceiptInformationWidget />);
    expect(screen.getByText('Malee Co., Ltd., Head office')).toBeOnTheScreen();
    // A regular expression matches part of a text, so the tax id may stand beside a label. The
    // company line above is a plain string and has to match in full.
    expect(screen.getByText(/0105555000000/)).toBeOnTheScreen();
    expect(screen.getByText(/88 Rama IV Road/)).toBeOnTheScreen();
  });
});
