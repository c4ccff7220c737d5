export const SCROLLED_OFFSET = 70;

// Which look the page takes at a scroll offset; exactly 70 keeps the current one.
export function lookForOffset(offset: number, current: boolean): boolean {
  if (offset > SCROLLED_OFFSET) return true;
  if (offset < SCROLLED_OFFSET) return false;
  return current;
}
