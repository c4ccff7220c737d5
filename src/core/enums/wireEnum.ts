// Maps the members of an enumeration to the texts the API or a push payload carries, both ways.
export type WireCodec<T extends string> = {
  readonly toWire: (member: T) => string;
  // null when the text names no member; each record decides what that means for it.
  readonly fromWire: (text: string | null | undefined) => T | null;
  // Every wire text in declaration order, for error messages of record readers.
  readonly wireTexts: readonly string[];
};

export function wireCodec<T extends string>(table: Readonly<Record<T, string>>): WireCodec<T> {
  const byWire = new Map<string, T>();
  for (const member of Object.keys(table) as T[]) byWire.set(table[member], member);
  return {
    toWire: (member) => table[member],
    fromWire: (text) => (text == null ? null : (byWire.get(text) ?? null)),
    wireTexts: [...byWire.keys()],
  };
}
