import type { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';

import {
  type DiscoveryHttp,
  type RepositoryEnv,
  toFailure,
} from '@/core/network/repositorySupport';

// The count comes with the home, so the usual answer is read by hand and the schema library
// stays out of the start; anything else goes to the schema.
async function readCount(body: unknown): Promise<number> {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const count: unknown = (body as { remainingCount?: unknown }).remainingCount;
    if (typeof count === 'number' && Number.isFinite(count)) return Math.trunc(count);
  }
  const { countSchema } = await import('./preRegistrationSchemas');
  return countSchema.parse(body).remainingCount;
}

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
      return right(await readCount(res.data));
    } catch (error) {
      return left(toFailure(error));
    }
  }
}
