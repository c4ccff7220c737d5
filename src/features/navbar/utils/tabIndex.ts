export const tabCount = 3;
// The tickets tab: only a signed-in member opens it, by a tap or by its address.
export const ticketsTab = 1;

// The tab a "/navbar?tabIndex=..." opens: a whole number 0, 1 or 2; anything else (absent,
// negative, too large, not a whole number) leaves the current tab as it is (null).
export function tabFromQuery(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return null;
  const index = Number(text.trim());
  return index >= 0 && index < tabCount ? index : null;
}
