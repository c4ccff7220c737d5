import { atom, type PrimitiveAtom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

export type Store = typeof globalContainer;

// Whether a state change would leave every field as it is. The view models made inside an atom
// read skip such a write: a store written during a read is left in an undefined state.
export function isNoChange<S extends object>(state: S, change: Partial<S>): boolean {
  return (Object.keys(change) as (keyof S)[]).every((key) => Object.is(state[key], change[key]));
}

// A view model whose state is an atom of the one store; a change that changes nothing is not
// written, so a view model made during an atom read writes nothing while it is being made.
export abstract class StateViewModel<S extends object> {
  readonly stateAtom: PrimitiveAtom<S>;

  protected constructor(
    initial: S,
    protected readonly store: Store = globalContainer,
  ) {
    this.stateAtom = atom(initial);
  }

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  protected update(change: Partial<S>): void {
    const state = this.state;
    if (isNoChange(state, change)) return;
    this.store.set(this.stateAtom, { ...state, ...change });
  }
}
