import { wireCodec } from '@/core/enums/wireEnum';

// The state of a sending of a ticket to a friend, in declaration order.
export const SharedTicketStatus = {
  pending: 'pending',
  accepted: 'accepted',
  cancelled: 'cancelled',
  received: 'received',
} as const;
export type SharedTicketStatus = (typeof SharedTicketStatus)[keyof typeof SharedTicketStatus];

export const sharedTicketStatusWire = wireCodec<SharedTicketStatus>({
  pending: 'PENDING',
  accepted: 'ACCEPTED',
  cancelled: 'CANCELLED',
  received: 'RECEIVED',
});

// The outcome of cancelling a sending; it has no wire form.
export const CancelTicketStatus = {
  cancelled: 'cancelled',
  accepted: 'accepted',
  unknown: 'unknown',
} as const;
export type CancelTicketStatus = (typeof CancelTicketStatus)[keyof typeof CancelTicketStatus];

// Text form of an enumeration member: "SharedTicketStatus.pending".
export const enumText = (enumName: string, member: string): string => `${enumName}.${member}`;

// Where an e-ticket stands with its pre-registration.
export const PreRegister = {
  toPreRegister: 'toPreRegister',
  toPreRegisterWarning: 'toPreRegisterWarning',
  preRegistered: 'preRegistered',
  checkedIn: 'checkedIn',
} as const;
export type PreRegister = (typeof PreRegister)[keyof typeof PreRegister];

// Which frame a ticket outline belongs to.
export const TicketWalletType = { eTicket: 'eTicket', physicalTicket: 'physicalTicket' } as const;
export type TicketWalletType = (typeof TicketWalletType)[keyof typeof TicketWalletType];
