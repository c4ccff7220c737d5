/*
 * Checks how TessaroTicketInfoWidget words and prices a plan: total, subtotal and footnotes of the
 * order summary, the promotion on an upcoming term, and the source of a term's payment fee.
 * Amounts are in hundredths, so 106000 is expected as ฿ 1,060.00.
 */
import { render, screen } from '@testing-library/react-native';

import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';
import { subOrderModelSchema } from '@/core/models/orders/subOrderModel';

import { TessaroTicketInfoWidget } from './TessaroTicketInfoWidget';

/**
 * json is spread last and shallowly: a key given by a case replaces the default as a whole, as the
 * fee object of the payment fee cases does. Three subOrders make term 3 the last one.
 */
const order = (json: Record<string, unknown>) =>
  orderCreationResponseModelSchema.parse({
    subTotalPrice: 100000,
    totalPrice: 106000,
    fee: { totalPaymentFee: 6000 },
    subOrders: [{ termNo: 1 }, { termNo: 2 }, { termNo: 3 }],
    ...json,
  });

describe('the order summary of a plan', () => {
  it.each([
    ['a paid plan', 'PAID', 'PAID', 'Total', '฿ 1,060.00', true, 1],
    ['a partially paid plan', 'PARTIALLY_PAID', 'PENDING', 'Total **', '฿ 1,000.00', false, 2],
  ])('%s', (_case, status, paymentStatus, totalLabel, total, hasSubtotal, footnotes) => {
    render(
      <TessaroTicketInfoWidget
        kind="orderSummary"
        title="Tickets"
        order={order({ status, paymentStatus })}
      />,
    );
    expect(screen.getByTestId('plan-summary-total')).toHaveTextContent(`${totalLabel}${total}`);
    expect(screen.queryAllByText('Subtotal').length > 0).toBe(hasSubtotal);
    // Anchored to the start of the text, so it counts the footnotes and not the ** that ends the
    // total label.
    expect(screen.getAllByText(/^\*/)).toHaveLength(footnotes);
  });

  // termNo stays 2 in each row, so the title alone decides whether the promotion shows.
  it.each([
    ['1st', true],
    ['2nd', false],
    ['11th', true],
  ])('an upcoming term titled %s shows the promotion: %s', (label, shows) => {
    render(
      <TessaroTicketInfoWidget
        kind="upcoming"
        title={`${label} Installment`}
        order={order({ status: 'PARTIALLY_PAID', discountPrice: 500 })}
        subOrder={subOrderModelSchema.parse({ termNo: 2, subTotalPrice: 30000 })}
        isLastTerm={false}
      />,
    );
    expect(screen.queryByTestId('promotion') !== null).toBe(shows);
    // Only the last term carries the service and delivery fees.
    expect(screen.queryByTestId('service-fee')).toBeNull();
  });
});

describe('the payment fee of a term', () => {
  // The order fee reuses these fields with 6000, so a fee taken from the order would read ฿ 60.00
  // instead of ฿ 20.00 or ฿ 0.00.
  const termFee = { name: 'QR fee', fee: 2000, feeType: 'FLAT_RATE', totalFeePrice: 2000 };
  it.each([
    [
      'a term with a fee of its own: that fee and its name',
      { payment: termFee },
      'Payment fee฿ 20.00(QR fee)',
    ],
    ['a term without a fee: free, never the whole order fee', null, 'Payment fee (Free)฿ 0.00'],
  ])('%s', (_case, fee, shown) => {
    render(
      <TessaroTicketInfoWidget
        kind="upcoming"
        title="2nd Installment"
        order={order({
          status: 'PARTIALLY_PAID',
          paymentInformation: { name: 'Velmora Tessaro', method: 'cashInstallment' },
          fee: {
            totalPaymentFee: 6000,
            payment: { ...termFee, name: 'Order fee', totalFeePrice: 6000 },
          },
        })}
        subOrder={subOrderModelSchema.parse({ termNo: 2, subTotalPrice: 100000, fee })}
        isLastTerm={false}
      />,
    );
    expect(screen.getByTestId('payment-fee')).toHaveTextContent(shown);
  });
});
