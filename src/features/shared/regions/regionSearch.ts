// Region rows show the English name for "en", the Thai name otherwise.
export type NamedRegion = { readonly nameTH?: string; readonly nameEN?: string };

export const regionName = (r: NamedRegion, isEnglish: boolean): string =>
  (isEnglish ? r.nameEN : r.nameTH) ?? '';

// Ascending by character codes of the shown name; a missing name counts as the empty text.
export function sortRegions<T extends NamedRegion>(list: readonly T[], isEnglish: boolean): T[] {
  return [...list].sort((a, b) => {
    const x = regionName(a, isEnglish);
    const y = regionName(b, isEnglish);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function filterRegions<T extends NamedRegion>(
  list: readonly T[],
  search: string,
  isEnglish: boolean,
): T[] {
  const needle = search.toLowerCase();
  return list.filter((r) => regionName(r, isEnglish).toLowerCase().includes(needle));
}
