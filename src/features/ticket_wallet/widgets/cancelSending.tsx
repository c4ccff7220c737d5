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

// One sending from its card: the confirmation closes before the server is asked.
export async function cancelOneSending(shareTicketId: string, ticketId: string): Promise<void> {
  const viewModel = store.get(cancelSendingTicketViewModelProvider);
  const { confirmed } = askCancelSharing();
  if (!(await confirmed)) return;
  const status = await viewModel.cancelTicketSending([shareTicketId], [ticketId]);
  myTicketListViewModelProvider.invalidateAll(store);
  await showCancelOutcome(status);
}

// Every pending sending of the show time: the confirmation stays open until the answer came.
export function cancelAllSendings(): Promise<void> {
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
  return dialog.closed.then(() => (outcome === null ? undefined : showCancelOutcome(outcome)));
}
