import type { ScreenContext } from '@/features/home/view_models/ticketViewModel';

// Opens the ticket sheet of one show time; settles when the sheet closes.
export async function showTicketSelectionModal(
  _context: ScreenContext,
  _customURL: string,
  _date: string,
  _time: string,
): Promise<void> {}

// The two sheet openers of the buy road.
export const BottomSheetHelper = { showTicketSelectionModal } as const;
