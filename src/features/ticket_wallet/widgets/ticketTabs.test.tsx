/*
 * Checks that a physical ticket's order line follows the chosen language, with the label and the
 * reference read as one text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';

import { orderReferenceText } from '@/features/shared/wallet/orderReference';
import { ticket } from '@/features/shared/wallet/walletFixtures.testing';
import { PhysicalTicket } from './ticketTabs';

describe('PhysicalTicket', () => {
  // The language is shared state, so it is put back to English for whatever runs next.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['en', `Order ${orderReferenceText('ORD-1')}`],
    ['th', `คำสั่งซื้อ ${orderReferenceText('ORD-1')}`],
  ])('names its order in %s', async (language, line) => {
    // Changed before rendering, so the first draw already uses it.
    await act(() => i18n.changeLanguage(language));
    render(<PhysicalTicket position={1} count={1} ticket={ticket('t-1', { orderRef: 'ORD-1' })} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
