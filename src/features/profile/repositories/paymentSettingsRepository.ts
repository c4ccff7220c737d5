import { z } from '@/core/models/zod';

import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import type { ErrorStatus, Failure } from '@/core/network/failure';
import { readIdentified, withMemberToken } from '@/core/network/repositorySupport';
import { SecureStorage } from '@/core/storage/secureStorage';
import type { Either } from '@/core/types/either';
import { type Payment, paymentToJson } from '@/features/payment/models/payment';
import {
  type PaymentModel,
  paymentModelRecord,
  paymentModelSchema,
} from '@/features/payment/models/paymentModel';

export type PaymentFailure = Failure<ErrorStatus> | null;
export type PaymentHttp = Pick<ApiClient, 'get' | 'post' | 'patch' | 'delete'>;
type Result<T> = Promise<Either<T, PaymentFailure>>;

const listSchema = z.array(paymentModelSchema);

// The member's saved payment methods. Value on the left, on the right the failure (none when
// the sign-in has expired); an unreadable answer fails as a whole, with no partial list.
export class PaymentSettingsRepository {
  constructor(
    private readonly client: PaymentHttp,
    private readonly readToken: () => Promise<string | null | undefined> = () =>
      SecureStorage.getSecureToken(),
  ) {}

  private call<T>(run: (token: string) => Promise<T>): Result<T> {
    return withMemberToken(this.readToken, run);
  }

  getUserPaymentOptionList(): Result<PaymentModel[]> {
    return this.call(async (token) =>
      listSchema.parse((await this.client.get(ApiConfig.getPaymentList(), { token })).data),
    );
  }

  linkPaymentMethod(payment: Payment): Result<PaymentModel> {
    return this.call(async (token) =>
      readIdentified(
        paymentModelRecord,
        (
          await this.client.post(ApiConfig.getPaymentList(), token, {
            data: paymentToJson(payment),
          })
        ).data,
      ),
    );
  }

  updatePrimaryMethod(id: string): Result<null> {
    return this.call(async (token) => {
      await this.client.patch(ApiConfig.deletePaymentMethod(id), { primary: true }, token);
      return null;
    });
  }

  deletePaymentMethod(id: string): Result<null> {
    return this.call(async (token) => {
      await this.client.delete(ApiConfig.deletePaymentMethod(id), token);
      return null;
    });
  }
}

// Primary entries first; the others keep the answer's order; of several primaries the later one
// in the answer comes first (an insertion sort that moves a primary in front).
export function primaryFirst(list: PaymentModel[]): PaymentModel[] {
  for (let i = 1; i < list.length; i += 1) {
    const entry = list[i]!;
    let j = i - 1;
    while (j >= 0 && entry.primary) {
      list[j + 1] = list[j]!;
      j -= 1;
    }
    list[j + 1] = entry;
  }
  return list;
}
