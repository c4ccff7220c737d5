import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: Awaited<T> }
  | { readonly state: 'hasError'; readonly error: unknown };

const LOADING = { state: 'loading' } as const;
const cache = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

// An async atom read as its state (loading, data or error) instead of suspending; one wrapper
// per atom. jotai's own `loadable` is deprecated in favour of this, built on `unwrap`.
export function loadable<T>(anAtom: Atom<T>): Atom<Loadable<T>> {
  let wrapped = cache.get(anAtom);
  if (wrapped === undefined) {
    const unwrapped = unwrap(anAtom as Atom<Promise<unknown>>, () => LOADING);
    wrapped = atom((get): Loadable<unknown> => {
      try {
        const data = get(unwrapped);
        return data === LOADING ? LOADING : { state: 'hasData', data };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    cache.set(anAtom, wrapped);
  }
  return wrapped as Atom<Loadable<T>>;
}
