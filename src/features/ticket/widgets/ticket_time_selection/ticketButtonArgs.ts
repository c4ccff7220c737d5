import type React from 'react';

import { TicketType } from '@/core/enums/ticketType';
import type { ShowTimeModel } from '@/features/ticket/models/showTimeModel';

// What a show time's buy control is built with; the date texts are as the placing tile shows
// them, and the sheet it opens is headed with `date` + " " + `monthAndYear`.
export type TicketButtonArgs = {
  readonly state: TicketType;
  readonly customURL: string;
  readonly showtimeId: string;
  readonly date: string;
  readonly monthAndYear: string;
  readonly time: string;
  // Taps within this many milliseconds of the last accepted one are dropped.
  readonly debounceDuration: number;
};

// Builds a show time's buy control; the show-time screen hands in the real button.
export type TicketButtonBuilder = (args: TicketButtonArgs) => React.ReactNode;

export const ticketButtonDebounceMs = 1000;

type DateTexts = { readonly day: string; readonly monthAndYear: string; readonly time: string };

export function ticketButtonArgs(
  showTime: ShowTimeModel,
  customURL: string | null | undefined,
  { day, monthAndYear, time }: DateTexts,
): TicketButtonArgs {
  return {
    state: showTime.state ?? TicketType.buyNow,
    customURL: customURL ?? '',
    showtimeId: showTime.id ?? '',
    date: day,
    monthAndYear,
    time,
    debounceDuration: ticketButtonDebounceMs,
  };
}
