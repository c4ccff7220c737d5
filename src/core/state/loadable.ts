import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

const LOADING: Loadable<never> = { state: 'loading' };
const cache = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

// What a noted promise gave, once it has settled.
const outcomes = new WeakMap<Promise<unknown>, Loadable<unknown>>();

// Keeps the outcome of a promise as it settles, so that a reader that first comes after that
// (a page drawn once its lists are in) has it at once, without a loading state in between.
export function noteOutcome<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (data) => void outcomes.set(promise, { state: 'hasData', data }),
    (error: unknown) => void outcomes.set(promise, { state: 'hasError', error }),
  );
  return promise;
}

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
  const unwrapped = unwrap(settled, (): Loadable<T> => LOADING);
  const made = atom((get) => {
    const outcome = outcomes.get(get(source));
    return outcome ? (outcome as Loadable<T>) : get(unwrapped);
  });
  cache.set(source, made as Atom<Loadable<unknown>>);
  return made;
}
