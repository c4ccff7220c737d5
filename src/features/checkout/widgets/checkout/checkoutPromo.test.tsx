/*
 * Checks what the promotion field draws for orders placed in the global container: the applied
 * code with its discount, or the input when the order has no promotion.
 */
import { render, screen } from '@testing-library/react-native';

import { globalContainer } from '@/core/providers/globalContainer';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { invalidatePromoViewModel } from '../../providers/promoProviders';
import { testOrder } from '@/features/payment/testing/checkoutFakes.testing';
import { CheckoutPromoCodeWidget } from './checkoutPromo';

/**
 * The amounts are in hundredths: 25000 is shown as 250.00 baht and 1000 as 10%.
 */
const carrying = (status: string) =>
  testOrder({
    status,
    discountName: 'VELMORA10',
    discountPrice: 25000,
    discountType: 'PERCENTAGE',
    discountValue: 1000,
    promoCodeBreakdown: { discountName: 'VELMORA10', promotionType: 'ORDER', breakdowns: [] },
  });

// The container outlives a test, so the promotion view model is dropped; otherwise the next test
// would start with the state of the last one.
afterEach(() => invalidatePromoViewModel(globalContainer));

describe('CheckoutPromoCodeWidget', () => {
  // PROCESSING locks the field, but the code and its discount must still be shown.
  it.each(['PENDING', 'PROCESSING'])(
    'shows the code a %s order carries, applied, with its discount',
    async (status) => {
      globalContainer.set(orderProvider, carrying(status));
      render(<CheckoutPromoCodeWidget />);
      // findByText waits, because the code appears after the effect of the first render has filled
      // the state.
      expect(await screen.findByText('VELMORA10')).toBeTruthy();
      expect(screen.getByText('-฿ 250.00 (10%)')).toBeTruthy();
    },
  );

  it('shows the input for an order without a promotion', async () => {
    globalContainer.set(orderProvider, testOrder());
    render(<CheckoutPromoCodeWidget />);
    expect(await screen.findByTestId('promo-code-input')).toBeTruthy();
  });
});
