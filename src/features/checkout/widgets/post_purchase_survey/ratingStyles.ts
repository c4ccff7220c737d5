// Looks of the survey's number tiles and description chip. The chip's bands (0-3, 4-6, 7-8,
// 9-10) are not the tile borders' bands (0-4, 5-7, 8-10).

export const ratingValues: readonly number[] = Array.from({ length: 11 }, (_, n) => n);

// Tile colour of each number, red to green.
export const ratingTileColors: readonly string[] = [
  '#F24559',
  '#F54956',
  '#F84E51',
  '#F95A49',
  '#F76B3C',
  '#F48E30',
  '#F1B829',
  '#EAD625',
  '#CBD52B',
  '#99D13E',
  '#60CC5B',
];

export function ratingBorderColor(rating: number): string {
  if (rating <= 4) return '#800D17';
  if (rating <= 7) return '#734E06';
  return '#297A56';
}

// Regular faces of the icon font, unhappy to very happy.
export const SurveyFace = {
  frown: 0xf119,
  meh: 0xf11a,
  smile: 0xf118,
  laughBeam: 0xf59a,
} as const;

export type RatingDescription = {
  readonly textKey: string;
  readonly icon: number | null;
  readonly chipColor: string;
  readonly textColor: string;
};

const band1: RatingDescription = {
  textKey: 'checkout_dissatisfied_at_all',
  icon: SurveyFace.frown,
  chipColor: '#FFEDEF',
  textColor: '#C5291C',
};
const band4: RatingDescription = {
  textKey: 'checkout_extremely_satisfied',
  icon: SurveyFace.laughBeam,
  chipColor: '#DAF5E9',
  textColor: '#44CB8F',
};

// The legend's two ends use the first and last band.
export const legendLow = band1;
export const legendHigh = band4;

export function getDescription(rating: number | null): RatingDescription {
  if (rating === null) {
    return {
      textKey: 'checkout_choose_number_to_rate',
      icon: null,
      chipColor: '#F4F7FC',
      textColor: '#011932',
    };
  }
  if (rating <= 3) return band1;
  if (rating <= 6) {
    return {
      textKey: 'checkout_somewhat_dissatisfied',
      icon: SurveyFace.meh,
      chipColor: '#FFEAD4',
      textColor: '#FE9D35',
    };
  }
  if (rating <= 8) {
    return {
      textKey: 'checkout_somewhat_satisfied',
      icon: SurveyFace.smile,
      chipColor: '#FFF9E5',
      textColor: '#E5AC00',
    };
  }
  return band4;
}
