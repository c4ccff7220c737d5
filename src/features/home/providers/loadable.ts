import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

const LOADING: Loadable<never> = { state: 'loading' };
const cache = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

// The state of an async atom without suspending: loading while its promise runs, then its value
// or its error. One derived atom per source atom, so every reader shares it.
export function loadableOf<T>(source: Atom<Promise<T>>): Atom<Loadable<T>> {
  const known = cache.get(source);
  if (known) return known as Atom<Loadable<T>>;
  const settled = atom(async (get): Promise<Loadable<T>> => {
    try {
      return { state: 'hasData', data: await get(source) };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  const made = unwrap(settled, (): Loadable<T> => LOADING);
  cache.set(source, made as Atom<Loadable<unknown>>);
  return made;
}
