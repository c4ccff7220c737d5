/*
 * Holds the state behind browsing, searching and opening events. Plain atoms keep the user's
 * choices, and loader atoms either fetch through the event repository or derive a list from
 * another loader. A choice read with the loader's own get is a dependency, while one read from
 * globalContainer is only sampled when the loader runs. Where the repository answers with a left,
 * the loader throws, so consumers see one kind of failure. allEventProvider feeds both the home
 * row and the browse list, which therefore share its result.
 */
import { atom, type Getter } from 'jotai';

import { Section } from '@/core/enums/section';
import { SearchStage } from '@/core/enums/searchStage';
import { type ErrorStatus, type Failure, unknownFailure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { localStorageServiceProvider } from '@/core/storage/localStorageService';

import { type CMSFilter } from './cmsModel';
import type { CategoryModel, EventModel } from '@/core/models/eventModel';
import { Sort } from './sort';
import { EventSharedPreferencesHelper } from './eventSharedPreferencesHelper';
import { currentUserProvider } from '@/core/session/currentUser';
import { MemberInvalidation, onMemberInvalidation } from '@/core/session/memberInvalidation';
import { localDateTimeText, VeyraServices, veyraSmsText } from '@/core/analytics/veyraServices';
import { EventViewModel } from './eventViewModel';
import { browseEvents, categoryFilterValue, eventsOfCategory } from './discoveryFilters';
import { invalidateLoader, loaderAtom, loaderFamily } from '@/core/state/loader';
import { eventRepositoryProvider } from './repositoryProviders';

export { errorProvider, isDeactivatedAccountProvider } from '@/core/providers/sharedProviders';

/**
 * The failure type of a left allows null; this makes sure that what gets thrown is a real Failure.
 */
const failureOrUnknown = (f: Failure<ErrorStatus> | null): Failure<ErrorStatus> =>
  f ?? unknownFailure();

// The "All" pseudo-category the home chips start with.
export const initialSelectedCategory: CategoryModel = { category: 'All', name: 'All', cover: '' };

export const selectedCategoryProvider = atom<CategoryModel | null>(initialSelectedCategory);
/**
 * Null means no list kind is chosen: browseByCategoryProvider then skips the view-all request,
 * while filteredCategoriesWithViewAll throws.
 */
export const filteredCMSProvider = atom<CMSFilter | null>(null);
export const filteredCategoryProvider = atom<CategoryModel | null>(null);
/**
 * Entries may be null; the repository leaves them out when it builds the view-all query.
 */
export const filteredCategoryListProvider = atom<readonly (CategoryModel | null)[]>([]);
export const sortingProvider = atom<Sort>(Sort.newest);
export const sectionProvider = atom<Section | null>(null);

export const searchTextFieldProvider = atom('');
export const searchStageProvider = atom<SearchStage>(SearchStage.initial);
export const searchValueNotifierProvider = atom('');

/**
 * The flag is read from storage on each run and is not an atom itself, so a changed login does not
 * rerun a loader. The member invalidations below do that for the two lists they name.
 */
const isLoggedIn = (get: Getter) => get(localStorageServiceProvider).getLoggedIn();

// Every event of the catalogue; its failure is also the app's last load failure.
export const allEventProvider = loaderAtom(async (get) => {
  const result = await get(eventRepositoryProvider).fetchEvents(null, null, isLoggedIn(get));
  if (result.kind === 'right') return result.value;
  // The value is stored as received and may be null; only the throw below falls back to an unknown
  // failure.
  globalContainer.set(errorProvider, result.value);
  throw failureOrUnknown(result.value);
});

/**
 * There is no left to check here: fetchCMS catches its errors and answers with three empty rows.
 */
export const cmsProvider = loaderAtom(async (get) =>
  get(eventRepositoryProvider).fetchCMS(isLoggedIn(get)),
);

// Both lists differ for a member and a visitor, so sign-in and sign-out fetch them again.
onMemberInvalidation(MemberInvalidation.cms, () => invalidateLoader(cmsProvider));
onMemberInvalidation(MemberInvalidation.allEvent, () => invalidateLoader(allEventProvider));

// Search results: the search text is watched; the home category is read when the search runs.
export const eventProvider = loaderAtom(async (get) => {
  const keyword = get(searchValueNotifierProvider);
  const category = categoryFilterValue(globalContainer.get(selectedCategoryProvider));
  const result = await get(eventRepositoryProvider).fetchEvents(category, keyword, isLoggedIn(get));
  if (result.kind === 'right') return result.value;
  throw failureOrUnknown(result.value);
});

/**
 * One loader per customURL. The page view is tracked after the details have arrived, so a failed
 * load sends no view.
 */
export const eventDetailsProvider = loaderFamily((customURL: string) =>
  loaderAtom(async (get) => {
    const result = await get(eventRepositoryProvider).fetchEventDetails(customURL, isLoggedIn(get));
    if (result.kind === 'left') throw failureOrUnknown(result.value);
    const event = result.value;
    // Sampled from the container, because a dependency on the member would rerun the loader and
    // track a second view when the member changes.
    const member = globalContainer.get(currentUserProvider);
    // Not awaited, and a rejection is swallowed, so slow or failing tracking neither delays nor
    // fails the details.
    void new VeyraServices()
      .veyraEventpageViewTrack(
        member?.email,
        event.id,
        event.nameEN,
        `TicketType.${EventViewModel.getTicketType(event.state ?? '')}`,
        event.category?.category,
        veyraSmsText(member),
        localDateTimeText(),
        member?.id,
      )
      .catch(() => {});
    return event;
  }),
);

export const bannerProvider = loaderAtom(async (get) => {
  const result = await get(eventRepositoryProvider).getBanners();
  if (result.kind === 'right') return result.value;
  throw failureOrUnknown(result.value);
});

export const categoriesProvider = loaderAtom(async (get) => {
  const result = await get(eventRepositoryProvider).fetchCategories();
  if (result.kind === 'right') return result.value;
  // The left side of fetchCategories is plain text, not a Failure, so it is wrapped in an Error
  // here.
  throw new Error(result.value);
});

// The home tab's all-events row: a new chip choice applies when the chip refreshes this loader.
export const filteredEventsProvider = loaderAtom(async (get) => {
  // Waits for the shared catalogue instead of sending a request of its own; if that load fails,
  // this one fails with it.
  const events = await get(allEventProvider);
  return eventsOfCategory(events, globalContainer.get(selectedCategoryProvider));
});

export const filteredCategoriesWithViewAll = loaderAtom(async (get) => {
  const kind = get(filteredCMSProvider);
  if (kind === null) throw new Error('No list kind to view');
  // A failed request resolves to null instead of throwing, so the result has to be checked for
  // null.
  return get(eventRepositoryProvider).fetchViewAllCMS(
    kind,
    get(filteredCategoryListProvider),
    isLoggedIn(get),
  );
});

export const browseByCategoryProvider = loaderAtom(async (get): Promise<EventModel[]> => {
  const events = await get(allEventProvider);
  const kind = get(filteredCMSProvider);
  const ticked = get(filteredCategoryListProvider);
  const opening = get(filteredCategoryProvider);
  // Only a curated kind needs the extra request. The null check also matters because
  // filteredCategoriesWithViewAll throws without a kind, which would fail the whole browse list.
  const viewAll =
    kind === null || kind === 'AllEvent' ? null : await get(filteredCategoriesWithViewAll);
  return browseEvents({ events, opening, kind, ticked, viewAll });
});

/**
 * This loader and the next depend on no atom, so a newly saved entry appears only once they are
 * run again.
 */
export const recentViewedEventProvider = loaderAtom(async () =>
  EventSharedPreferencesHelper.getEventsFromSharedPreferences(),
);

export const recentSearchedProvider = loaderAtom(async () =>
  EventSharedPreferencesHelper.getStringsFromSharedPreferences(),
);
