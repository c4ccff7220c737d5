// Whether a state change would leave every field as it is. The view models made inside an atom
// read skip such a write: a store written during a read is left in an undefined state.
export function isNoChange<S extends object>(state: S, change: Partial<S>): boolean {
  return (Object.keys(change) as (keyof S)[]).every((key) => Object.is(state[key], change[key]));
}
