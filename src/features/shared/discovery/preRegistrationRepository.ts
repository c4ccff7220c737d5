import { z } from '@/core/models/zod';

import type { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';

import { reqInt } from '@/core/models/readRecord';
import {
  type DiscoveryHttp,
  type RepositoryEnv,
  toFailure,
} from '@/core/network/repositorySupport';

const countSchema = z.object({ remainingCount: reqInt });

// How many pre-registrations the member still has to make.
export class PreRegistrationRepository {
  constructor(
    private readonly client: DiscoveryHttp,
    private readonly env: RepositoryEnv,
  ) {}

  async getPreRegistrationCount(): Promise<Either<Failure<ErrorStatus> | null, number>> {
    try {
      const token = (await this.env.readToken()) ?? '';
      const res = await this.client.get(`${this.env.baseUrl()}my-tickets/pre-register/count`, {
        token,
      });
      return right(countSchema.parse(res.data).remainingCount);
    } catch (error) {
      return left(toFailure(error));
    }
  }
}
