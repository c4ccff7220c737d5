import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { DateTimeConstants } from '@/core/utils/dateTimeConstants';
import { parseIsoDateTime } from '@/core/utils/dateTimeUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { tr } from '@/localization/i18n';

import { PreRegister, SharedTicketStatus } from './walletEnums';
import { TicketWalletStatus } from '@/core/enums/ticketWalletStatus';
import type { EventTicketListModel, EventTicketModel } from './walletModels';

// The wallet's rules over tickets and dates, without state; the tabs' view models use them.

const PASSED_AFTER_MS = 172_800 * 1000;

const readDate = (text: string | null | undefined): Date | undefined =>
  text == null ? undefined : parseIsoDateTime(text);

// A show time has passed 48 hours after its end (its start when it has no end).
export function isDatePassed(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const moment = readDate(endDate) ?? readDate(startDate);
  if (moment === undefined) return false;
  return now.getTime() > moment.getTime() + PASSED_AFTER_MS;
}

export type WindowTitle = { readonly title: string | null; readonly isOpen: boolean | null };

// The window banner's title; `isOpen` is what the open flag becomes (null: it keeps its value).
export function windowTitle(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): WindowTitle {
  const from = readDate(start);
  const to = readDate(end);
  if (from === undefined || to === undefined) return { title: null, isOpen: null };
  if (to.getTime() <= now.getTime()) return { title: null, isOpen: null };
  if (from.getTime() < now.getTime()) {
    return { title: tr('my_ticket_pre_register_warning_title_now'), isOpen: true };
  }
  const date = DateTimeConstants.abbreviatedMonthDateFormatter.format(from);
  const shown = LocalizationUtils.isEngLang() ? date : LocalizationUtils.localizeMonthToThai(date);
  return { title: `${tr('my_ticket_pre_register_warning_title')} ${shown}`, isOpen: false };
}

export const isSentAndAccepted = (ticket: EventTicketModel): boolean =>
  ticket.shareTicket !== null && ticket.shareTicket.status === SharedTicketStatus.accepted;

// Whether someone still has to pre-register: an issued ticket that was not sent away, while the
// end's calendar day has not begun.
export function isWindowOpenForSomeone(
  start: string | null | undefined,
  end: string | null | undefined,
  tickets: readonly EventTicketModel[],
  now: Date = new Date(),
): boolean {
  if (start == null || end == null || tickets.length === 0) return false;
  const waiting = tickets.some(
    (t) => t.status === TicketWalletStatus.issued && !isSentAndAccepted(t),
  );
  if (!waiting) return false;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(end);
  if (day === null) return false;
  const midnight = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (Number.isNaN(midnight.getTime()) || midnight.getMonth() !== Number(day[2]) - 1) return false;
  return midnight.getTime() > now.getTime();
}

// True when every held ticket (those sent away excepted) is registered or checked in, and at
// least one is; an issued one ends the walk with false.
export function isAllRegistered(tickets: readonly EventTicketModel[]): boolean {
  let result = false;
  for (const ticket of tickets) {
    if (isSentAndAccepted(ticket)) continue;
    if (ticket.status === TicketWalletStatus.issued) return false;
    if (
      ticket.status === TicketWalletStatus.registered ||
      ticket.status === TicketWalletStatus.checkedIn
    ) {
      result = true;
    }
  }
  return result;
}

export type PendingSendings = {
  readonly shareTicketIds: readonly string[];
  readonly ticketIds: readonly string[];
};

// The pending sendings of issued tickets, in ticket order.
export function pendingSendings(tickets: readonly EventTicketModel[]): PendingSendings {
  const shareTicketIds: string[] = [];
  const ticketIds: string[] = [];
  for (const ticket of tickets) {
    if (
      ticket.shareTicket?.status === SharedTicketStatus.pending &&
      ticket.status === TicketWalletStatus.issued
    ) {
      shareTicketIds.push(ticket.shareTicket.id);
      ticketIds.push(ticket.id);
    }
  }
  return { shareTicketIds, ticketIds };
}

// A ticket that may be sent: an issued e-ticket not in a pending or accepted sending.
export function isShareable(ticket: EventTicketModel): boolean {
  const sending = ticket.shareTicket?.status;
  return (
    ticket.format !== CheckoutTicketType.physicalTicket &&
    sending !== SharedTicketStatus.pending &&
    sending !== SharedTicketStatus.accepted &&
    ticket.status === TicketWalletStatus.issued
  );
}

export function getShareableTicketCount(showTime: EventTicketListModel | null): number {
  let count = 0;
  for (const type of showTime?.showtimeTicketTypes ?? []) {
    for (const ticket of type.tickets ?? []) if (isShareable(ticket)) count += 1;
  }
  return count;
}

export function preRegisterStateOf(ticket: EventTicketModel): PreRegister {
  if (ticket.status === TicketWalletStatus.registered) return PreRegister.preRegistered;
  if (ticket.status === TicketWalletStatus.checkedIn) return PreRegister.checkedIn;
  return ticket.isActivePreRegisterPeriod === true
    ? PreRegister.toPreRegister
    : PreRegister.toPreRegisterWarning;
}

export const isVoid = (ticket: EventTicketModel): boolean =>
  ticket.status === TicketWalletStatus.cancelled ||
  ticket.status === TicketWalletStatus.refunding ||
  ticket.status === TicketWalletStatus.refunded;

export function getShareToFriendLabel(status: SharedTicketStatus | null): string {
  if (status === SharedTicketStatus.accepted) return tr('stf_sent_to_friend');
  if (status === SharedTicketStatus.pending) return tr('stf_sending_to_friend');
  return tr('stf_received');
}

// The label of a cancelled or refunded ticket; none for the others.
export function getTicketStatusLabel(status: TicketWalletStatus | null): string | null {
  if (status === TicketWalletStatus.refunding) return tr('ticket_refunding');
  if (status === TicketWalletStatus.refunded) return tr('ticket_refunded');
  if (status === TicketWalletStatus.cancelled) return tr('ticket_canceled');
  return null;
}

export type BannerInput = {
  readonly showTime: EventTicketListModel | null;
  readonly tickets: readonly EventTicketModel[];
  // Whether the open flag was set by an earlier build (it keeps its value when no title is due).
  readonly wasOpen: boolean;
  readonly now?: Date;
};

export type Banner = {
  readonly title: string;
  readonly body: string;
  readonly allRegistered: boolean;
  readonly isOpen: boolean;
};

// The window banner of a tab: none once the show time has passed, or when nothing is due.
export function preRegisterBanner({ showTime, tickets, wasOpen, now = new Date() }: BannerInput): {
  readonly banner: Banner | null;
  readonly isOpen: boolean;
} {
  const start = showTime?.preRegisterActivePeriodStart;
  const end = showTime?.preRegisterActivePeriodEnd;
  const { title, isOpen: nextOpen } = windowTitle(start, end, now);
  const isOpen = nextOpen ?? wasOpen;
  if (isDatePassed(showTime?.startDate, showTime?.endDate, now)) return { banner: null, isOpen };
  const allRegistered = isAllRegistered(tickets);
  const shown = allRegistered || (isWindowOpenForSomeone(start, end, tickets, now) && !!title);
  if (!shown) return { banner: null, isOpen };
  const body = allRegistered
    ? 'my_ticket_pre_registered_body'
    : isOpen
      ? 'my_ticket_pre_register_open_warning_body'
      : 'my_ticket_pre_register_warning_body';
  return {
    banner: {
      title: allRegistered ? tr('my_ticket_pre_registered_titile') : (title ?? ''),
      body: tr(body),
      allRegistered,
      isOpen,
    },
    isOpen,
  };
}
