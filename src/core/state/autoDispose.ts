import { atom, type WritableAtom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

type Store = Pick<typeof globalContainer, 'set'>;

export type DisposableAtom<T> = WritableAtom<T, [], void>;

// A value (a view model) made on first read and dropped once its last watcher leaves, so that
// the next page to open makes (and loads) a fresh one. Writing the atom drops it at once: its
// watchers get a fresh one. Bumping `shared` drops every value made over it.
export function autoDisposeAtom<T>(make: () => T, shared = atom(0)): DisposableAtom<T> {
  const own = atom(0);
  const value: DisposableAtom<T> = atom(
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

export type DisposableFamily<K, T> = ((key: K) => DisposableAtom<T>) & {
  // Drops every member of the family, watched or not.
  readonly invalidateAll: (store?: Store) => void;
};

// One such value per key; `keyOf` names the key, so equal keys share one value. Bumping `shared`
// drops them all, as `invalidateAll` does.
export function autoDisposeFamily<K, T>(
  keyOf: (key: K) => string,
  make: (key: K) => T,
  shared = atom(0),
): DisposableFamily<K, T> {
  const made = new Map<string, DisposableAtom<T>>();
  const family = (key: K): DisposableAtom<T> => {
    const id = keyOf(key);
    let found = made.get(id);
    if (!found) {
      found = autoDisposeAtom(() => make(key), shared);
      made.set(id, found);
    }
    return found;
  };
  return Object.assign(family, {
    invalidateAll: (store: Store = globalContainer) => store.set(shared, (n) => n + 1),
  });
}
