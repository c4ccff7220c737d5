/*
 * Pins down how the notification records read, write, print and compare JSON. Direct `parse` calls
 * throw on bad input and so fail their test, while the tables and the refusals go through `read`,
 * which reports success as a flag. The three blocks cover the inbox entry, the event and order
 * nested in it, and the details record with its stricter payload.
 */
import { NotificationDetailsModel } from './notificationDetailsModel';
import { NotificationEvent } from './notificationEvent';
import { NotificationMeta, NotificationModel, NotificationTitle } from './notificationModel';
import { NotificationFee, NotificationOrder } from './notificationOrder';

/**
 * Asks only for the `safeParse` part of a definition, so records of different types fit one helper
 * and `T` is inferred from the one passed.
 */
const read = <T>(
  def: { schema: { safeParse(v: unknown): { success: boolean; data?: T } } },
  v: unknown,
) => def.schema.safeParse(v);

describe('inbox record', () => {
  it('reads an object holding only the id and writes back all 20 keys', () => {
    const record = NotificationModel.schema.parse({ id: 'n1', unknownKey: 1 });
    const json = NotificationModel.toJson(record);
    // 20 declared keys less the given `id` leave 19 nulls. `unknownKey` is gone because only
    // declared keys are written.
    expect(Object.keys(json)).toHaveLength(20);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(19);
    expect(json.id).toBe('n1');
  });

  // One bad field is enough to refuse the notification, even an icon nested in the payload. Kinds
  // are matched by their exact wire text, and null counts as absent.
  it.each([
    ['the kind "TESSARO"', { context: 'TESSARO' }, true],
    ['a kind in lower case', { context: 'tessaro' }, false],
    ['a kind no member has', { context: 'NOPE' }, false],
    ['a sent time that is no date', { sentAt: 'yesterday' }, false],
    ['a title that is a text', { title: 'Hi' }, false],
    ['a null payload', { payload: null }, true],
    ['an unknown icon', { payload: { icon: 'ROCKET' } }, false],
  ])('reading %s succeeds: %s', (_, fields, ok) => {
    expect(read(NotificationModel, { id: 'n1', ...fields }).success).toBe(ok);
  });

  it('writes a UTC sent time with milliseconds and keeps the wire texts', () => {
    const record = NotificationModel.schema.parse({
      sentAt: '2024-05-01T10:00:00Z',
      context: 'MARKETING_NOTIFICATION',
      payload: { ctaType: 'CTA_WITH_WEB_VIEW', icon: 'GIFT' },
    });
    const json = NotificationModel.toJson(record);
    // `toISOString` writes three fraction digits even when they are zero, so the text differs from
    // the input though the instant is the same.
    expect(json.sentAt).toBe('2024-05-01T10:00:00.000Z');
    expect(json.context).toBe('MARKETING_NOTIFICATION');
    expect((json.payload as Record<string, unknown>).ctaType).toBe('CTA_WITH_WEB_VIEW');
    // The text form names the member, whereas the JSON keeps the wire text, so the same `context`
    // appears in two spellings.
    expect(NotificationModel.toString(record)).toContain(
      'context: NotificationType.marketingNotification',
    );
  });

  it('compares by value', () => {
    const json = { id: 'n1', title: { en: 'Hi', th: 'สวัสดี' } };
    const a = NotificationModel.schema.parse(json);
    // Two parses give two separate objects, so this holds only if the nested titles are compared
    // by content.
    expect(NotificationModel.equals(a, NotificationModel.schema.parse(json))).toBe(true);
    const other = NotificationModel.schema.parse({ ...json, title: { en: 'Hi', th: 'x' } });
    expect(NotificationModel.equals(a, other)).toBe(false);
    expect(NotificationTitle.toString(NotificationTitle.schema.parse({ en: 'Hi' }))).toBe(
      'NotificationTitle(en: Hi, th: null)',
    );
  });

  // `totalItems` is not the declared `totalItem`, so it is dropped without an error and the block
  // reads with nulls. A quoted '20' is not turned into a number.
  it.each([
    [{ limit: 20.0 }, 20, true],
    [{ limit: '20' }, null, false],
    [{ totalItems: 3 }, null, true],
  ])('reads the paging block %j', (meta, limit, ok) => {
    const parsed = read(NotificationMeta, meta);
    expect(parsed.success).toBe(ok);
    if (ok) expect((parsed.data as { limit: number | null }).limit).toBe(limit);
  });
});

describe('event and order of a notification', () => {
  it('keeps lists in order and a local date without "Z"', () => {
    const event = NotificationEvent.schema.parse({
      eventDate: ['2024-05-01', '2024-05-02'],
      tags: [],
      publishedAt: '2024-05-01',
      media: {},
    });
    expect(event.eventDate).toEqual(['2024-05-01', '2024-05-02']);
    // Without a zone the date is both read and written in local time, so the machine's offset
    // cancels out.
    expect(NotificationEvent.toJson(event).publishedAt).toBe('2024-05-01T00:00:00.000');
    // An empty list is a value of its own and not the same as an absent one.
    expect(NotificationEvent.equals(event, { ...event, tags: null })).toBe(false);
  });

  // One number among the `eventDate` texts spoils the whole list. Nothing is coerced, neither 10
  // to a text nor 'true' to a boolean.
  it.each([[{ eventDate: ['x', 1] }], [{ ticketPrice: 10 }], [{ enabledToDelivery: 'true' }]])(
    'refuses an event holding %j',
    (fields) => {
      expect(read(NotificationEvent, fields).success).toBe(false);
    },
  );

  it('reads an empty order and cuts prices to whole satang', () => {
    const empty = NotificationOrder.schema.parse({});
    expect(Object.values(NotificationOrder.toJson(empty))).toHaveLength(30);
    // The fraction is dropped, not rounded, which would have given 150001.
    expect(NotificationOrder.schema.parse({ totalPrice: 150000.75 }).totalPrice).toBe(150000);
    expect(read(NotificationOrder, { requestTaxReceipt: 'true' }).success).toBe(false);
    expect(read(NotificationOrder, { fee: { delivery: 'x' } }).success).toBe(false);
  });

  // Whatever `delivery` holds is replaced by one shared empty record, so `{ any: 1 }` and `{}`
  // count as equal and only the swapped service lines tell the two fees apart.
  it('tells fees apart by the order of their service lines', () => {
    const a = NotificationFee.schema.parse({
      service: [{ name: 'A' }, { name: 'B' }],
      delivery: { any: 1 },
    });
    const b = NotificationFee.schema.parse({
      service: [{ name: 'B' }, { name: 'A' }],
      delivery: {},
    });
    expect(NotificationFee.equals(a, b)).toBe(false);
    expect(NotificationFee.toString(a)).toContain('delivery: NotificationDelivery()');
  });
});

describe('details record', () => {
  // Holds the required fields at every level, so that a refusal below comes from the single field
  // a case changes.
  const payload = {
    qty: '2',
    language: 'en',
    eventName: 'Fest',
    showtimeId: 'st-1',
    senderEmail: 'a@b.example',
    idVerification: 'tx-1',
    shareTicketEvent: {
      eventDate: '2024-03-05T10:00:00Z',
      eventName: 'Fest',
      eventCover: '',
      eventLocation: 'Bangkok',
      eventTickets: [{ qty: 2.9, name: 'VIP' }],
    },
  };

  it('reads the payload and cuts a ticket quantity', () => {
    const details = NotificationDetailsModel.schema.parse({ payload, context: 'ANYTHING' });
    // Only `payload` needs `?.`, since the fields under it are required and cannot be null.
    expect(details.payload?.shareTicketEvent.eventTickets[0].qty).toBe(2);
    expect(details.context).toBe('ANYTHING');
  });

  it.each([
    ['no sending id', { payload: { ...payload, idVerification: null } }],
    ['a number quantity in the payload', { payload: { ...payload, qty: 2 } }],
    ['an event object', { event: {} }],
    ['a title holding a number', { title: { en: 1 } }],
  ])('refuses %s', (_, fields) => {
    expect(read(NotificationDetailsModel, fields).success).toBe(false);
  });

  it('compares title maps whatever their order and writes 19 keys when empty', () => {
    const a = NotificationDetailsModel.schema.parse({ title: { en: 'a', th: 'b' } });
    const b = NotificationDetailsModel.schema.parse({ title: { th: 'b', en: 'a' } });
    expect(NotificationDetailsModel.equals(a, b)).toBe(true);
    // `make` fills missing fields with null without running the schema, so an empty record can be
    // built and written directly.
    expect(
      Object.keys(NotificationDetailsModel.toJson(NotificationDetailsModel.make({}))),
    ).toHaveLength(19);
  });
});
