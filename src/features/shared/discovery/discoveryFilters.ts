import { CMSFilter } from './cmsModel';
import type { CategoryModel, EventModel } from '@/core/models/eventModel';

// The category value sent to the API: none for no selection or the "All" pseudo-category.
export function categoryFilterValue(selected: CategoryModel | null): string | null {
  const value = selected?.category ?? null;
  return value === null || value === 'All' ? null : value;
}

export function eventsOfCategory(
  events: readonly EventModel[],
  selected: CategoryModel | null,
): EventModel[] {
  const value = categoryFilterValue(selected);
  if (value === null) return [...events];
  return events.filter((e) => e.category?.category === value);
}

// What the browse screen lists for its opening category, list kind and ticked categories.
export function browseEvents({
  events,
  opening,
  kind,
  ticked,
  viewAll,
}: {
  events: readonly EventModel[];
  opening: CategoryModel | null;
  kind: CMSFilter | null;
  ticked: readonly (CategoryModel | null)[];
  viewAll: readonly EventModel[] | null;
}): EventModel[] {
  if (kind !== null && kind !== CMSFilter.allEvent) return [...(viewAll ?? [])];
  let list = [...events];
  if (opening) list = list.filter((e) => e.category?.category === opening.category);
  if (ticked.length > 0) {
    const values = new Set(ticked.map((c) => c?.category));
    list = list.filter((e) => e.category != null && values.has(e.category.category));
  }
  return list;
}
