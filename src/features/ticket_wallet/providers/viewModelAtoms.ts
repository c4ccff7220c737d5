import { atom, type WritableAtom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

type Store = Pick<typeof globalContainer, 'set'>;

export type ViewModelAtom<T> = WritableAtom<T, [], void>;

// A view model made on first read and dropped once its last watcher leaves, so that the next
// screen to open makes (and loads) a fresh one. Writing the atom drops it at once: its watchers
// get a fresh one.
export function autoDisposeViewModel<T>(make: () => T, shared = atom(0)): ViewModelAtom<T> {
  const own = atom(0);
  const value: ViewModelAtom<T> = atom(
    (get) => {
      get(shared);
      get(own);
      return make();
    },
    (_get, set) => set(own, (n) => n + 1),
  );
  value.onMount = (dispose) => dispose;
  return value;
}

export type ViewModelFamily<T> = ((key: string) => ViewModelAtom<T>) & {
  // Drops every member of the family, watched or not.
  readonly invalidateAll: (store?: Store) => void;
};

// One such view model per key (a show-time id).
export function autoDisposeFamily<T>(make: (key: string) => T): ViewModelFamily<T> {
  const shared = atom(0);
  const made = new Map<string, ViewModelAtom<T>>();
  const family = (key: string): ViewModelAtom<T> => {
    let found = made.get(key);
    if (!found) {
      found = autoDisposeViewModel(() => make(key), shared);
      made.set(key, found);
    }
    return found;
  };
  return Object.assign(family, {
    invalidateAll: (store: Store = globalContainer) => store.set(shared, (n) => n + 1),
  });
}
