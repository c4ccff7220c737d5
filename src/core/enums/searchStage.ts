// State of the search screen, in declaration order; `initial` is the starting value.
export const SearchStage = {
  initial: 'initial',
  searching: 'searching',
  searched: 'searched',
  district: 'district',
  noResult: 'noResult',
} as const;
export type SearchStage = (typeof SearchStage)[keyof typeof SearchStage];
export const searchStageValues: readonly SearchStage[] = Object.values(SearchStage);
