/*
 * Holds the fast event reader to the zod rules it stands in for: both read the same input and must
 * give the same outcome. Inputs are the fixture events, a filled event varied one place at a time,
 * values that are no event at all, and events nested in a list.
 */
import { z } from '@/core/models/zod';

import homeEvents from '../../../tools/standin/fixtures/home/events.json';
import cms from '../../../tools/standin/fixtures/home/cms.json';
import walletShowTimes from '../../../tools/standin/fixtures/wallet/showtimes.json';
import { eventModelRulesSchema, eventModelSchema, eventModelToJson } from './eventModel';
import { oneChangeVariations, readOutcome } from './readerVariations.testing';

/**
 * Show times without an event add nothing to the list.
 */
const fixtureEvents: object[] = [
  ...homeEvents,
  ...cms.popularEvent,
  ...cms.recommendedEvent,
  ...cms.upcomingEvent,
  ...walletShowTimes.flatMap((s) => (s.event ? [s.event] : [])),
];

// Every key present, nested records and lists filled, so that each place can be varied.
const fullEvent = {
  ...eventModelToJson(eventModelRulesSchema.parse(homeEvents[0])),
  tags: ['pop', 'live'],
  extendedContents: [
    { titleTH: 'ก', titleEN: 'A', descriptionTH: null, descriptionEN: '<p>a</p>' },
    { titleTH: null, titleEN: 'B', descriptionTH: '<p>ข</p>', descriptionEN: null },
  ],
  useWebMediaForMobile: true,
  followed: false,
};

describe('the event reader reads as its rules do', () => {
  it.each(fixtureEvents.map((e, i) => [i, e]))('fixture event %i', (_i, event) => {
    // Two equal refusals would satisfy the comparison below, so the fixture must also be readable.
    expect(eventModelSchema.safeParse(event).success).toBe(true);
    expect(readOutcome(eventModelSchema, event)).toEqual(readOutcome(eventModelRulesSchema, event));
  });

  it('on one-place variations of a full event, good and bad', () => {
    const cases = oneChangeVariations(fullEvent);
    // Compared as JSON text, which tells key order apart where toEqual does not; the names are
    // collected so that a failure lists each differing variation.
    const differing = cases
      .filter(
        ({ input }) =>
          JSON.stringify(readOutcome(eventModelSchema, input)) !==
          JSON.stringify(readOutcome(eventModelRulesSchema, input)),
      )
      .map(({ name }) => name);
    expect(differing).toEqual([]);
    // The table holds both sides: inputs the rules take and inputs they refuse.
    const taken = cases.filter(({ input }) => eventModelRulesSchema.safeParse(input).success);
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.length).toBeLessThan(cases.length);
  });

  it.each([
    ['null', null],
    ['a list', [fullEvent]],
    ['a text', 'evt-1'],
    ['a number', 1],
  ])('refuses %s in place of an event as the rules do', (_name, input) => {
    expect(readOutcome(eventModelSchema, input)).toEqual(readOutcome(eventModelRulesSchema, input));
  });

  it('reads the same inside a list, with the same issue paths for a bad element', () => {
    const list = (event: z.ZodType) => z.object({ data: z.array(event) });
    for (const data of [
      [fullEvent, homeEvents[1]],
      [fullEvent, { ...fullEvent, tags: [3] }],
    ]) {
      // In the second list the bad tag sits at data[1].tags[0], so the fast reader has to end up
      // with the path from the outer object, not from the event.
      expect(readOutcome(list(eventModelSchema), { data })).toEqual(
        readOutcome(list(eventModelRulesSchema), { data }),
      );
    }
  });
});
