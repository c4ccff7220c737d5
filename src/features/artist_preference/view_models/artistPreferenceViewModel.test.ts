/*
 * Tests the artist preference view model on the real repository over a fake HTTP client, so
 * parsing, request bodies and failure handling are exercised together. Building a view model
 * starts its list request at once, and the tests that look at the result let that request settle
 * first. The last failure and the router live in the global container, which outlasts a single
 * test, so both are set again before each one.
 */
import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';

import { artistPreferenceModelSchema } from '../models/artistPreferenceModel';
import { ArtistPreferenceRepository } from '../repositories/artistPreferenceRepository';
import { ArtistPreferenceViewModel } from './artistPreferenceViewModel';

// Replaces the toast module, so a successful save starts no display timer that could outlive the
// test.
jest.mock('@/core/widgets/toastWidget', () => ({ showCustomToast: jest.fn() }));

const artist = (id: string, type = 'ARTIST') => ({
  id,
  nameEN: `Name ${id}`,
  nameTH: `ชื่อ ${id}`,
  type,
  highlighted: false,
});
const list = (items: unknown[], meta: unknown = { totalItems: items.length }) => ({
  data: { data: items, meta },
});
const router = { go: jest.fn() };

function make(routes: Parameters<typeof fakeHttp>[0]) {
  const http = fakeHttp(routes);
  const repo = new ArtistPreferenceRepository(http.client, {
    // Fixed addresses and a fixed token keep the tests away from the app's configuration and
    // secure storage.
    artists: () => 'https://api.test/api/v1/artists',
    savePreference: () => 'https://api.test/api/v1/artists/preference',
    readToken: async () => 'tok',
  });
  const alert = jest.fn();
  return { vm: new ArtistPreferenceViewModel(repo, store, alert), http, alert };
}
/**
 * A zero timeout fires after the promise callbacks already under way, so the chain of awaits over
 * the fake client has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Goes through the schema, so the wire type 'ARTIST' becomes 'artist' as it would in an answer
 * from the server.
 */
const parse = (id: string) => artistPreferenceModelSchema.parse(artist(id));

beforeEach(() => {
  jest.clearAllMocks();
  store.set(errorProvider, null);
  store.set(routerProvider, router as unknown as AppRouter);
});

describe('artist list', () => {
  it('loads the start list with an empty keyword and limit 8', async () => {
    const { vm, http } = make([[/artists/, list([artist('1'), artist('2', 'MUSIC_FESTIVAL')])]]);
    await settle();
    expect(http.calls[0]).toMatchObject({ url: 'artists', query: { keyword: '', limit: 8 } });
    expect(vm.state.allArtists.map((a) => a.type)).toEqual(['artist', 'music_festival']);
  });

  it('shares one start-list request between two screens opened at once', async () => {
    const http = fakeHttp([[/artists/, list([artist('1')])]]);
    const repo = new ArtistPreferenceRepository(http.client, {
      artists: () => 'https://api.test/api/v1/artists',
      savePreference: () => 'https://api.test/api/v1/artists/preference',
      readToken: async () => 'tok',
    });
    const first = new ArtistPreferenceViewModel(repo, store);
    // Must get the same repository object as the first, since a request under way is shared per
    // repository instance.
    const second = new ArtistPreferenceViewModel(repo, store);
    await settle();
    expect(http.calls).toHaveLength(1);
    expect(second.state.allArtists).toEqual(first.state.allArtists);
    expect(second.state.allArtists).toHaveLength(1);
  });

  // Each row breaks a different part of the schema, and one bad part is enough to fail the whole
  // answer.
  it.each([
    ['a missing meta', { data: { data: [artist('1')] } }],
    ['a meta that is not an object', list([artist('1')], 'x')],
    ['an unknown type', list([artist('1', 'BAND')])],
  ])('fails the start list on %s', async (_n, answer) => {
    make([[/artists/, answer]]);
    await settle();
    expect(store.get(errorProvider)).not.toBeNull();
  });

  it('gives an empty search answer on failure without touching the last failure', async () => {
    const { vm } = make([[/artists/, httpError(500)]]);
    await settle();
    // The constructor's start list has already failed and set this. Clearing it means that a
    // failure found later can only come from the search.
    store.set(errorProvider, null);
    expect(await vm.searchArtist('x')).toEqual([]);
    expect(store.get(errorProvider)).toBeNull();
  });
});

describe('choices and submit', () => {
  // Each row gives the field texts, the number of choices and the expected answer. The first is
  // refused for its empty second field with exactly two choices, the third for its empty first
  // field. The last passes on typed text alone, with no choice made.
  it.each([
    [['A', '', 'C'], 2, false],
    [['A', 'B', ''], 2, true],
    [['', 'B', 'C'], 3, false],
    [['typed', '', ''], 0, true],
  ])('fields %p with %p choices: submit %p', async (texts, chosen, enabled) => {
    const { vm } = make([[/artists/, list([])]]);
    texts.forEach((t, i) => vm.setFieldText(i as 0 | 1 | 2, t));
    for (let i = 0; i < chosen; i++) vm.addSelectedArtist(parse(String(i)));
    expect(vm.isSubmitArtistPreferenceAvailable()).toBe(enabled);
  });

  it('asks for more with fewer than three, and saves at once with three, in order', async () => {
    // The list pattern ends in $ because the save address contains 'artists' too, and an open
    // pattern would match both.
    const { vm, http, alert } = make([
      [/artists$/, list([])],
      [/preference/, { data: {} }],
    ]);
    vm.addSelectedArtist(parse('1'));
    await vm.submitArtistPreference();
    // One choice is below three, so the submit only raises the alert.
    expect(alert).toHaveBeenCalledTimes(1);
    vm.addCustomArtist('My band');
    vm.addSelectedArtist(parse('3'));
    await vm.submitArtistPreference();
    expect(http.calls.at(-1)).toMatchObject({ url: 'artists/preference', token: 'tok' });
    // The order numbers follow the sequence of the add calls, and the typed entry carries its text
    // in place of an id.
    expect(http.calls.at(-1)?.data).toEqual({
      skip: false,
      artistPreferences: [
        { order: 1, artistId: '1' },
        { order: 2, customText: 'My band' },
        { order: 3, artistId: '3' },
      ],
    });
    expect(router.go).toHaveBeenCalledWith('/navbar');
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('skips with the empty list and goes home; a failed skip stays with the failure', async () => {
    const ok = make([
      [/artists$/, list([])],
      [/preference/, { data: {} }],
    ]);
    await ok.vm.skipArtist();
    expect(ok.http.calls.at(-1)?.data).toEqual({ skip: true, artistPreferences: [] });
    expect(router.go).toHaveBeenCalledWith('/navbar');
    // The successful skip above has already called go, so its record is cleared before checking
    // that the failed one does not navigate.
    router.go.mockClear();
    const bad = make([
      [/artists$/, list([])],
      [/preference/, httpError(500)],
    ]);
    await bad.vm.skipArtist();
    expect(router.go).not.toHaveBeenCalled();
    expect(store.get(errorProvider)).not.toBeNull();
  });

  // The last column is how many of the two choices remain. The progress step must equal it, as a
  // removal lowers both together and a text that matches nothing changes neither.
  it.each([
    ['a listed item', 'Name 1 - ชื่อ 1', 1],
    ['an own entry', 'My band', 1],
    ['a text that matches nothing', 'Other', 2],
  ])('clearing a field with %s', async (_n, text, left) => {
    const { vm } = make([[/artists/, list([])]]);
    vm.addSelectedArtist(parse('1'));
    // Adding a choice does not move the progress step, so the test raises it by hand to keep the
    // two equal.
    vm.incrementProgressStep();
    vm.addCustomArtist('My band');
    vm.incrementProgressStep();
    vm.removeArtist(text);
    expect(vm.state.selectedArtists).toHaveLength(left);
    expect(vm.state.progressStep).toBe(left);
  });
});
