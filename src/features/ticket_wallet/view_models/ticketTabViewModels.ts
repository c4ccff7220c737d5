import { CancelTicketStatus } from '@/features/shared/wallet/walletEnums';
import type { EventTicketListModel, EventTicketModel } from '@/features/shared/wallet/walletModels';
import type { TicketWalletRepository } from '@/features/shared/wallet/ticketWalletRepository';
import {
  type Banner,
  isAllRegistered,
  isDatePassed,
  isWindowOpenForSomeone,
  pendingSendings,
  preRegisterBanner,
  windowTitle,
} from '@/features/shared/wallet/ticketRules';

// What the two ticket tabs share: the date rules and the window banner, with the open flag the
// banner's body reads in the same build.
class TicketTabViewModel {
  isPreRegisterOpen = false;

  isDatePassed(start: string | null | undefined, end: string | null | undefined): boolean {
    return isDatePassed(start, end);
  }

  getDateBasedOnRange(
    start: string | null | undefined,
    end: string | null | undefined,
  ): string | null {
    const { title, isOpen } = windowTitle(start, end);
    if (isOpen !== null) this.isPreRegisterOpen = isOpen;
    return title;
  }

  isAllRegistered(tickets: readonly EventTicketModel[]): boolean {
    return isAllRegistered(tickets);
  }

  banner(
    showTime: EventTicketListModel | null,
    tickets: readonly EventTicketModel[],
  ): Banner | null {
    const { banner, isOpen } = preRegisterBanner({
      showTime,
      tickets,
      wasOpen: this.isPreRegisterOpen,
    });
    this.isPreRegisterOpen = isOpen;
    return banner;
  }
}

export class ETicketsViewModel extends TicketTabViewModel {
  shareTicketIds: readonly string[] = [];
  ticketIds: readonly string[] = [];

  haveSendingTickets(tickets: readonly EventTicketModel[]): boolean {
    const found = pendingSendings(tickets);
    this.shareTicketIds = found.shareTicketIds;
    this.ticketIds = found.ticketIds;
    return this.shareTicketIds.length > 0;
  }

  // Withdraws the gathered sendings, then has every watched show time read again.
  async cancelTicketSending(
    viewModel: CancelSendingTicketViewModel,
    invalidateShowTimes: () => void,
    shareTicketIds: readonly string[] = this.shareTicketIds,
    ticketIds: readonly string[] = this.ticketIds,
  ): Promise<CancelTicketStatus> {
    const status = await viewModel.cancelTicketSending(shareTicketIds, ticketIds);
    invalidateShowTimes();
    return status;
  }

  checkPreRegisterWarningVisbility(
    start: string | null | undefined,
    end: string | null | undefined,
    tickets: readonly EventTicketModel[],
  ): boolean {
    return isWindowOpenForSomeone(start, end, tickets);
  }
}

export class PhysicalTicketListViewModel extends TicketTabViewModel {
  isPreRegisterWarningVisible(
    end: string | null | undefined,
    start: string | null | undefined,
    tickets: readonly EventTicketModel[],
  ): boolean {
    return isWindowOpenForSomeone(start, end, tickets);
  }
}

// The text a server refusal carries when the friend has accepted the tickets meanwhile.
export const TICKET_NOT_FOUND = 'Ticket not found';

// Withdraws sendings and sorts the outcome: done, accepted meanwhile, or not known (a refusal
// of another kind, or no answer at all).
export class CancelSendingTicketViewModel {
  constructor(private readonly repository: Pick<TicketWalletRepository, 'cancelSharedTickets'>) {}

  async cancelTicketSending(
    shareTicketIds: readonly (string | null)[],
    ticketIds: readonly (string | null)[],
  ): Promise<CancelTicketStatus> {
    try {
      await this.repository.cancelSharedTickets(shareTicketIds, ticketIds);
      return CancelTicketStatus.cancelled;
    } catch (error) {
      return String(error).includes(TICKET_NOT_FOUND)
        ? CancelTicketStatus.accepted
        : CancelTicketStatus.unknown;
    }
  }
}
