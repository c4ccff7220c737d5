import type { z } from 'zod';

type Path = readonly (string | number)[];

// Values of every JSON kind, for each place of a record in turn; `undefined` drops the key.
const kinds: readonly unknown[] = [
  undefined,
  null,
  '',
  'text',
  0,
  -2.5,
  true,
  false,
  [],
  ['a', 'b'],
  [1],
  [null],
  [{}],
  [{ titleEN: 'x' }],
  {},
  { category: 'C', name: 1 },
];

function pathsOf(value: unknown, at: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [];
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_, i) => i)
    : Object.keys(value);
  return keys.flatMap((k) => [
    [...at, k],
    ...pathsOf((value as Record<string | number, unknown>)[k], [...at, k]),
  ]);
}

function withValue(base: unknown, path: Path, value: unknown): unknown {
  const copy: unknown = structuredClone(base);
  let node = copy as Record<string | number, unknown>;
  for (const k of path.slice(0, -1)) node = node[k] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === undefined && !Array.isArray(node)) delete node[last];
  else node[last] = value;
  return copy;
}

// Inputs that differ from `base` in one place: every key and list element, nested ones too, set
// to each JSON kind and to a text naming its own place (a reader that takes a field from the
// wrong key shows up there).
export function oneChangeVariations(base: object): { name: string; input: unknown }[] {
  return pathsOf(base).flatMap((path) =>
    [...kinds, path.join('.')].map((value) => ({
      name: `${path.join('.')} = ${JSON.stringify(value) ?? 'absent'}`,
      input: withValue(base, path, value),
    })),
  );
}

// What a read gives, in a form that sees key order, frozen lists and the failure's issues.
export function readOutcome(schema: z.ZodType, input: unknown): unknown {
  const r = schema.safeParse(input);
  return r.success
    ? { text: JSON.stringify(r.data), frozen: frozenPaths(r.data) }
    : { issues: r.error.issues };
}

function frozenPaths(value: unknown, at = ''): string[] {
  if (value === null || typeof value !== 'object') return [];
  const own = Object.isFrozen(value) ? [at] : [];
  return [...own, ...Object.entries(value).flatMap(([k, v]) => frozenPaths(v, `${at}/${k}`))];
}
