import type { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';
import { fastRecord, fastRequiredInt, readOrLoadSchema } from '@/core/models/fastRead';

import {
  type DiscoveryHttp,
  type RepositoryEnv,
  toFailure,
} from '@/core/network/repositorySupport';

// The count comes with the home, so the usual answer is read by hand and the schema library
// stays out of the start; anything else goes to the schema.
const readCount = (body: unknown): Promise<number> =>
  readOrLoadSchema(
    body,
    (json) => fastRecord(json, (j) => fastRequiredInt(j.remainingCount)),
    async () => {
      const { countSchema } = await import('./preRegistrationSchemas');
      return { parse: (json: unknown) => countSchema.parse(json).remainingCount };
    },
  );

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
