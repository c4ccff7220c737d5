/*
 * Drives the follow view model through a real repository over a fake HTTP client and checks what
 * reaches the shared store. Two fakes are at work: one per test answers the follow endpoints, and
 * one for the whole module answers the home lists that get reloaded. Reloads are seen as a rise in
 * each loader's refresh counter, not by waiting for their answers.
 */
import { ErrorStatus } from '@/core/network/failure';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { showCustomToast } from '@/core/widgets/toastWidget';
import {
  allEventProvider,
  cmsProvider,
  filteredCategoryListProvider,
} from '@/features/shared/discovery/discoveryProviders';
import { emptyHomeRoutes, fakeHttp, httpError, testEnv } from '@/core/network/fakeHttp.testing';

import { FollowEventRepository } from './followEventRepository';
import { FollowEventViewModel } from './followEventViewModel';

jest.mock('@/core/widgets/toastWidget', () => ({ showCustomToast: jest.fn() }));
// The home lists that a follow or an unfollow reloads.
const mockHome = fakeHttp(emptyHomeRoutes);
// jest lifts this mock above the imports, so the factory may only name variables starting with
// "mock" and must fetch jotai itself. The atom reads mockHome when first asked, by which time it
// exists.
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHome.client),
}));

const make = (routes: Parameters<typeof fakeHttp>[0]) => {
  const http = fakeHttp(routes);
  return {
    vm: new FollowEventViewModel(new FollowEventRepository(http.client, testEnv('t'))),
    http,
  };
};

// The store is the app-wide one and outlives each test. A ticked category is planted here so that
// the follow test can see it being cleared.
beforeEach(() => {
  jest.clearAllMocks();
  store.set(filteredCategoryListProvider, [{ category: 'X', name: 'X', cover: '' }]);
  store.set(errorProvider, null);
});

describe('following', () => {
  it.each([
    ['succeeds', { data: {} }, true],
    ['fails', httpError(500), false],
  ])('a follow that %s tells the callback and always reloads the lists', async (_n, answer, ok) => {
    const { vm, http } = make([[/follow$/, answer]]);
    const cms = store.get(cmsProvider.refreshAtom);
    const all = store.get(allEventProvider.refreshAtom);
    const callback = jest.fn();
    await vm.followEvent(callback, 'a/b');
    // The slash in 'a/b' must arrive as %2F, or the server would see an extra path part.
    expect(http.calls[0]).toMatchObject({ method: 'POST', url: 'events/a%2Fb/follow', token: 't' });
    expect(callback).toHaveBeenCalledWith(ok);
    expect(vm.state.isFollowEventSuccess).toBe(ok);
    expect(showCustomToast).toHaveBeenCalledTimes(ok ? 1 : 0);
    // Compared with the count taken before the call, since earlier tests have already raised it.
    expect(store.get(cmsProvider.refreshAtom)).toBe(cms + 1);
    expect(store.get(allEventProvider.refreshAtom)).toBe(all + 1);
    expect(store.get(filteredCategoryListProvider)).toEqual([]);
  });

  it('drops an unfollowed event from the list, and leaves it when the request fails', async () => {
    const list = { data: { data: [{ customURL: 'a' }, { customURL: 'b' }] } };
    const ok = make([
      [/following-events/, list],
      [/unfollow$/, { data: {} }],
    ]);
    await ok.vm.getFollowedEvents();
    await ok.vm.unfollowEvent(() => {}, 'a');
    expect(ok.vm.state.followedEvents.map((e) => e.customURL)).toEqual(['b']);

    const bad = make([
      [/following-events/, list],
      [/unfollow$/, httpError(500)],
    ]);
    // Loading first matters: without two rows in the list, an unfollow that wrongly removed one
    // would go unseen.
    await bad.vm.getFollowedEvents();
    await bad.vm.unfollowEvent(() => {}, 'a');
    expect(bad.vm.state.followedEvents).toHaveLength(2);
    expect(bad.vm.state.isUnfollowEventSuccess).toBe(false);
  });

  it('sends nothing to unfollow an event without an address', async () => {
    const { vm, http } = make([]);
    const callback = jest.fn();
    await vm.unfollowEvent(callback, null);
    expect(http.calls).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('puts a failed list load into the last failure and lowers the busy flag', async () => {
    // The request itself succeeds here; the text 'nope' where an array is due makes the parse
    // throw, which becomes a failure of unknown status.
    const { vm } = make([[/following-events/, { data: { data: 'nope' } }]]);
    await vm.getFollowedEvents();
    expect(store.get(errorProvider)?.status).toBe(ErrorStatus.unknown);
    expect(store.get(loadingProvider)).toBe(false);
  });
});
