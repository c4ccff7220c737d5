/*
 * Renders the sort-and-filter sheet and the browse grid against a faked HTTP client and checks
 * what ends up in the global store or on the screen. The sheet cases tick, reset and apply, then
 * read the providers directly. The grid cases change the faked event answer, reload the list and
 * look for the text of the matching page. Since the store outlives each case, the ticks and the
 * order are put back before every one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { globalContainer as store } from '@/core/providers/globalContainer';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';

import { Sort } from '@/features/shared/discovery/sort';
import { CMSFilter } from '@/features/shared/discovery/cmsModel';
import {
  allEventProvider,
  filteredCategoryListProvider,
  filteredCMSProvider,
  sortingProvider,
} from '@/features/shared/discovery/discoveryProviders';
import { refreshLoader } from '@/core/state/loader';
import { fakeHttp } from '@/core/network/fakeHttp.testing';
import EventCategoriesFilter, { SortingBottomSheet } from './EventCategoriesFilter';

let mockEvents: unknown = [];
/**
 * The events route answers through a function, so it reads mockEvents at request time; the null
 * category checks that the sheet skips such entries.
 */
const mockHttp = fakeHttp([
  [/^events\?/, () => ({ data: { data: mockEvents, meta: { totalPage: 1 } } })],
  [/^categories/, { data: [{ category: 'CONCERT', name: 'Concerts', cover: '' }, null] }],
]);
// Jest hoists this call above the constants: the factory may name only outer variables that start
// with "mock", and it reads the client lazily, once mockHttp exists.
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

beforeEach(async () => {
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
  store.set(filteredCategoryListProvider, []);
  store.set(sortingProvider, Sort.newest);
});

describe('SortingBottomSheet', () => {
  it('applies the ticked categories and the order only with the apply button', async () => {
    const onClose = jest.fn();
    render(<SortingBottomSheet cmsFilter={CMSFilter.allEvent} onClose={onClose} />);
    fireEvent.press(await screen.findByText('Concerts'));
    fireEvent.press(screen.getByRole('radio', { name: 'Oldest' }));
    // The tick and the radio choice are still local to the sheet here.
    expect(store.get(filteredCategoryListProvider)).toEqual([]);
    fireEvent.press(screen.getByText('APPLY'));
    expect(store.get(filteredCategoryListProvider)).toEqual([
      { category: 'CONCERT', name: 'Concerts', cover: '' },
    ]);
    expect(store.get(sortingProvider)).toBe(Sort.oldest);
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the sheet open when reset finds nothing ticked', async () => {
    const onClose = jest.fn();
    render(<SortingBottomSheet cmsFilter={CMSFilter.allEvent} onClose={onClose} />);
    // Waiting for the chips makes sure that reset is pressed with categories loaded but none
    // ticked.
    await screen.findByText('Concerts');
    fireEvent.press(screen.getByText('RESET'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('offers only the order for a single category', () => {
    render(<SortingBottomSheet cmsFilter={null} onClose={() => {}} />);
    expect(screen.getByText('Sorting')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('RESET')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Newest' })).toBeTruthy();
  });
});

describe('EventCategoriesFilter', () => {
  it.each([
    ['a list that does not read shows the error with a retry', [{ id: 7 }], 'TRY AGAIN'],
    ['an empty list offers to reset the filter', [], 'RESET FILTER'],
  ])('%s', async (_name, events, text) => {
    mockEvents = events;
    store.set(filteredCMSProvider, CMSFilter.allEvent);
    // The explicit reload replaces the previous row's result. It fails for the row whose id is a
    // number, and the catch leaves that failure to the screen.
    await refreshLoader(allEventProvider, store).catch(() => {});
    render(<EventCategoriesFilter />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
