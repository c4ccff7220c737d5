import type { NotificationType } from '@/core/enums/notificationType';

// The data block of one push message (JSON key = field name). Its reader and writer come with
// the push handler; the router reads only the routing fields.
export type NotificationDataModel = {
  readonly context: NotificationType;
  readonly notificationId: string;
  readonly orderRef?: string | null;
  readonly eventId?: string | null;
  readonly showtimeId?: string | null;
  readonly eventCustomURL?: string | null;
  readonly body?: string | null;
  readonly title?: string | null;
  readonly veyra?: unknown;
};
