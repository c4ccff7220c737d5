/*
 * Checks the tracking facade against a stubbed client, so nothing is sent. The login and track
 * stubs stand for the whole file and append to one shared log, which shows in what order a facade
 * method calls the client; the recorded track calls show which fields went out. Both are emptied
 * before each test, so a test sees its own events alone. Where the form of a number matters, the
 * fields are first turned into JSON text.
 */
import { toVeyraJson, Veyra } from '@/veyra_client';

import {
  localDateTimeText,
  localIsoTimestamp,
  veyraListText,
  VeyraServices,
  veyraSmsText,
} from './veyraServices';

/**
 * The stubs hold on to this very array, so it is emptied in place and never replaced. The order
 * events below declare their own `order`, which hides this one there.
 */
const order: string[] = [];
jest.spyOn(Veyra, 'userLogin').mockImplementation(async (id, signIn = true) => {
  order.push(signIn ? `login:${id}` : `one-event login:${id}`);
  return {};
});
const track = jest.spyOn(Veyra, 'track').mockImplementation(async (event) => {
  order.push(event);
  return {};
});

/**
 * Written out again because the facade keeps its own copy private. It is spread into the expected
 * fields just where the facade spreads it, as key order is compared too.
 */
const noTaste = {
  Event_genres: null,
  Event_artists: null,
  Event_region: null,
  Event_province: null,
};

beforeEach(() => {
  order.length = 0;
  // Clearing drops the recorded calls but keeps the stub's implementation; a reset would remove
  // that as well. `mock.calls[0]` is therefore the current test's first event.
  track.mockClear();
});

describe('VeyraServices events', () => {
  it('logs the member in before sending "Login"', async () => {
    await new VeyraServices().veyraLogInTrack('m@e.co', ' 66 812345678', 't', 'u1');
    // The facade awaits the login before it tracks; tracking first would turn these two entries
    // round.
    expect(order).toEqual(['login:m@e.co', 'Login']);
    // The phone text goes out as the caller built it, with its leading space kept.
    expect(track).toHaveBeenCalledWith('Login', {
      UID: 'u1',
      email: 'm@e.co',
      sms: ' 66 812345678',
      Time_stamp: 't',
    });
  });

  it('logs in with the empty text when there is no e-mail', async () => {
    await new VeyraServices().veyraLogInTrack(null, 's', 't', null);
    // Only the login call swaps a missing address for empty text, hence nothing after the colon;
    // the event's own email field stays null.
    expect(order[0]).toBe('login:');
  });

  // Each row holds the event name, the call and the expected fields in sending order. Between them
  // they cover how values pass: null stays null, undefined becomes null (the event type of
  // "Buy_now"), and the text 'null' stays text ("Event_follow").
  it.each([
    [
      'Login by SSO',
      (s: VeyraServices) => s.veyraLoginProvidertrack('m@e.co', 'google', 't', 'u1'),
      { uid: 'u1', Login_source: 'google', Time_stamp: 't', email: 'm@e.co' },
    ],
    [
      'Event_page_view',
      (s: VeyraServices) =>
        s.veyraEventpageViewTrack(
          null,
          'e1',
          'Show',
          'TicketType.buyNow',
          'CONCERT',
          's',
          't',
          null,
        ),
      {
        UID: null,
        email: null,
        sms: 's',
        Event_id: 'e1',
        Event_name: 'Show',
        Event_status: 'TicketType.buyNow',
        ...noTaste,
        Event_type: 'CONCERT',
        Time_stamp: 't',
      },
    ],
    [
      'Buy_now',
      (s: VeyraServices) =>
        s.veyraBuyNowButtonClickTrack('m@e.co', 'e1', 'Show', undefined, 's', 't', 'u1'),
      {
        UID: 'u1',
        email: 'm@e.co',
        sms: 's',
        Event_id: 'e1',
        Event_name: 'Show',
        ...noTaste,
        Event_type: null,
        Time_stamp: 't',
      },
    ],
    [
      'Event_follow',
      (s: VeyraServices) =>
        s.veyraEventFollowTrack('m@e.co', 'e1', 'Show', '19:00', 'null', 's', 't', 'u1'),
      {
        UID: 'u1',
        email: 'm@e.co',
        sms: 's',
        Event_id: 'e1',
        Event_name: 'Show',
        'Event Show date': '19:00',
        ...noTaste,
        Event_type: 'null',
        Time_stamp: 't',
      },
    ],
    [
      'open_map',
      (s: VeyraServices) =>
        s.veyraAddToCalendarOpenMapTrack(
          'm@e.co',
          '[1 May, 2 May]',
          'e1',
          'Show',
          'ON_SALE',
          '19:00',
          '2025-01-01',
          's',
          '1,500',
          't',
          'open_map',
          'u1',
          'Hall',
        ),
      {
        UID: 'u1',
        email: 'm@e.co',
        sms: 's',
        Event_id: 'e1',
        Event_name: 'Show',
        Event_status: 'ON_SALE',
        sale_date: '2025-01-01',
        event_date: '[1 May, 2 May]',
        event_time: '19:00',
        ticket_price: '1,500',
        venue: 'Hall',
        Time_stamp: 't',
      },
    ],
    [
      'Sign up',
      (s: VeyraServices) => s.veyraSignUpTrack('66 0812345678', 't'),
      { UID: '', email: '', sms: '66 0812345678', Time_stamp: 't' },
    ],
  ])('sends %s with its fields', async (event, send, fields) => {
    await send(new VeyraServices());
    expect(track).toHaveBeenCalledWith(event, fields);
    // The matcher above ignores key order and treats an undefined field like an absent one, so the
    // key lists are compared separately.
    expect(Object.keys(track.mock.calls[0][1] ?? {})).toEqual(Object.keys(fields));
  });

  it('writes null for missing phone parts and local times without a zone', () => {
    expect(veyraSmsText(null)).toBeNull();
    // Months count from zero, so 2 is March. The date is built from local parts and read back by
    // local getters, which makes the result independent of the machine's time zone. The 7
    // milliseconds are padded to 007.
    const d = new Date(2025, 2, 5, 19, 30, 0, 7);
    expect(localIsoTimestamp(d)).toBe('2025-03-05T19:30:00.007');
    expect(localDateTimeText(d)).toBe('2025-03-05 19:30:00.007');
    expect([veyraListText(['pop', 'rock']), veyraListText([]), veyraListText(null)]).toEqual([
      '[pop, rock]',
      '[]',
      'null',
    ]);
  });
});

/**
 * Taken from the method's second parameter, so it follows the facade's signature. It includes null
 * and undefined, which is why `order!` and NonNullable appear below.
 */
type Order = Parameters<VeyraServices['veyraCheckOutTrack']>[1];
/**
 * The fields of the latest tracked event, or undefined at run time if nothing was tracked, which
 * the cast hides.
 */
const lastFields = () => track.mock.calls.at(-1)?.[1] as Record<string, unknown>;

describe('order events', () => {
  const member = {
    customerType: 'personal' as const,
    id: 'u1',
    email: 'm@e.co',
    mobileCountryCode: '66',
    mobilePhoneNumber: '812345678',
  };
  // Prices are whole satang for the entire line: the two VIP tickets together cost 500000, sent as
  // 5000.0, with no division by quantity.
  const lines = [
    { name: 'VIP', quantity: 2, totalPrice: 500000, type: 'eTicket' },
    { name: 'Standing', quantity: 1, totalPrice: 150000, type: 'physicalTicket' },
  ];
  // Only the fields the facade reads are filled in, hence the cast. The totals are sent as given
  // and not added up from the lines or fees. With no withholding-tax flag here, "Check_out" sends
  // null for it.
  const order = {
    reference: 'R-1',
    event: { id: 'e1', nameTH: 'คอนเสิร์ต', nameEN: 'Concert', date: '2025-03-05T12:30:00Z' },
    orderLines: lines,
    totalItems: 3,
    totalItemPrice: 650000,
    totalPrice: 672050,
    fee: { totalServiceFee: 20000, totalPaymentFee: 2050, delivery: { price: 5000 } },
    requestTaxReceipt: true,
    paymentInformation: { name: 'Credit card' },
  } as unknown as Order;

  it('"Ticket_select" sends the event, one amount per line and the totals in baht', async () => {
    await new VeyraServices().veyraTicketSelectTrack(order!, member);
    const fields = lastFields();
    expect(track.mock.calls[0]?.[0]).toBe('Ticket_select');
    // No price keys appear, since ticket selection asks for amounts alone; the line keys sit
    // between the event date and the totals.
    expect(Object.keys(fields)).toEqual([
      'UID',
      'email',
      'sms',
      'Event_id',
      'Event_name',
      'Event_date_select',
      'VIP_amount',
      'Standing_amount',
      'Total_ticket_amount',
      'Total_ticket_price',
      'Time_stamp',
    ]);
    // Checked as text because that is where a count (3) and a sum in baht (650000 satang, 6500.0)
    // differ in form.
    expect(toVeyraJson(fields)).toContain(
      '"VIP_amount":2,"Standing_amount":1,"Total_ticket_amount":3,"Total_ticket_price":6500.0,',
    );
    expect(fields).toMatchObject({ UID: 'u1', sms: '66812345678', Event_name: 'คอนเสิร์ต' });
    // Day and hour are left open, while the layout and the half hour of 12:30 are fixed.
    expect(fields.Event_date_select).toMatch(/^2025-03-0[45] \d{2}:30:00$/);
  });

  it('"Check_out" adds prices, fees, flags, the payment name and the ticket kinds', async () => {
    await new VeyraServices().veyraCheckOutTrack(false, order, member);
    expect(track.mock.calls[0]?.[0]).toBe('Check_out');
    const text = toVeyraJson(lastFields());
    // Satang are divided by 100: 2050 becomes 20.5 and 672050 becomes 6720.5. A consent of false
    // must arrive as false, not null. The text stops before the value of Time_stamp, which is the
    // current time.
    expect(text).toContain(
      '"VIP_amount":2,"VIP_price":5000.0,"Standing_amount":1,"Standing_price":1500.0,' +
        '"Total_ticket_amount":3,"Total_ticket_price":6500.0,"Order_number":"R-1",' +
        '"Service_fee":200.0,"Delivery_fee":50.0,"Payment_fee":20.5,"Total_order_price":6720.5,' +
        '"Request_tax_receipt":true,"Reuest_holding_tax":null,"Payment method":"Credit card",' +
        '"MKT_consent":false,"Ticket_type":"E_Ticket, Physical_ticket","Time_stamp":',
    );
  });

  // Without a delivery block the fee is the plain number 0; a block that lacks a price goes
  // through the baht conversion and comes out as 0.0. The service and payment fees take that
  // conversion in every case.
  it.each([
    ['no fee block', {}, '"Service_fee":0.0,"Delivery_fee":0,"Payment_fee":0.0'],
    ['no delivery', { fee: { totalServiceFee: 100 } }, '"Service_fee":1.0,"Delivery_fee":0,'],
    ['a delivery without price', { fee: { delivery: {} } }, '"Delivery_fee":0.0,'],
  ])('"Check_out" with %s', async (_, o, expected) => {
    await new VeyraServices().veyraCheckOutTrack(null, o as Order, null);
    expect(toVeyraJson(lastFields())).toContain(expected);
  });

  it('a visitor has no sms; the English name and an empty date stand in', async () => {
    const bare = { event: { nameEN: 'Concert' } } as unknown as NonNullable<Order>;
    await new VeyraServices().veyraTicketSelectTrack(bare, null);
    expect(lastFields()).toMatchObject({
      UID: null,
      email: null,
      sms: null,
      Event_name: 'Concert',
      Event_date_select: '',
      Total_ticket_amount: null,
    });
    // A missing count stays null, but a missing sum is converted as zero satang.
    expect(toVeyraJson(lastFields())).toContain('"Total_ticket_price":0.0,');
  });

  it('adds prices after amounts when asked, a repeated name keeping its first place', () => {
    // The second VIP line overwrites the first: 4 tickets, not 6, and 1000000 satang as 10000.0.
    // Assigning to an existing key keeps its position, so VIP still comes before Standing.
    const repeated = [...lines, { name: 'VIP', quantity: 4, totalPrice: 1000000 }];
    const fields = new VeyraServices().transformObjectArrayToJSON(
      repeated as unknown as Parameters<VeyraServices['transformObjectArrayToJSON']>[0],
      true,
    );
    expect(toVeyraJson(fields)).toBe(
      '{"VIP_amount":4,"VIP_price":10000.0,"Standing_amount":1,"Standing_price":1500.0}',
    );
  });

  // The last row repeats a kind and starts with the physical one, which shows that duplicates go
  // and the order is that of first appearance, not of the alphabet.
  it.each([
    [[], []],
    [lines, ['E_Ticket', 'Physical_ticket']],
    [
      [lines[1], lines[0], lines[1]],
      ['Physical_ticket', 'E_Ticket'],
    ],
  ])('getUniqueAttributeValues of %j', (ls, expected) => {
    const typed = ls as unknown as Parameters<VeyraServices['getUniqueAttributeValues']>[0];
    expect(new VeyraServices().getUniqueAttributeValues(typed)).toEqual(expected);
  });
});

describe('notification, profile and support events', () => {
  it.each([
    [
      'INBOX_MESSAGE',
      (s: VeyraServices) => s.veyraInboxNotificationTrack('c1', 't', 'u1'),
      { UID: 'u1', campaign_id: 'c1', click_Time_stamp: 't' },
    ],
    [
      'profile_update',
      (s: VeyraServices) =>
        s.veyraProfileUpdateTrack('1990-03-14', 'm@e.co', 'Anna', 'B', 'true', '10', '66 8', 'u1'),
      {
        UID: 'u1',
        email: 'm@e.co',
        sms: '66 8',
        firstname: 'Anna',
        lastname: 'B',
        dob: '1990-03-14',
        country: null,
        province: '10',
        mkt_consent: 'true',
      },
    ],
    [
      'supportpage_view',
      (s: VeyraServices) => s.veyraSupportPageViewTrack(null, 'FAQs', null, 't', null),
      { UID: null, email: null, sms: null, event_type_select: 'FAQs', Time_stamp: 't' },
    ],
  ])('%s carries its keys in order', async (event, call, fields) => {
    await call(new VeyraServices());
    expect(track).toHaveBeenCalledWith(event, fields);
    expect(Object.keys(lastFields())).toEqual(Object.keys(fields));
  });

  // When not signed in, the login lasts for the one event and a logout must follow it; a signed-in
  // member must not be logged out.
  it.each([
    [false, ['one-event login:v@e.co', 'MKT_NOTI', 'logout']],
    [true, ['login:v@e.co', 'MKT_NOTI']],
  ])('a marketing push opened (signed in %p) logs in around "MKT_NOTI"', async (signedIn, seq) => {
    // The facade does not await the logout, but the stub logs as soon as it is called, so the
    // entry is there when the facade's promise resolves.
    const logout = jest.spyOn(Veyra, 'userLogout').mockImplementation(async () => {
      order.push('logout');
    });
    await new VeyraServices().veyraMarketingNotificationTrack('c1', 't', 'v@e.co', signedIn, 'u1');
    expect(order).toEqual(seq);
    expect(lastFields()).toEqual({ UID: 'u1', campaign_id: 'c1', click_Time_stamp: 't' });
    logout.mockRestore();
  });
});
