// A copy without the fields that hold undefined: a record keeps absent fields out rather than
// holding them as undefined, so value equality and the text form see only what is set.
export function dropUndefined<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}
