// A number that the platform expects as a real: written with a decimal point even when whole
// (5000 goes out as 5000.0), which JSON.stringify would drop.
export class VeyraReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

export const veyraReal = (value: number): VeyraReal => new VeyraReal(value);

function realText(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  const text = JSON.stringify(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

// Compact JSON in key insertion order, non-ASCII characters as they are, reals kept as reals.
export function toVeyraJson(value: unknown): string {
  if (value instanceof VeyraReal) return realText(value.value);
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) {
    return `[${value.map((v) => (v === undefined ? 'null' : toVeyraJson(v))).join(',')}]`;
  }
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v === undefined || typeof v === 'function') continue;
      parts.push(`${JSON.stringify(k)}:${toVeyraJson(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
