import { atom, type WritableAtom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { parseIsoDateTime } from '@/core/utils/dateTimeUtils';

import type { NotificationDetailsModel } from '@/features/shared/notifications/models/notificationDetailsModel';
import type { NotificationRepository } from '../repositories/notificationRepository';

type Store = typeof globalContainer;
type RepositoryAtom = WritableAtom<NotificationRepository, [], void>;

export type NotificationDetailsState = {
  readonly isLoading: boolean;
  // The details could not be loaded: the screen shows the error with its way back.
  readonly loadFailed: boolean;
  readonly isAccepted: boolean;
  // A press is out (its status read, its accept): the button takes no other until it ends.
  readonly isAccepting: boolean;
  readonly isAllCancelled: boolean;
  readonly hasPendingAndCancelled: boolean;
  readonly hasAcceptedAndCancelled: boolean;
  readonly isTicketCancelled: boolean;
  readonly isRefunding: boolean;
  readonly isRefunded: boolean;
  readonly cancelledCount: number;
  readonly pendingCount: number;
  readonly acceptedCount: number;
  readonly notificationDetails: NotificationDetailsModel | null;
};

const initialState: NotificationDetailsState = {
  isLoading: false,
  loadFailed: false,
  isAccepted: false,
  isAccepting: false,
  isAllCancelled: false,
  hasPendingAndCancelled: false,
  hasAcceptedAndCancelled: false,
  isTicketCancelled: false,
  isRefunding: false,
  isRefunded: false,
  cancelledCount: 0,
  pendingCount: 0,
  acceptedCount: 0,
  notificationDetails: null,
};

const passedAfterHours = 48;

// 48 hours or more after the event's date; a blank or unreadable date has not passed.
export function isEventPassed(
  eventDate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const trimmed = eventDate?.trim() ?? '';
  if (trimmed === '') return false;
  const date = parseIsoDateTime(trimmed);
  if (date === undefined) return false;
  return Math.trunc((now.getTime() - date.getTime()) / 3_600_000) >= passedAfterHours;
}

export function ticketCountText(locale: string, cancelled: number, remaining: number): string {
  return locale === 'en'
    ? `${cancelled} ticket(s) were canceled by sender, you will receive ${remaining} ticket(s).`
    : `บัตรจำนวน ${cancelled} ใบ ถูกยกเลิกโดยผู้ส่ง คุณจะได้รับบัตรจำนวนทั้งสิ้น ${remaining} ใบ`;
}

function devLog(line: string): void {
  if (__DEV__) console.log(`[notification] ${line}`);
}

// The details of tickets a friend sent, the state of that sending, and accepting it.
export class NotificationDetailsViewModel {
  readonly stateAtom = atom<NotificationDetailsState>(initialState);
  readonly repository: NotificationRepository;
  readonly email: string;

  constructor(
    repositoryProvider: RepositoryAtom,
    readonly notificationId: string,
    private readonly store: Store = globalContainer,
    private readonly log: (line: string) => void = devLog,
    storage: Pick<LocalStorageService, 'getAuthUser'> = new LocalStorageService(),
  ) {
    this.repository = store.get(repositoryProvider);
    this.email = storage.getAuthUser()?.email ?? '';
    queueMicrotask(() => void this.start());
  }

  get state(): NotificationDetailsState {
    return this.store.get(this.stateAtom);
  }

  private update(change: Partial<NotificationDetailsState>): void {
    this.store.set(this.stateAtom, (s) => ({ ...s, ...change }));
  }

  private sendingId(): string {
    return this.state.notificationDetails?.payload?.idVerification ?? '';
  }

  // The first load again, after it failed.
  retry(): Promise<void> {
    return this.start();
  }

  private async start(): Promise<void> {
    try {
      await this.getNotificationDetails(this.notificationId);
    } catch {
      return;
    }
    await this.getShareTicketStatus(this.sendingId(), this.email).catch(() => {});
  }

  // A failed request ends the loading with the failure shown, never an endless spinner.
  async getNotificationDetails(id: string): Promise<NotificationDetailsModel> {
    this.update({ isLoading: true, loadFailed: false });
    try {
      if (!id) throw new Error('notification without id');
      const details = await this.repository.getNotificationDetails(id);
      this.update({ notificationDetails: details, isLoading: false });
      return details;
    } catch (error) {
      this.log(`Notification details not loaded: ${error instanceof Error ? error.name : 'error'}`);
      this.update({ isLoading: false, loadFailed: true });
      throw error;
    }
  }

  // A ticket that is cancelled, being refunded or refunded ends the walk at once.
  async getShareTicketStatus(idVerification: string, email: string): Promise<void> {
    const status = await this.repository.getShareTicketStatus(idVerification, email);
    let cancelled = 0;
    let pending = 0;
    let accepted = 0;
    let anyAccepted = false;
    for (const entry of status.shareTicketDetails) {
      if (entry.ticketStatus.includes('CANCELLED')) {
        this.update({ isTicketCancelled: true });
        return;
      }
      if (entry.ticketStatus.includes('REFUNDING')) {
        this.update({ isRefunding: true });
        return;
      }
      if (entry.ticketStatus.includes('REFUNDED')) {
        this.update({ isRefunded: true });
        return;
      }
      if (entry.shareTicketStatus === 'ACCEPTED') {
        accepted++;
        anyAccepted = true;
      } else if (entry.shareTicketStatus === 'CANCELLED') cancelled++;
      else if (entry.shareTicketStatus === 'PENDING') pending++;
    }
    this.update({
      isAllCancelled: status.shareTicketDetails.length === cancelled,
      hasPendingAndCancelled: pending >= 1 && cancelled >= 1,
      hasAcceptedAndCancelled: accepted >= 1 && cancelled >= 1,
      isAccepted: anyAccepted,
      cancelledCount: cancelled,
      pendingCount: pending,
      acceptedCount: accepted,
    });
  }

  async refreshTicketStatus(): Promise<void> {
    if (this.state.notificationDetails === null) return;
    await this.getShareTicketStatus(this.sendingId(), this.email);
  }

  async acceptTicket(idVerification: string): Promise<void> {
    const accepted = await this.repository.acceptTicket(idVerification, this.email);
    this.update({ isAccepted: accepted });
    await this.getShareTicketStatus(idVerification, this.email).catch(() => {});
  }

  // Whether the sending stands accepted after the press: a refused or lost accept, or one the
  // sending's fresh state does not show, is a failure the screen tells, never a silent press.
  async acceptSending(idVerification: string): Promise<boolean> {
    try {
      await this.acceptTicket(idVerification);
    } catch (error) {
      this.log(`Tickets not accepted: ${error instanceof Error ? error.name : 'error'}`);
      return false;
    }
    return this.state.isAccepted;
  }

  // Runs one press at a time for the sending: a press while another is out is dropped, so a
  // slow accept is never sent twice (the second would be refused after the first's success).
  async holdWhileAccepting(press: () => Promise<void>): Promise<void> {
    if (this.state.isAccepting) return;
    this.update({ isAccepting: true });
    try {
      await press();
    } finally {
      this.update({ isAccepting: false });
    }
  }

  isEventPassed(eventDate: string | null | undefined): boolean {
    return isEventPassed(eventDate);
  }

  getTicketCount(locale: string, useAccepted: boolean): string {
    const s = this.state;
    return ticketCountText(
      locale,
      s.cancelledCount,
      useAccepted ? s.acceptedCount : s.pendingCount,
    );
  }
}

// What a press of the accept button does once the sending's state is fresh.
export type AcceptDecision =
  'eventEnded' | 'refunding' | 'allCancelled' | 'someCancelled' | 'accepted' | 'accept';

export function acceptDecision(
  state: NotificationDetailsState,
  eventPassed: boolean,
): AcceptDecision {
  if (eventPassed || state.isTicketCancelled) return 'eventEnded';
  // A refunded ticket is refused like one being refunded.
  if (state.isRefunding || state.isRefunded) return 'refunding';
  if (state.isAllCancelled) return 'allCancelled';
  if (state.hasPendingAndCancelled) return 'someCancelled';
  // Taken already (an earlier accept whose answer was lost): sending it again would be refused.
  if (state.isAccepted) return 'accepted';
  return 'accept';
}
