import { z } from '@/core/models/zod';

import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import { pathSegment } from '@/core/network/pathSegment';
import { readIdentified } from '@/core/network/repositorySupport';
import { SecureStorage } from '@/core/storage/secureStorage';
import { isSafePathSegment } from '@/core/utils/linkRules';

import {
  type NotificationDetailsModel as Details,
  notificationDetailsRecord,
} from '@/features/shared/notifications/models/notificationDetailsModel';
import {
  NotificationMeta,
  NotificationModel,
  type NotificationMeta as Meta,
  type NotificationModel as Notification,
} from '@/features/shared/notifications/models/notificationModel';
import {
  ShareTicketModel,
  type ShareTicketModel as ShareTicket,
} from '@/features/shared/notifications/models/shareTicketModel';
import { unknownEnumMarker } from '@/features/shared/notifications/models/wireRecord';

export type NotificationPage = {
  readonly notifications: readonly Notification[];
  readonly meta: Meta;
};

type Http = Pick<ApiClient, 'get' | 'put' | 'post'>;
export type NotificationLog = (line: string) => void;

const pageSchema = z.object({ data: z.array(z.unknown()), meta: NotificationMeta.schema });
const shareTicketAnswerSchema = z.object({ tickets: ShareTicketModel.schema });

// The enumeration a row could not be read for, when that is all that is wrong with it.
function unknownEnumOnly(error: z.ZodError): string | null {
  const kinds = error.issues.map((issue) =>
    issue.code === 'custom' ? (issue.params?.[unknownEnumMarker] as string | undefined) : undefined,
  );
  return kinds.every((k) => k !== undefined) ? (kinds[0] ?? null) : null;
}

// The notifications client. Its operations give the value or raise the failure to the caller.
export class NotificationRepository {
  constructor(
    private readonly client: Http,
    private readonly readToken: () => Promise<string | null | undefined> = () =>
      SecureStorage.getSecureToken(),
    private readonly log: NotificationLog = () => {},
  ) {}

  // An id from a push message or an answer stands as one path segment, or the call is not made.
  private segment(id: string): string {
    if (!isSafePathSegment(id)) throw new Error('malformed id');
    return pathSegment(id);
  }

  private async token(): Promise<string> {
    return (await this.readToken()) ?? '';
  }

  private base(): string {
    return ApiConfig.getBaseUrl() ?? '';
  }

  // A row with a kind, icon or call to action this app does not know is left out (logged by
  // kind only); any other unreadable row fails the page.
  async getNotifications(page: number): Promise<NotificationPage> {
    const res = await this.client.get(ApiConfig.getNotificationList(page), {
      token: await this.token(),
    });
    const body = pageSchema.parse(res.data);
    const notifications: Notification[] = [];
    for (const row of body.data) {
      const read = NotificationModel.schema.safeParse(row);
      if (read.success) {
        notifications.push(read.data);
        continue;
      }
      const kind = unknownEnumOnly(read.error);
      if (kind === null) throw read.error;
      this.log(`Notification left out: unknown ${kind}`);
    }
    return { notifications: Object.freeze(notifications), meta: body.meta };
  }

  async getNotificationDetails(id: string): Promise<Details> {
    this.segment(id);
    const res = await this.client.get(ApiConfig.getNotification(id), { token: await this.token() });
    return readIdentified(notificationDetailsRecord, res.data);
  }

  async readNotification(id: string): Promise<true> {
    this.segment(id);
    await this.client.put(ApiConfig.getNotification(id), { token: await this.token() });
    return true;
  }

  async getShareTicketStatus(idVerification: string, email: string): Promise<ShareTicket> {
    const url =
      `${this.base()}share-tickets/transactions/${this.segment(idVerification)}` +
      `?email=${encodeURIComponent(email)}`;
    const res = await this.client.get(url, { token: await this.token() });
    return shareTicketAnswerSchema.parse(res.data).tickets;
  }

  async acceptTicket(idVerification: string, email: string): Promise<true> {
    await this.client.post(
      `${this.base()}share-tickets/transactions/${this.segment(idVerification)}/accepts`,
      await this.token(),
      { data: { email } },
    );
    return true;
  }
}
