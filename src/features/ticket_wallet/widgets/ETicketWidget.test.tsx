/*
 * Checks which texts and controls an e-ticket card shows for each ticket state, and the path drawn
 * for the ticket frame. A table of cases renders the card from a few ticket fields and lists the
 * translation keys that must and must not appear. Separate tests cover a passed show time and the
 * details that unfold for a shared ticket. The pre-registration state is worked out from the same
 * ticket, so a case describes raw ticket fields and not a ready-made state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/localization/i18n';

import { showTime, ticket } from '@/features/shared/wallet/walletFixtures.testing';
import { preRegisterStateOf } from '@/features/shared/wallet/ticketRules';
import { ETicketWidget } from './ETicketWidget';
import { outlinePath, scaleOutline } from '@/features/shared/wallet/ticketOutline';
import { orderReferenceText } from '@/features/shared/wallet/orderReference';

// The order line's reference as drawn.
const ORDER_REF = orderReferenceText('ORD-1');

/**
 * Returns fields to spread into a ticket. The recipient has a name but there is no sender user, so
 * a received ticket's details have only the sender's email to show.
 */
const sending = (status: string) => ({
  shareTicket: {
    id: 's',
    status,
    recipientEmail: 'friend@x.co',
    senderEmail: 'me@x.co',
    recipientUser: { firstName: 'Niran', lastName: 'Suk' },
  },
});

function renderCard(fields: Record<string, unknown>, isPassed = false) {
  // The given fields are spread last, so a case can override the defaults, as the received tickets
  // do with isOriginalOwner.
  const t = ticket('t-1', { isOriginalOwner: true, orderRef: 'ORD-1', ...fields });
  render(
    <ETicketWidget
      preRegister={preRegisterStateOf(t)}
      position={1}
      count={2}
      ticket={t}
      showTime={showTime('st-1', [])}
      isPassed={isPassed}
    />,
  );
}

/**
 * Buttons show their labels in upper case and boxes show them as translated, so both forms are
 * tried. ORDER_REF also passes through here, which relies on tr handing back a text it has no
 * translation for.
 */
const shows = (key: string) =>
  screen.queryByText(tr(key)) ?? screen.queryByText(tr(key).toUpperCase());

describe('ETicketWidget', () => {
  // Each row gives a name, the ticket fields, the keys that must be shown and the keys that must
  // be absent. The absent ones matter as much: a pending sending must not offer to send again, and
  // a received ticket must not reveal the order reference.
  it.each([
    [
      'an issued ticket in the window',
      { isActivePreRegisterPeriod: true },
      ['my_ticket_pre_register_for_qr_pass', 'my_ticket_send_ticket'],
      ['my_ticket_view_qr_pass'],
    ],
    [
      'an issued ticket before the window',
      { isActivePreRegisterPeriod: false },
      ['my_ticket_to_pre_register_for_qr_pass', 'my_ticket_send_ticket'],
      ['my_ticket_pre_register_for_qr_pass'],
    ],
    [
      'a registered ticket',
      { status: 'REGISTERED' },
      ['my_ticket_view_qr_pass', 'my_ticket_registered', 'my_ticket_cancel_pre_register'],
      ['my_ticket_send_ticket'],
    ],
    [
      'a checked-in ticket',
      { status: 'CHECKED_IN' },
      ['my_ticket_view_qr_pass', 'my_ticket_checked_in'],
      ['my_ticket_send_ticket', 'my_ticket_cancel_pre_register'],
    ],
    [
      'a ticket in a pending sending',
      sending('PENDING'),
      ['stf_sending_to_friend', 'stf_cancel_sending_ticket'],
      ['my_ticket_send_ticket'],
    ],
    [
      'a registered ticket a friend accepted',
      { status: 'REGISTERED', ...sending('ACCEPTED') },
      ['stf_sent_to_friend', 'my_ticket_pre_register_qr_warning'],
      ['my_ticket_view_qr_pass', 'my_ticket_send_ticket'],
    ],
    [
      'a received ticket in the window',
      { isOriginalOwner: false, isActivePreRegisterPeriod: true, ...sending('RECEIVED') },
      ['stf_received', 'my_ticket_pre_register_for_qr_pass', 'my_ticket_send_ticket'],
      [ORDER_REF],
    ],
    [
      'a cancelled received ticket',
      {
        status: 'CANCELLED',
        isOriginalOwner: false,
        isActivePreRegisterPeriod: true,
        ...sending('RECEIVED'),
      },
      ['ticket_canceled', 'stf_see_details'],
      ['my_ticket_pre_register_for_qr_pass', 'my_ticket_send_ticket'],
    ],
    [
      'a ticket that came without a status',
      { status: null },
      ['my_ticket_send_ticket'],
      ['ticket_canceled', 'my_ticket_registered'],
    ],
    ['a complimentary ticket', { type: 'COMPLIMENTARY' }, ['complimentary_ticket', ORDER_REF], []],
  ])('%s', (_case, fields, shown, hidden) => {
    renderCard(fields);
    // Comparing an object that includes the key makes a failure name the missing text; a bare
    // boolean would say only that false is not true.
    for (const key of shown)
      expect({ key, found: shows(key) !== null }).toEqual({ key, found: true });
    for (const key of hidden)
      expect({ key, found: shows(key) !== null }).toEqual({ key, found: false });
  });

  it('leaves out its controls once the show time has passed', () => {
    // The same ticket offers both buttons in the first table row, so isPassed alone accounts for
    // their absence here.
    renderCard({ isActivePreRegisterPeriod: true }, true);
    expect(shows('my_ticket_pre_register_for_qr_pass')).toBeNull();
    expect(shows('my_ticket_send_ticket')).toBeNull();
  });

  it('shows the sender of a received ticket and the recipient of a sent one', () => {
    renderCard({ isOriginalOwner: false, ...sending('RECEIVED') });
    fireEvent.press(screen.getByTestId('ticket-details-toggle'));
    expect(screen.getByText('Sender Details:')).toBeTruthy();
    // The toggle's label changes along with the details, so the hide text confirms that the press
    // opened them.
    expect(shows('stf_hide_details')).not.toBeNull();
  });

  it('shows the recipient of a pending sending', () => {
    renderCard(sending('PENDING'));
    fireEvent.press(screen.getByTestId('ticket-details-toggle'));
    expect(shows('stf_recipeint_details')).not.toBeNull();
    expect(screen.getByText(`${tr('stf_email')} friend@x.co`)).toBeTruthy();
    // The member badge follows from the recipient having a first name in the fixture.
    expect(shows('stf_member')).not.toBeNull();
  });
});

describe('ticket outline', () => {
  // On this shape a true corner is notched inwards and a false one is rounded outwards.
  const shape = {
    radius: 10,
    fillColor: null,
    borderWidth: 1,
    borderColor: '#CDD5E0',
    topLeft: true,
    topRight: false,
    bottomLeft: true,
    bottomRight: false,
    kind: 'physicalTicket' as const,
  };

  it('lies on the box shrunk by the border, notched on the left only', () => {
    // A border of 1 moves the edges of the 300 x 200 box to 1 and 299 across and 1 and 199 down.
    // With radius 10 the top edge runs from 11 to 289. In the path, the arcs on the right have
    // sweep flag 1 and curve outwards, and those on the left have 0 and cut inwards.
    const d = outlinePath(shape, { left: 0, top: 0, width: 300, height: 200 });
    expect(d).toBe(
      'M 11 1 L 289 1 A 10 10 0 0 1 299 11 L 299 189 A 10 10 0 0 1 289 199 ' +
        'L 11 199 A 10 10 0 0 0 1 189 L 1 11 A 10 10 0 0 0 11 1 Z',
    );
  });

  it('scales radius and border, keeping the rest', () => {
    expect(scaleOutline(shape, 2)).toEqual({ ...shape, radius: 20, borderWidth: 2 });
  });
});
