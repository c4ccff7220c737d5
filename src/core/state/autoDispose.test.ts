/*
 * Shows when a value is kept and when it is made again, by counting the runs of make. The counter
 * goes into the value as n, so n tells which run produced it. A subscription stands for a watching
 * page and keeps its value alive until it is stopped.
 */
import { createStore } from 'jotai';

import { autoDisposeAtom, autoDisposeFamily } from './autoDispose';

describe('autoDisposeFamily', () => {
  it('makes one value per key while watched, and a fresh one after the last watcher left', () => {
    const store = createStore();
    let made = 0;
    const family = autoDisposeFamily(
      (k: { id: string }) => k.id,
      () => ({ n: ++made }),
    );
    const stop = store.sub(family({ id: 'a' }), () => {});
    expect(store.get(family({ id: 'a' }))).toBe(store.get(family({ id: 'a' })));
    expect(made).toBe(1);
    // Stopping the only watcher unmounts the atom, and its onMount cleanup then writes it, so the
    // next read runs make a second time.
    stop();
    expect(store.get(family({ id: 'a' }))).toEqual({ n: 2 });
  });

  it('drops every member, watched or not, on invalidateAll, and one member when it is written', () => {
    const store = createStore();
    let made = 0;
    const family = autoDisposeFamily(
      (id: string) => id,
      (id) => ({ id, n: ++made }),
    );
    const stops = ['a', 'b'].map((id) => store.sub(family(id), () => {}));
    family.invalidateAll(store);
    // Subscribing made 1 and 2; the bump of the shared atom makes both members again, as 3 and 4.
    expect([store.get(family('a')).n, store.get(family('b')).n]).toEqual([3, 4]);
    // A write to one member bumps its own counter only, so b keeps 4.
    store.set(family('a'));
    expect([store.get(family('a')).n, store.get(family('b')).n]).toEqual([5, 4]);
    stops.forEach((stop) => stop());
  });
});

describe('autoDisposeAtom', () => {
  it('keeps its value while watched and makes a fresh one when written', () => {
    const store = createStore();
    let made = 0;
    const value = autoDisposeAtom(() => ({ n: ++made }));
    const stop = store.sub(value, () => {});
    expect(store.get(value)).toBe(store.get(value));
    store.set(value);
    expect(store.get(value)).toEqual({ n: 2 });
    stop();
  });
});
