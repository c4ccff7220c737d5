/*
 * Checks what loadableOf reports while a loader runs, after it settles and during a refresh. The
 * loader's promise is held open until the test calls release, so each state can be read at a
 * chosen moment. A read or a refresh must start the loader before release, as only a running
 * loader has something to settle.
 */
import { createStore } from 'jotai';

import { loadableOf } from './loadable';
import { loaderAtom, refreshLoader } from './loader';

// A loader whose result is let go by hand.
function manual() {
  let settle: { resolve: (v: string) => void; reject: (e: Error) => void } | null = null;
  const loader = loaderAtom(
    () =>
      new Promise<string>((resolve, reject) => {
        // Each run stores its own pair here, so after a refresh release settles the new promise
        // and not the first one.
        settle = { resolve, reject };
      }),
  );
  const release = async (how: 'resolve' | 'reject', value: string) => {
    if (how === 'resolve') settle!.resolve(value);
    else settle!.reject(new Error(value));
    // The loader's own steps after the answer.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { loader, release };
}

describe('the state of a loader', () => {
  it('is loading while its promise runs, then its value', async () => {
    const store = createStore();
    const { loader, release } = manual();
    const state = loadableOf(loader);
    // This first read also starts the loader, which release below depends on.
    expect(store.get(state)).toEqual({ state: 'loading' });
    await release('resolve', 'lists');
    expect(store.get(state)).toEqual({ state: 'hasData', data: 'lists' });
  });

  it.each([
    ['its value', 'resolve', { state: 'hasData', data: 'lists' }],
    ['its error', 'reject', { state: 'hasError', error: new Error('down') }],
  ] as const)(
    'is %s at the first read when the promise settled before anyone read the state',
    async (_name, how, expected) => {
      const store = createStore();
      const { loader, release } = manual();
      // Reads the loader and not its state, so the promise settles before any state atom exists.
      // The empty catch keeps the rejecting case from raising an unhandled rejection.
      store.get(loader).catch(() => {});
      await release(how, how === 'resolve' ? 'lists' : 'down');
      expect(store.get(loadableOf(loader))).toEqual(expected);
    },
  );

  it('is loading again while a refresh runs', async () => {
    const store = createStore();
    const { loader, release } = manual();
    const state = loadableOf(loader);
    store.get(loader).catch(() => {});
    await release('resolve', 'first');
    expect(store.get(state)).toEqual({ state: 'hasData', data: 'first' });
    void refreshLoader(loader, store);
    // Read with no await after the refresh began: the state must leave "first" at once, not when
    // the second answer comes.
    expect(store.get(state)).toEqual({ state: 'loading' });
    await release('resolve', 'second');
    expect(store.get(state)).toEqual({ state: 'hasData', data: 'second' });
  });
});
