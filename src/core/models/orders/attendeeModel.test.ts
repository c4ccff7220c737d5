/*
 * Checks the two written forms of an attendee entry: the short one for the confirmation, and the
 * full one that must give back the record as it was read. The ticket type is covered apart, since
 * its wire text differs from its member.
 */
import {
  attendeeModelSchema,
  attendeeModelToJson,
  attendeeModelToRecordJson,
} from './attendeeModel';

const full = {
  index: 1,
  firstName: 'Suda',
  lastName: 'Jaidee',
  note: 'Wheelchair access',
  orderName: 'VIP Standing',
  orderLineId: 'ol-vip',
  ticketType: 'PHYSICAL_TICKET',
};

describe('attendee entry', () => {
  it('sends only the names, the note and the line, in that order', () => {
    const json = attendeeModelToJson(attendeeModelSchema.parse(full));
    // Entries are compared as a list because `toEqual` on objects does not look at key order.
    expect(Object.entries(json)).toEqual([
      ['firstName', 'Suda'],
      ['lastName', 'Jaidee'],
      ['note', 'Wheelchair access'],
      ['orderLineId', 'ol-vip'],
    ]);
  });

  it('sends missing names and line as null and leaves out a missing note', () => {
    // The index 0 is read but must not turn up here.
    expect(attendeeModelToJson(attendeeModelSchema.parse({ index: 0 }))).toEqual({
      firstName: null,
      lastName: null,
      orderLineId: null,
    });
  });

  it('keeps every field when written as part of an order', () => {
    expect(attendeeModelToRecordJson(attendeeModelSchema.parse(full))).toEqual(full);
  });

  it.each([
    ['ETICKET', 'eTicket'],
    [null, null],
    [undefined, null],
  ])('reads a ticket type of %p as %p', (ticketType, member) => {
    expect(attendeeModelSchema.parse({ ticketType }).ticketType).toBe(member);
  });

  it('is not read with a ticket type it does not know', () => {
    expect(attendeeModelSchema.safeParse({ ticketType: 'eticket' }).success).toBe(false);
  });
});
