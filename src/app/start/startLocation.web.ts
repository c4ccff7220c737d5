// The page's address is where the router will open.
export function startLocation(): string | null {
  if (typeof window === 'undefined') return null;
  return window.location.pathname + window.location.search;
}
