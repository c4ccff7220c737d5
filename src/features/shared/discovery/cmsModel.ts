import type { EventModel } from '@/core/models/eventModel';

// The three curated home rows; never absent, empty when the call fails.
export type CMSModel = {
  readonly popularEvent: readonly EventModel[];
  readonly recommendedEvent: readonly EventModel[];
  readonly upcomingEvent: readonly EventModel[];
};

export const emptyCMSModel = (): CMSModel => ({
  popularEvent: [],
  recommendedEvent: [],
  upcomingEvent: [],
});

// Which list the browse screen shows; the value is the wire text of the view-all call.
export const CMSFilter = {
  allEvent: 'AllEvent',
  popularEvents: 'POPULAR_EVENT',
  upcomingEvents: 'UPCOMING_EVENT',
  recommendedEvents: 'RECOMMENDED_EVENT',
} as const;
export type CMSFilter = (typeof CMSFilter)[keyof typeof CMSFilter];
