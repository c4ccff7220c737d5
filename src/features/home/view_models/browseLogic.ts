import { CMSFilter } from '@/features/shared/discovery/cmsModel';
import type { CategoryModel, EventModel } from '@/core/models/eventModel';
import { recordEquals } from '@/core/models/readRecord';
import { Sort } from '@/features/shared/discovery/sort';

// Title key of the browse screen; a single category shows its own name.
export function browseTitle(
  filter: CMSFilter | null,
  category: CategoryModel | null,
  translate: (key: string) => string,
): string {
  switch (filter) {
    case CMSFilter.allEvent:
      return translate('home_all_events');
    case CMSFilter.popularEvents:
      return translate('home_popular');
    case CMSFilter.recommendedEvents:
      return translate('home_recommended');
    case CMSFilter.upcomingEvents:
      return translate('home_upcoming');
    default:
      return category?.name ?? '';
  }
}

// What the sheet offers for the list it was opened on.
export function sheetLayout(filter: CMSFilter | null) {
  if (filter === null) return { height: 270, titleKey: 'sorting', categories: false, sort: true };
  if (filter === CMSFilter.allEvent)
    return { height: 450, titleKey: 'filters', categories: true, sort: true };
  return { height: 350, titleKey: 'filters', categories: true, sort: false };
}

export const sortEvents = (events: readonly EventModel[], sort: Sort): readonly EventModel[] =>
  sort === Sort.oldest ? [...events].reverse() : events;

// Ticking a chip again unticks it; nothing reaches the providers until applied.
export function toggleCategory(
  selected: readonly (CategoryModel | null)[],
  category: CategoryModel,
): (CategoryModel | null)[] {
  return selected.some((c) => recordEquals(c, category))
    ? selected.filter((c) => !recordEquals(c, category))
    : [...selected, category];
}

// Gap between and beside the two 155-wide columns.
export const gridGap = (width: number): number => (width > 310 ? (width - 310) / 3 : 0);
