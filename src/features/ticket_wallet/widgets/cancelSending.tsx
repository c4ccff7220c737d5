import type { ScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { closeDialog, openDialog } from '@/core/widgets/dialogHost';

import { CancelTicketStatus } from '@/features/shared/wallet/walletEnums';
import {
  cancelSendingTicketViewModelProvider,
  eTicketsViewModelProvider,
  myTicketListViewModelProvider,
} from '../providers/walletProviders';
import {
  askCancelSharing,
  MyTicketConfirmationAlertWidget,
  MyTicketErrorType,
  showCancelOutcome,
} from './MyTicketConfirmationAlertWidget';

const store = globalContainer;

// The outcome is told over the wallet screen that asked, only while it is in front.
const tellOutcome = (context: ScreenContext, status: CancelTicketStatus | null): Promise<void> =>
  status === null || !context.isMounted() ? Promise.resolve() : showCancelOutcome(status);

// One sending from its card: the confirmation closes before the server is asked.
export async function cancelOneSending(
  context: ScreenContext,
  shareTicketId: string,
  ticketId: string,
): Promise<void> {
  const viewModel = store.get(cancelSendingTicketViewModelProvider);
  const { confirmed } = askCancelSharing();
  if (!(await confirmed)) return;
  const status = await viewModel.cancelTicketSending([shareTicketId], [ticketId]);
  myTicketListViewModelProvider.invalidateAll(store);
  await tellOutcome(context, status);
}

// Every pending sending of the show time: the confirmation stays open until the answer came.
export function cancelAllSendings(context: ScreenContext): Promise<void> {
  const tab = store.get(eTicketsViewModelProvider);
  let id = 0;
  let running = false;
  let outcome: CancelTicketStatus | null = null;
  const submit = async () => {
    if (running) return;
    running = true;
    outcome = await tab.cancelTicketSending(store.get(cancelSendingTicketViewModelProvider), () =>
      myTicketListViewModelProvider.invalidateAll(store),
    );
    closeDialog(id);
  };
  const dialog = openDialog(
    <MyTicketConfirmationAlertWidget
      errorType={MyTicketErrorType.cancelSharing}
      onSubmit={() => void submit()}
      onDismiss={() => closeDialog(id)}
    />,
  );
  id = dialog.id;
  return dialog.closed.then(() => tellOutcome(context, outcome));
}
