/*
 * Draws the home page on a fake HTTP client and checks what makes its rows redraw and how often
 * their lists are asked for. The page and the tests use the same globalContainer, so a test can
 * refresh a loader, plant an answer or clear one, and the page follows. The container and the fake
 * client are shared by the tests, which is why the request tests clear loaders first and compare
 * call counts with a figure taken beforehand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { globalContainer } from '@/core/providers/globalContainer';
import { i18n } from '@/localization/i18n';

import {
  allEventProvider,
  bannerProvider,
  categoriesProvider,
  cmsProvider,
  filteredEventsProvider,
} from '@/features/shared/discovery/discoveryProviders';
import {
  forgetListsAskedAtStart,
  homeStartLoadForTesting,
  loadHomeListsAtStart,
} from '../providers/homeStartLoad';
import { invalidateLoader, type Loader, refreshLoader } from '@/core/state/loader';
import { emptyCmsRows, fakeHttp } from '@/core/network/fakeHttp.testing';
import { spyOnTracking } from '@/core/analytics/trackingSpy.testing';
import EventListView from './EventListView';

// The sections draw apart from the page, so each must still follow its own data and the language.

const show = (id: string, nameEN: string, nameTH: string, category = 'CONCERT') => ({
  id,
  customURL: id,
  nameEN,
  nameTH,
  state: 'BUY_NOW',
  category: { category, name: category, cover: '' },
});
const aurora = show('aurora', 'Aurora Live', 'ออโรร่า');
const bloom = show('bloom', 'Bloom Fest', 'บลูม', 'FESTIVAL');
/**
 * Just the popular list varies; aurora stays recommended and bloom upcoming whatever is passed in.
 */
const cms = (popular: unknown[]) => ({
  popularEvent: popular,
  recommendedEvent: [aurora],
  upcomingEvent: [bloom],
});

/**
 * Jest lifts the jest.mock calls above the imports, and lets a factory name an outer variable when
 * its name starts with "mock". The client is read inside the atom, so it is looked up when the
 * atom is first read, not while the modules load.
 */
const mockHttp = fakeHttp();
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));
jest.mock('@/core/widgets/CachedNetworkImageWidget', () => ({
  CachedNetworkImageWidget: () => null,
}));
spyOnTracking();

beforeEach(async () => {
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
  mockHttp.use([
    [
      /^banners/,
      {
        data: [
          {
            id: 'b1',
            sortOrder: 1,
            isMobileAppMediaSameAsMobileWebEN: false,
            isMobileAppMediaSameAsMobileWebTH: false,
          },
        ],
      },
    ],
    [/^categories/, { data: [{ category: 'FESTIVAL', name: 'FESTIVAL', cover: '' }] }],
    [/^cms\?/, { data: cms([aurora]) }],
    [/^events\?/, { data: { data: [aurora, bloom], meta: { totalPage: 1 } } }],
  ]);
});

afterEach(async () => {
  // The language belongs to the shared i18n instance, so Thai chosen in one test would otherwise
  // carry over to the next.
  await act(() => i18n.changeLanguage('en'));
});

const homeDrawn = () => screen.findByTestId('all-events-row');

it('redraws every section in the language chosen after it was drawn', async () => {
  render(<EventListView />);
  await homeDrawn();
  await act(() => i18n.changeLanguage('th'));
  for (const text of [
    'ค้นหาอีเวนต์ ศิลปิน สถานที่',
    'ยอดนิยม',
    'แนะนำ',
    'เร็ว ๆ นี้',
    'หมวดหมู่',
    'อีเวนต์ทั้งหมด',
    'ทั้งหมด',
  ]) {
    // A text may stand in more than one place, so one match or more will do.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getByLabelText('แบนเนอร์')).toBeTruthy();
  // The start's choice is still the "All" chip, whose label is now Thai.
  expect(screen.getByTestId('category-chip-All').props.accessibilityState.selected).toBe(true);
  // The cards of the curated rows and of the all-events row.
  expect(screen.getAllByText('ออโรร่า')).toHaveLength(3);
  // Aurora stands in the popular and recommended lists and in the events answer, which makes the
  // three Thai names above; a leftover English one would mean a card that missed the change.
  expect(screen.queryByText('Aurora Live')).toBeNull();
});

it('redraws a curated row for its refreshed lists, and the chips for a new choice', async () => {
  render(<EventListView />);
  await homeDrawn();
  // Both shows also belong to other lists, so the search is confined to the popular row. It is a
  // function so that each check looks the row up again after a redraw.
  const popular = () => within(screen.getByTestId('popular-row'));
  expect(popular().getByTestId('event-item-aurora')).toBeTruthy();

  mockHttp.use([[/^cms\?/, { data: cms([bloom]) }]]);
  await act(() => refreshLoader(cmsProvider, globalContainer));
  expect(popular().getByTestId('event-item-bloom')).toBeTruthy();
  expect(popular().queryByTestId('event-item-aurora')).toBeNull();

  // Reads both chips in a fixed order, so the change from [true, false] to [false, true] shows
  // that the old choice was dropped as well as the new one taken.
  const chosen = () =>
    ['All', 'FESTIVAL'].map(
      (c) => screen.getByTestId(`category-chip-${c}`).props.accessibilityState.selected,
    );
  expect(chosen()).toEqual([true, false]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-chip-FESTIVAL'));
  });
  expect(chosen()).toEqual([false, true]);
});

describe('the rows an earlier page left', () => {
  const cmsCalls = () => mockHttp.calls.filter((c) => c.url.startsWith('cms?')).length;

  // On a slow start the curated lists asked for by the page's first drawing can come in before
  // the page's effects run: the answer is set in between, as it would be.
  function AnswerBeforeEffects() {
    // Layout effects run in the commit, before the passive effects in which the page reloads what
    // an earlier page left. The page notes those leftovers while drawing, so an answer planted
    // here comes too late to count as one.
    useLayoutEffect(() => {
      globalContainer.set(cmsProvider.lastAtom, { data: emptyCmsRows, refreshCount: 0 });
    }, []);
    return null;
  }

  it('are asked for once when they come in while the page is first drawn, and again for a new page', async () => {
    // A start: the lists have not been asked for yet.
    globalContainer.set(cmsProvider.lastAtom, null);
    invalidateLoader(cmsProvider, globalContainer);
    const before = cmsCalls();
    const first = render(
      <>
        <EventListView />
        <AnswerBeforeEffects />
      </>,
    );
    // The lists the page holds once drawn, whichever asking gave them.
    await act(() => globalContainer.get(cmsProvider));
    // The drawing asks once; a second call would mean the page took its own lists for leftovers.
    expect(cmsCalls() - before).toBe(1);

    // The answer stays in globalContainer after the unmount, so the next page finds it while
    // drawing and refreshes it: 1 + 1 = 2.
    first.unmount();
    render(<EventListView />);
    await act(() => globalContainer.get(cmsProvider));
    expect(cmsCalls() - before).toBe(2);
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });

  describe('asked for by the start', () => {
    // The counts keep the order of the paths, so index 2 is the curated lists in the checks below.
    const asked = () =>
      ['banners', 'categories', 'cms?', 'events?'].map(
        (path) => mockHttp.calls.filter((c) => c.url.startsWith(path)).length,
      );
    const since = (before: number[]) => asked().map((n, i) => n - before[i]);

    beforeEach(() => {
      homeStartLoadForTesting.reset();
      // The comma in <T,> keeps a .tsx parser from reading the type parameter as a JSX tag.
      const forget = <T,>(loader: Loader<T>) => {
        globalContainer.set(loader.lastAtom, null);
        invalidateLoader(loader, globalContainer);
      };
      forget(bannerProvider);
      forget(categoriesProvider);
      forget(cmsProvider);
      forget(allEventProvider);
    });

    it("are the first page's own: each asked for once, and again for a new page", async () => {
      const before = asked();
      loadHomeListsAtStart(globalContainer);
      // In by the time the page is drawn.
      await act(() => globalContainer.get(filteredEventsProvider));
      // The lists are already loaded here, yet the page leaves them alone because
      // takeListsAskedAtStart names them as asked for on its behalf.
      const first = render(<EventListView />);
      await homeDrawn();
      expect(since(before)).toEqual([1, 1, 1, 1]);

      first.unmount();
      render(<EventListView />);
      await act(() => globalContainer.get(cmsProvider));
      expect(since(before)[2]).toBe(2);
    });

    it("are an earlier page's when the start went elsewhere first", async () => {
      const before = asked();
      loadHomeListsAtStart(globalContainer);
      await act(() => globalContainer.get(cmsProvider));
      // With the start's claim dropped, the loaded lists count as leftovers: one call from the
      // start and one from the page's refresh make 2.
      forgetListsAskedAtStart();
      render(<EventListView />);
      await homeDrawn();
      await act(() => globalContainer.get(cmsProvider));
      expect(since(before)[2]).toBe(2);
    });

    it('are not asked for once a home page has been drawn', async () => {
      render(<EventListView />);
      await homeDrawn();
      // Taken after the page's own requests, so the zeros speak for the late start call alone.
      const before = asked();
      loadHomeListsAtStart(globalContainer);
      expect(since(before)).toEqual([0, 0, 0, 0]);
    });
  });
});
