import { globalContainer } from '@/core/providers/globalContainer';

import {
  bannerProvider,
  categoriesProvider,
  cmsProvider,
  filteredEventsProvider,
  recentViewedEventProvider,
} from '@/features/shared/discovery/discoveryProviders';
import type { AnyLoader } from '@/core/state/loader';

type Store = typeof globalContainer;

// The lists the home page's first drawing reads, in the order its requests go out.
const firstDrawLists: readonly AnyLoader[] = [
  bannerProvider,
  recentViewedEventProvider,
  categoriesProvider,
  cmsProvider,
  filteredEventsProvider,
];

// Lists the start asked for on the home page's behalf: that page's own, not an earlier page's.
let askedAtStart: ReadonlySet<AnyLoader> = new Set();
let pageDrawn = false;

// A start that opens on the home page asks for its lists while the page is still being built,
// so that they are in, or on their way, when it is first drawn. Once a home page has been
// drawn, its own drawing asks.
export function loadHomeListsAtStart(store: Store = globalContainer): void {
  if (pageDrawn) return;
  for (const loader of firstDrawLists) store.get(loader).catch(() => {});
  askedAtStart = new Set(firstDrawLists);
}

// The lists asked for at start, once, for the first home page drawn.
export function takeListsAskedAtStart(): ReadonlySet<AnyLoader> {
  pageDrawn = true;
  const asked = askedAtStart;
  askedAtStart = new Set();
  return asked;
}

// The start went somewhere else first: whatever it asked for is an earlier page's by the time
// the home is drawn.
export function forgetListsAskedAtStart(): void {
  askedAtStart = new Set();
}

export const homeStartLoadForTesting = {
  reset(): void {
    askedAtStart = new Set();
    pageDrawn = false;
  },
};
