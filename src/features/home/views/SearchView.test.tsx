/*
 * Drives the search screen through a whole visit with fake timers, a fake HTTP client and a fake
 * router, and checks what is drawn, requested, tracked and stored. Typing goes into the real
 * global store, the debounce fires when wait() moves the clock, and the requests the view then
 * makes are answered from the small catalogue below. The store, the recorded calls and the saved
 * preferences outlive a single render, so beforeEach clears the recordings and preferences, while
 * the view resets its own atoms on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, type TextStyle } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { fakeHttp } from '@/core/network/fakeHttp.testing';
import { spyOnTracking } from '@/core/analytics/trackingSpy.testing';
import { i18n } from '@/localization/i18n';

import SearchView from './SearchView';

/**
 * Both delays repeat literals in SearchView: the debounce in onChange and the timer in Results.
 * Changing one there means changing it here.
 */
const SEARCH_DEBOUNCE_MS = 500;
const NO_RESULT_DELAY_MS = 300;

const catalogue = [
  { id: 'e1', customURL: 'aurora', nameEN: 'Aurora Live', state: 'BUY_NOW' },
  { id: 'e2', customURL: 'bloom', nameEN: 'Bloom Fest', state: 'COMING_SOON' },
];

// The stand-in of the catalogue: names holding the keyword, any case.
const mockHttp = fakeHttp([
  [
    /^events\?/,
    (url) => {
      // A request holding keyword=aur yields 'aur', which keeps only Aurora Live. Without a
      // keyword the text is empty, and since every string includes the empty one, the whole
      // catalogue comes back.
      const keyword = decodeURIComponent(/keyword=([^&]*)/.exec(url)?.[1] ?? '').toLowerCase();
      const data = catalogue.filter((e) => e.nameEN.toLowerCase().includes(keyword));
      return { data: { data, meta: { totalPage: 1 } } };
    },
  ],
  [/^cms/, { data: { popularEvent: [], recommendedEvent: [], upcomingEvent: [] } }],
]);

// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with mock. The client is read inside the atom's function, so mockHttp is not
// touched until the atom is first read, by which time it exists.
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));
const { sent } = spyOnTracking();

const router = fakeRouter({ location: '/search', canPop: true });

/**
 * The cms requests are recorded in the same list, so the prefix is what keeps them out of the
 * count.
 */
const searches = () => mockHttp.calls.filter((c) => c.url.startsWith('events?'));
const field = () => screen.getByPlaceholderText('Search events, artists, venues');
const recentTexts = () =>
  screen.getAllByText(/^(one|two|three|four|five)$/).map((t) => t.props.children);

// A bold run of text, whether the weight is in the face name or in the style.
function isBold(node: { props: { style?: unknown } }): boolean {
  // A style may be nested arrays, so it is flattened before the face name and weight are read.
  const style: TextStyle = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
  return /Bold$/.test(String(style.fontFamily ?? '')) || String(style.fontWeight) === '700';
}

async function openSearch() {
  const view = render(<SearchView />);
  // The province table arrives after the first frame.
  await act(async () => {});
  return view;
}

async function type(text: string) {
  fireEvent.changeText(field(), text);
}

async function wait(ms: number) {
  // The async form lets promises settle between timers, so a response started by the debounce is
  // also handled before the wait ends.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The wait lets the debounced search run before the submit. Otherwise its callback would fire
 * later and replace the searched stage with district or searching.
 */
async function submit(text: string) {
  await type(text);
  await wait(SEARCH_DEBOUNCE_MS);
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the one mockHttp serves all the tests and searches() reads this same
  // array.
  mockHttp.calls.length = 0;
  store.set(routerProvider, router);
  await AsyncStorage.clear();
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
  await i18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SearchView', () => {
  it('searches once, 500 ms after the last letter typed quickly', async () => {
    await openSearch();
    for (const text of ['a', 'au', 'aur']) {
      await type(text);
      await wait(100);
    }
    expect(sent('keyword_search')).toEqual([]);
    // The last letter has already waited 100 ms, so 399 more makes 499 and nothing may have been
    // sent. The next single millisecond reaches 500.
    await wait(SEARCH_DEBOUNCE_MS - 100 - 1);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(sent('keyword_search')).toEqual([expect.objectContaining({ keyword: 'aur' })]);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].url).toContain('keyword=aur');
    expect(await screen.findByTestId('event-item-aurora')).toBeTruthy();
  });

  it('suggests the first two matching provinces in table order, in bold where they match', async () => {
    await openSearch();
    await type('nakhon');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('Location')).toBeTruthy();
    const rows = screen.getAllByText(/^Nakhon /);
    expect(
      rows.map((r) =>
        r.props.children.map((c: { props: { children: string } }) => c.props.children).join(''),
      ),
    ).toEqual(['Nakhon Nayok', 'Nakhon Pathom']);
    // A row is an outer Text holding an array of inner ones. Keeping only string children leaves
    // the inner runs, here the matched part and the rest of the first row.
    const [match, rest] = screen
      .getAllByText(/^Nakhon|Nayok$/)
      .filter((t) => typeof t.props.children === 'string');
    expect([isBold(match), isBold(rest)]).toEqual([true, false]);
  });

  it('fills the field with a tapped province and shows the results for it', async () => {
    await openSearch();
    await type('bangk');
    await wait(SEARCH_DEBOUNCE_MS);
    await act(async () => {
      fireEvent.press(screen.getByText('Bangkok'));
    });
    expect(field().props.value).toBe('Bangkok');
    expect(searches().at(-1)?.url).toContain('keyword=Bangkok');
    expect(screen.queryByText('Location')).toBeNull();
  });

  it('shows the see-all row and results for a text no province holds', async () => {
    await openSearch();
    await type('bloom');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText("See all results for 'bloom'")).toBeTruthy();
    expect(await screen.findByTestId('event-item-bloom')).toBeTruthy();
  });

  it('shows no results and drops the see-all row 300 ms later', async () => {
    await openSearch();
    await type('zzz');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByText('0 results')).toBeTruthy();
    expect(screen.getByTestId('search-see-all')).toBeTruthy();
    // The timer in Results now moves the stage to noResult, for which StageHeader draws nothing,
    // while the empty result stays.
    await wait(NO_RESULT_DELAY_MS);
    expect(screen.queryByTestId('search-see-all')).toBeNull();
    expect(screen.getByText('0 results')).toBeTruthy();
  });

  it('keeps the last four submitted searches, newest first and without repeats', async () => {
    const view = await openSearch();
    // After 'four' the list is four, three, two, one. The second 'two' moves to the front instead
    // of repeating, and 'five' then pushes out 'one'.
    for (const text of ['one', 'two', 'three', 'four', 'two', 'five']) await submit(text);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Clear( search)?$/ }));
    });
    await act(async () => {});
    expect(recentTexts()).toEqual(['five', 'two', 'four', 'three']);
    view.unmount();
  });

  it('ignores submitting an empty field', async () => {
    await openSearch();
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(LocaleSharedPreference.getStringList('recentSearched') ?? []).toEqual([]);
  });

  it('opens afresh after back: first page and an empty field', async () => {
    const first = await openSearch();
    await submit('aurora');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.pop).toHaveBeenCalled();
    // The fake router only records the pop, so the unmount that resets the atoms is done by hand.
    first.unmount();
    await openSearch();
    expect(field().props.value).toBe('');
    expect(screen.getByText('Recently searched')).toBeTruthy();
    expect(screen.queryByTestId('event-item-aurora')).toBeNull();
  });
});
