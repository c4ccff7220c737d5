type BundleLoader = (path: string) => Promise<void>;

// The web export leaves the chunk that later screens share out of the page's start
// (tools/deferCommonChunk.mjs names it in a meta tag): it is loaded, once, before the first
// chunk that uses it; the chunks named standalone (data) load without it.
export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const shared = [...document.querySelectorAll('meta[name="velmora-shared-chunk"]')]
    .map((meta) => meta.getAttribute('content'))
    .filter((src): src is string => !!src);
  const standalone = new Set(
    (
      document.querySelector('meta[name="velmora-standalone-chunks"]')?.getAttribute('content') ??
      ''
    )
      .split(' ')
      .filter((src) => src !== ''),
  );
  const g = globalThis as Record<string, unknown>;
  const key = `${String(g.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const load = g[key] as BundleLoader | undefined;
  if (shared.length === 0 || typeof load !== 'function') return;
  let loaded: Promise<void> | null = null;
  g[key] = (path: string) => {
    if (standalone.has(path)) return load(path);
    loaded ??= shared
      .reduce((prev, src) => prev.then(() => load(src)), Promise.resolve())
      .catch((error: unknown) => {
        // A failed fetch is tried again with the next screen.
        loaded = null;
        throw error;
      });
    // A lazy import of a module that lives in the shared chunk itself asks for that chunk.
    return shared.includes(path) ? loaded : loaded.then(() => load(path));
  };
}
