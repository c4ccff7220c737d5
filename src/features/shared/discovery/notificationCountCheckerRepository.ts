/*
 * Asks the server for the member's sent and delivered push notifications and returns just the
 * unread total, with the token read before each request.
 */
import { z } from '@/core/models/zod';

import { optInt } from '@/core/models/readRecord';
import type { DiscoveryHttp, RepositoryEnv } from '@/core/network/repositorySupport';

const countSchema = z.object({ totalUnread: optInt });

// Unread push notifications behind the home bell. Errors reach the caller, which ignores them.
export class NotificationCountCheckerRepository {
  constructor(
    private readonly client: DiscoveryHttp,
    private readonly env: RepositoryEnv,
  ) {}

  async getNotifications(): Promise<number | null> {
    const token = (await this.env.readToken()) ?? '';
    const res = await this.client.get(
      `${this.env.baseUrl()}notifications?limit=0&statuses=SENT&statuses=DELIVERED&channels=PUSH`,
      { token },
    );
    // An answer that does not fit the schema throws here; null is a permitted result, so callers
    // must handle it apart from 0.
    return countSchema.parse(res.data).totalUnread;
  }
}
