/*
 * Renders a ticket card with chosen fields and checks what it shows: warning and description texts
 * by language, and the parts left out when a ticket is not on sale.
 */
import { render, screen } from '@testing-library/react-native';

import { TicketType } from '@/core/enums/ticketType';
import type { TicketFields } from '@/features/ticket/models/ticket';
import { testTicket } from '@/features/ticket/models/ticket.testing';
import { i18n } from '@/localization/i18n';

import { TicketWidget } from './TicketWidget';

function card(fields: Partial<TicketFields>) {
  const ticket = testTicket(fields);
  render(<TicketWidget ticket={ticket} date="11 Feb 2026" time="19:30" />);
}

// The i18n instance is shared, so a Thai case would otherwise leave its language to the tests
// after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('texts chosen by language', () => {
  // A warning of null means no text starting with "* " appears. Rows four and five differ only in
  // descriptionEN: left out, English shows N/A; given as an empty string, the Thai text appears.
  it.each<[string, Partial<TicketFields>, string | null, string]>([
    ['en', { warningMessageTH: 'ห้ามคืน' }, null, 'N/A'],
    ['th', { warningMessageEN: 'No refunds' }, null, 'ไม่ระบุ'],
    ['th', { warningMessageTH: 'ห้ามคืน', descriptionTH: 'ยืน' }, '* ห้ามคืน', 'ยืน'],
    ['en', { descriptionTH: 'ยืน' }, null, 'N/A'],
    ['en', { descriptionEN: '', descriptionTH: 'ยืน' }, null, 'ยืน'],
    ['en', { warningMessageEN: 'No refunds', descriptionEN: 'Front' }, '* No refunds', 'Front'],
  ])('in %s, %j shows warning %j and description %j', async (lang, fields, warning, text) => {
    // The language is set before the card renders, so the first render already uses it.
    await i18n.changeLanguage(lang);
    card(fields);
    expect(screen.queryByText(/^\* /)?.props.children ?? null).toBe(warning);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

it('shows the state label, no selector and no minimum note for a type not on sale', () => {
  // A minimum of 3 and a count of 1 are given, so the missing note and buttons are not simply due
  // to absent data.
  card({ state: TicketType.temporarySoldOut, minPurchasedPerOrder: 3, count: 1 });
  expect(screen.getByText('Temporarily Sold Out')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('minimum-order-note')).toBeNull();
});
