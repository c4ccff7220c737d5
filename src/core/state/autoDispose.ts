import { atom, type WritableAtom } from 'jotai';

export type DisposableAtom<T> = WritableAtom<T, [], void>;

// A value made on first read and dropped once its last watcher leaves, so that the next page
// to open makes (and loads) a fresh one.
export function autoDisposeAtom<T>(make: () => T): DisposableAtom<T> {
  const generation = atom(0);
  const value: DisposableAtom<T> = atom(
    (get) => {
      get(generation);
      return make();
    },
    (_get, set) => set(generation, (n) => n + 1),
  );
  value.onMount = (dispose) => dispose;
  return value;
}

// One such value per key.
export function autoDisposeFamily<K, T>(
  keyOf: (key: K) => string,
  make: (key: K) => T,
): (key: K) => DisposableAtom<T> {
  const made = new Map<string, DisposableAtom<T>>();
  return (key) => {
    const id = keyOf(key);
    let found = made.get(id);
    if (!found) {
      found = autoDisposeAtom(() => make(key));
      made.set(id, found);
    }
    return found;
  };
}
