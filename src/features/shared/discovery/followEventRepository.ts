/*
 * Sends follow and unfollow requests and reads the followed list, turning each outcome into an
 * Either: right holds true or the events, left holds what toFailure makes of the error. Callers
 * therefore branch on kind instead of catching. The token is read again for every request.
 */
import { z } from '@/core/models/zod';

import type { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';
import { type EventModel, eventModelSchema } from '@/core/models/eventModel';
import {
  type DiscoveryHttp,
  type RepositoryEnv,
  segment,
  toFailure,
} from '@/core/network/repositorySupport';

type ApiFailure = Failure<ErrorStatus> | null;

const followedSchema = z.object({ data: z.array(eventModelSchema) });

// Following endpoints; each call sends the member's stored token.
export class FollowEventRepository {
  constructor(
    private readonly client: DiscoveryHttp,
    private readonly env: RepositoryEnv,
  ) {}

  private async token(): Promise<string> {
    return (await this.env.readToken()) ?? '';
  }

  /**
   * The address passes through segment so that a slash in it stays inside one path part: 'a/b'
   * with follow gives events/a%2Fb/follow.
   */
  private async postAction(customURL: string, action: 'follow' | 'unfollow') {
    try {
      await this.client.post(
        `${this.env.baseUrl()}events/${segment(customURL)}/${action}`,
        await this.token(),
      );
      return right<true, ApiFailure>(true);
    } catch (error) {
      return left<ApiFailure, true>(toFailure(error));
    }
  }

  followEvent(customURL: string): Promise<Either<ApiFailure, true>> {
    return this.postAction(customURL, 'follow');
  }

  unfollowEvent(customURL: string): Promise<Either<ApiFailure, true>> {
    return this.postAction(customURL, 'unfollow');
  }

  async getFollowedEvents(): Promise<Either<ApiFailure, EventModel[]>> {
    try {
      const res = await this.client.get(`${this.env.baseUrl()}users/me/following-events`, {
        token: await this.token(),
      });
      // The parse sits inside the try, so a body of another shape ends as a left just as a failed
      // request does.
      return right(followedSchema.parse(res.data).data);
    } catch (error) {
      return left(toFailure(error));
    }
  }
}
