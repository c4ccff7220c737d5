// How a date tile is used: one show on its day (the tile carries that show's time and button),
// or the title of a day with several shows (times and buttons are in the tile's rows).
export const TicketRoundType = {
  singleRound: 'singleRound',
  multipleRound: 'multipleRound',
} as const;
export type TicketRoundType = (typeof TicketRoundType)[keyof typeof TicketRoundType];
