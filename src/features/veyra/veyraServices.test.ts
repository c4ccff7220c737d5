import { Veyra } from '@/veyra_client';

import {
  localDateTimeText,
  localIsoTimestamp,
  veyraListText,
  VeyraServices,
  veyraSmsText,
} from './veyraServices';

const order: string[] = [];
jest.spyOn(Veyra, 'userLogin').mockImplementation(async (id) => {
  order.push(`login:${id}`);
  return {};
});
const track = jest.spyOn(Veyra, 'track').mockImplementation(async (event) => {
  order.push(event);
  return {};
});

const noTaste = {
  Event_genres: null,
  Event_artists: null,
  Event_region: null,
  Event_province: null,
};

beforeEach(() => {
  order.length = 0;
  track.mockClear();
});

describe('VeyraServices events', () => {
  it('logs the member in before sending "Login"', async () => {
    await new VeyraServices().veyraLogInTrack('m@e.co', ' 66 812345678', 't', 'u1');
    expect(order).toEqual(['login:m@e.co', 'Login']);
    expect(track).toHaveBeenCalledWith('Login', {
      UID: 'u1',
      email: 'm@e.co',
      sms: ' 66 812345678',
      Time_stamp: 't',
    });
  });

  it('logs in with the empty text when there is no e-mail', async () => {
    await new VeyraServices().veyraLogInTrack(null, 's', 't', null);
    expect(order[0]).toBe('login:');
  });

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
    expect(Object.keys(track.mock.calls[0][1] ?? {})).toEqual(Object.keys(fields));
  });

  it('writes null for missing phone parts and local times without a zone', () => {
    expect(veyraSmsText(null)).toBe('null null');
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

describe('veyraTicketSelectTrack', () => {
  const member = {
    customerType: 'personal' as const,
    id: 'u1',
    email: 'm@e.co',
    mobileCountryCode: '66',
    mobilePhoneNumber: '812345678',
  };
  const lines = [
    { name: 'VIP', quantity: 2, totalPrice: 500000, type: 'eTicket' },
    { name: 'Standing', quantity: 1, totalPrice: 150000, type: 'physicalTicket' },
  ];

  it('sends the event, one amount per line and the totals in baht, in order', async () => {
    const order = {
      event: { id: 'e1', nameTH: 'คอนเสิร์ต', nameEN: 'Concert', date: '2025-03-05T12:30:00Z' },
      orderLines: lines,
      totalItems: 3,
      totalItemPrice: 650000,
    } as unknown as Parameters<VeyraServices['veyraTicketSelectTrack']>[0];
    await new VeyraServices().veyraTicketSelectTrack(order, member);

    const [event, fields] = track.mock.calls[0] as [string, Record<string, unknown>];
    expect(event).toBe('Ticket_select');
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
    expect(fields).toMatchObject({
      UID: 'u1',
      sms: '66812345678',
      Event_name: 'คอนเสิร์ต',
      VIP_amount: 2,
      Standing_amount: 1,
      Total_ticket_amount: 3,
      Total_ticket_price: 6500,
    });
    expect(fields.Event_date_select).toMatch(/^2025-\d{2}-0[45] \d{2}:\d{2}:00$/);
  });

  it('falls back to the English name, an empty date and null parts without a member', async () => {
    const order = { event: { nameEN: 'Concert' } } as unknown as Parameters<
      VeyraServices['veyraTicketSelectTrack']
    >[0];
    await new VeyraServices().veyraTicketSelectTrack(order, null);
    expect(track.mock.calls[0]?.[1]).toMatchObject({
      UID: null,
      email: null,
      sms: 'nullnull',
      Event_name: 'Concert',
      Event_date_select: '',
      Total_ticket_amount: null,
      Total_ticket_price: 0,
    });
  });

  it('adds prices after amounts when asked, a repeated name keeping its first place', () => {
    const repeated = [...lines, { name: 'VIP', quantity: 4, totalPrice: 1000000 }];
    const fields = new VeyraServices().transformObjectArrayToJSON(
      repeated as unknown as Parameters<VeyraServices['transformObjectArrayToJSON']>[0],
      true,
    );
    expect(Object.entries(fields)).toEqual([
      ['VIP_amount', 4],
      ['VIP_price', 10000],
      ['Standing_amount', 1],
      ['Standing_price', 1500],
    ]);
  });
});
