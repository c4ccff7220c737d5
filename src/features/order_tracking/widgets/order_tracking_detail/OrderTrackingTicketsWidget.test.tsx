/*
 * Renders the tickets widget for a paid order of physical tickets and checks the delivery or
 * pick-up part it draws. Each case lays its own fields over the shared order, has the schema parse
 * the result, and names the part, the state label and the texts to expect.
 */
import { render, screen, within } from '@testing-library/react-native';

import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';

import { OrderTrackingTicketsWidget } from './OrderTrackingTicketsWidget';

// A paid order of one physical ticket, none issued yet, its contact reachable by phone.
const paid = {
  reference: 'VM-7',
  status: 'PAID',
  orderLines: [
    { type: 'PHYSICAL_TICKET', name: 'Zone A', quantity: 1, showtimeTicketTypeId: 'tt-1' },
  ],
  contact: { email: 'm@velmora.example', mobileCountryCode: '66', mobilePhoneNumber: '812345678' },
};
/**
 * The blank places must leave no gap in the address line: with '1 Road' in front it reads '1 Road,
 * 10330, Thailand', the country being filled in although it is blank here.
 */
const street = {
  subDistrict: '',
  district: '',
  city: '',
  postalCode: '10330',
  country: '',
  type: 'DELIVERY',
};
const phone = '(+66) 081 234 5678';

function open(json: Record<string, unknown>) {
  // The case's fields are spread last, so they win over the shared ones.
  const order = orderCreationResponseModelSchema.parse({ ...paid, ...json });
  render(
    <OrderTrackingTicketsWidget
      order={order}
      ticketType={CheckoutTicketType.physicalTicket}
      attendeeStartIndex={0}
    />,
  );
}

describe("an order's physical tickets", () => {
  it.each([
    [
      'sent by post to a named address',
      {
        deliveryMethod: 'DELIVERY',
        deliveryAddress: { ...street, firstName: 'Malee', address1: '1 Road' },
      },
      'delivery-part',
      'To receive',
      ['Malee', '1 Road, 10330, Thailand'],
    ],
    [
      'sent by post, the order holding no address',
      { deliveryMethod: 'DELIVERY' },
      'delivery-part',
      'To receive',
      ['-'],
    ],
    [
      'picked up by a contact without a name',
      { deliveryMethod: 'SELF_PICKUP' },
      'pick-up-part',
      'To pick up',
      ['-'],
    ],
  ])('%s: still to come once paid, and no blank rows', async (_c, json, part, state, texts) => {
    open(json);
    const box = within(screen.getByTestId(part));
    // The phone comes from a promise after the first render, so this waits for it. Until then the
    // pick-up part holds an empty phone value, which would trip the check for blank texts below.
    expect(await box.findByText(phone)).toBeOnTheScreen();
    expect(screen.getByTestId('tickets-physicalTicket-state')).toHaveTextContent(state);
    for (const text of texts) expect(box.getByText(text)).toBeOnTheScreen();
    expect(box.queryByText(/^\s*$/)).toBeNull();
  });
});
