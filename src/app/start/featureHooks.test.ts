import { createStore } from 'jotai';

import { homeEventsReloadProvider } from '@/core/providers/homeEventsReload';
import { allEventProvider } from '@/features/shared/discovery/discoveryProviders';

import { installFeatureHooks } from './featureHooks';

jest.mock('@/features/shared/discovery/discoveryProviders', () => {
  const { atom } = jest.requireActual('jotai');
  const loader = Object.assign(
    atom(async () => []),
    { refreshAtom: atom(0), lastAtom: atom(null) },
  );
  return { allEventProvider: loader };
});

describe('installFeatureHooks', () => {
  it("gives the error pages' way home the reload of the home's events", () => {
    const store = createStore();
    installFeatureHooks(store as never);
    const before = store.get(allEventProvider.refreshAtom);
    store.get(homeEventsReloadProvider).reload();
    expect(store.get(allEventProvider.refreshAtom)).toBe(before + 1);
  });
});
