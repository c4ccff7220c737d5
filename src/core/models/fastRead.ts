// Hand-written readers of the records the start reads, and of hot records (1,000 events in one
// answer), take the usual shape and build the record directly, without zod: the start then makes
// no schema at all. Anything else throws `notUsualShape`, and the record's schema then reads the
// input itself: what is accepted and the failures given stay the schema's.

export type JsonMap = { [key: string]: unknown };

export const notUsualShape = Symbol('not the usual shape');

export const isJsonMap = (v: unknown): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function fastText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw notUsualShape;
}

export function fastBool(v: unknown): boolean | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v;
  throw notUsualShape;
}

export function fastRequiredBool(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  throw notUsualShape;
}

// Integers of the wire may come as reals (3.0); their integer part is kept.
export function fastInt(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  return fastRequiredInt(v);
}

export function fastRequiredInt(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  throw notUsualShape;
}

export function fastTextList(v: unknown): readonly string[] | null {
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw notUsualShape;
  const list = new Array<string>(v.length);
  for (let i = 0; i < v.length; i++) list[i] = fastString(v[i]);
  return Object.freeze(list);
}

function fastString(v: unknown): string {
  if (typeof v === 'string') return v;
  throw notUsualShape;
}

// A nested record: absent or null gives null, an object goes to `read`.
export function fastNested<T>(v: unknown, read: (json: JsonMap) => T): T | null {
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw notUsualShape;
  return read(v);
}

// A list of nested records; every element must be an object.
export function fastNestedList<T>(v: unknown, read: (json: JsonMap) => T): readonly T[] | null {
  if (v === undefined || v === null) return null;
  return Object.freeze(fastRequiredList(v, read));
}

// A list that must be there, of records read by `read`.
export function fastRequiredList<T>(v: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(v)) throw notUsualShape;
  const list = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const item: unknown = v[i];
    if (!isJsonMap(item)) throw notUsualShape;
    list[i] = read(item);
  }
  return list;
}

// A record that must be there.
export function fastRecord<T>(v: unknown, read: (json: JsonMap) => T): T {
  if (!isJsonMap(v)) throw notUsualShape;
  return read(v);
}

type Schema<T> = { parse(json: unknown): T };

// Reads `json` with `read`; a shape it does not take goes to the schema, loaded on demand, whose
// reading and failures hold.
export async function readOrLoadSchema<T>(
  json: unknown,
  read: (json: unknown) => T,
  loadSchema: () => Promise<Schema<T>>,
): Promise<T> {
  try {
    return read(json);
  } catch (e) {
    if (e !== notUsualShape) throw e;
  }
  return (await loadSchema()).parse(json);
}
