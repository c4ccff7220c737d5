import { whenIdle } from '@/core/utils/whenIdle';

import type { FontMap, FontSource } from './fontLoader';

// The browser's own font loading, under the same family names as on Android: each face is added
// to the document's fonts and its file fetched at once.
const faces = new Map<string, FontFace>();
// The loads started so far and not yet settled: a background load waits for them.
const inFlight = new Set<Promise<unknown>>();

// The web export turns a font module into its URL.
function faceFor(family: string, source: FontSource): FontFace {
  const known = faces.get(family);
  if (known) return known;
  if (typeof source !== 'string' || source === '') {
    throw new Error(`The font "${family}" has no file URL`);
  }
  const face = new FontFace(family, `url(${JSON.stringify(source)})`);
  document.fonts.add(face);
  faces.set(family, face);
  return face;
}

/** Whether the face's file is in, so text drawn in it now shows in it. */
export const hasFont = (family: string): boolean => faces.get(family)?.status === 'loaded';

/** Adds the faces at once and settles once every file is in, or one failed. */
export function loadFonts(map: FontMap): Promise<void> {
  const loads = Object.entries(map).map(([family, source]) => {
    try {
      // A face already added gives the same load again, settled or not.
      return faceFor(family, source).load();
    } catch (error) {
      return Promise.reject(error);
    }
  });
  // Every file of the batch, a failed one's siblings included, before a background load.
  const settled = Promise.allSettled(loads).finally(() => inFlight.delete(settled));
  inFlight.add(settled);
  return Promise.all(loads).then(() => {});
}

/**
 * Waits for the loads already started (the start language's faces) and then for a free moment of
 * the page, so that these files do not compete with the first screen.
 */
export function loadFontsInBackground(map: FontMap): void {
  Promise.allSettled([...inFlight])
    .then(() => new Promise<void>((resolve) => whenIdle(resolve)))
    .then(() => loadFonts(map))
    .catch(() => {});
}
