export type Province = {
  readonly PROVINCE_EN?: string | null;
  readonly PROVINCE_TH?: string | null;
};

// Up to two provinces, in table order, whose English name holds the text (any case) or whose
// Thai name holds it as typed.
export function findProvinceSuggestions(table: readonly Province[], text: string): Province[] {
  if (text === '') return [];
  const lower = text.toLowerCase();
  const found: Province[] = [];
  for (const p of table) {
    if (
      (p.PROVINCE_EN ?? '').toLowerCase().includes(lower) ||
      (p.PROVINCE_TH ?? '').includes(text)
    ) {
      found.push(p);
      if (found.length === 2) break;
    }
  }
  return found;
}

export function provinceName(p: Province, isEnglish: boolean): string {
  return (isEnglish ? p.PROVINCE_EN : p.PROVINCE_TH) ?? '';
}

export type Segment = { readonly text: string; readonly bold: boolean };

// The text cut around every occurrence of the query (any case), occurrences in bold.
export function highlightSegments(text: string, query: string): Segment[] {
  if (query === '') return [{ text, bold: false }];
  const lowerText = text.toLowerCase();
  const lowerQuery = query.toLowerCase();
  const out: Segment[] = [];
  let from = 0;
  for (let at = lowerText.indexOf(lowerQuery); at >= 0; at = lowerText.indexOf(lowerQuery, from)) {
    out.push({ text: text.slice(from, at), bold: false });
    out.push({ text: text.slice(at, at + query.length), bold: true });
    from = at + query.length;
  }
  out.push({ text: text.slice(from), bold: false });
  return out;
}

const timers = new Map<string, ReturnType<typeof setTimeout>>();

// One pending timer per tag: every call cancels the one before it.
export function debounce(tag: string, ms: number, action: () => void): void {
  const pending = timers.get(tag);
  if (pending !== undefined) clearTimeout(pending);
  timers.set(
    tag,
    setTimeout(() => {
      timers.delete(tag);
      action();
    }, ms),
  );
}
