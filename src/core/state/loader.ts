import { type Atom, atom, type Getter, type PrimitiveAtom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

import { noteOutcome } from './loadable';

// An asynchronous value computed once and kept until refreshed or until a watched atom changes.
export type Loader<T> = Atom<Promise<T>> & {
  readonly refreshAtom: PrimitiveAtom<number>;
  // The last value given out, with the refresh count it was computed for.
  readonly lastAtom: PrimitiveAtom<{ readonly data: T; readonly refreshCount: number } | null>;
};

export function loaderAtom<T>(compute: (get: Getter) => Promise<T>): Loader<T> {
  const refreshAtom = atom(0);
  const lastAtom = atom<{ readonly data: T; readonly refreshCount: number } | null>(null);
  const value = atom((get) =>
    noteOutcome(
      (async () => {
        const refreshCount = get(refreshAtom);
        const data = await compute(get);
        globalContainer.set(lastAtom, { data, refreshCount });
        return data;
      })(),
    ),
  );
  return Object.assign(value, { refreshAtom, lastAtom });
}

type Store = typeof globalContainer;

// What refreshing needs of a loader, whatever its value.
type Refreshable<T> = Atom<Promise<T>> & { readonly refreshAtom: PrimitiveAtom<number> };
export type AnyLoader = Refreshable<unknown> & { readonly lastAtom: Atom<unknown> };

// Starts a new computation and gives its result (the caller may ignore it).
export function refreshLoader<T>(
  loader: Refreshable<T>,
  store: Store = globalContainer,
): Promise<T> {
  store.set(loader.refreshAtom, (n) => n + 1);
  const next = store.get(loader);
  next.catch(() => {});
  return next;
}

// One loader per key, made on first use and kept.
export function loaderFamily<K, T>(make: (key: K) => Loader<T>): (key: K) => Loader<T> {
  const made = new Map<K, Loader<T>>();
  return (key) => {
    let loader = made.get(key);
    if (!loader) {
      loader = make(key);
      made.set(key, loader);
    }
    return loader;
  };
}

// Marks a loader stale: a watched loader computes again at once, an unwatched one on its next read.
export function invalidateLoader<T>(loader: Loader<T>, store: Store = globalContainer): void {
  store.set(loader.refreshAtom, (n) => n + 1);
}

// The loaders that have given out a value.
export function loadedOf(
  loaders: readonly AnyLoader[],
  store: Store = globalContainer,
): AnyLoader[] {
  return loaders.filter((loader) => store.get(loader.lastAtom) !== null);
}
