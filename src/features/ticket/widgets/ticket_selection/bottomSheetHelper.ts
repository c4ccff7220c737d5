import { createElement } from 'react';

import { openDialog } from '@/core/widgets/dialogHost';
import type { ScreenContext } from '@/features/ticket/view_models/ticketViewModel';
import { TicketSelectionView } from '@/features/ticket/views/TicketSelectionView';

import { showOnGoingOrderModal } from './OnGoingOrderWidget';

export { showOnGoingOrderModal };

// Opens the ticket sheet of one show time; settles when the sheet closes.
export async function showTicketSelectionModal(
  _context: ScreenContext,
  customURL: string,
  date: string,
  time: string,
): Promise<void> {
  const sheet = createElement(TicketSelectionView, { customURL, date, time });
  await openDialog(sheet, { presentation: 'sheet', barrierDismissible: true }).closed;
}

// The two sheet openers of the buy road.
export const BottomSheetHelper = { showTicketSelectionModal, showOnGoingOrderModal } as const;
