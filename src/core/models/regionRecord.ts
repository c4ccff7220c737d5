// What the region records share, over one ordered key list: every key written (absent values
// as null), equality key by key, a readable text form and copying with changes.
export function regionRecord<T extends object>(name: string, keys: readonly (keyof T & string)[]) {
  const valueOf = (r: T, k: keyof T & string): unknown => r[k] ?? null;
  return {
    toJson: (r: T): Record<string, unknown> =>
      Object.fromEntries(keys.map((k) => [k, valueOf(r, k)])),
    equals: (a: T | undefined, b: T | undefined): boolean =>
      a === b || (!!a && !!b && keys.every((k) => a[k] === b[k])),
    toString: (r: T): string =>
      `${name}(${keys.map((k) => `${k}: ${String(valueOf(r, k))}`).join(', ')})`,
    copyWith: (r: T, changes: Partial<T>): T => ({ ...r, ...changes }),
  };
}
