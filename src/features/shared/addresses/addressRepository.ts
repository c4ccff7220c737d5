/*
 * Reads, adds and updates the member's addresses over HTTP. Each method passes its request to
 * `call`, which supplies the token and turns the outcome into a left or a right. Answers to a read
 * are checked against the schema before they are returned, while answers to a write are ignored.
 */
import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import type { ErrorStatus, Failure } from '@/core/network/failure';
import { withMemberToken } from '@/core/network/repositorySupport';
import { type Address, addressToJson } from '@/core/models/orders/address';
import { SecureStorage } from '@/core/storage/secureStorage';
import type { Either } from '@/core/types/either';

import {
  type DeliveryAddressResponseModel,
  deliveryAddressResponseSchema,
} from './deliveryAddressResponseModel';

export type AddressFailure = Failure<ErrorStatus> | null;
/**
 * Narrowed to the three calls used here, so a small stub can take the client's place.
 */
export type AddressHttp = Pick<ApiClient, 'get' | 'post' | 'patch'>;

// The member's saved addresses. Value on the left, on the right the failure (none when the
// sign-in has expired); an unreadable answer is a failure too, never a throw.
export class AddressRepository {
  /**
   * The token comes from a function, not a stored string, so it is looked up when a request is
   * made.
   */
  constructor(
    private readonly client: AddressHttp,
    private readonly readToken: () => Promise<string | null | undefined> = () =>
      SecureStorage.getSecureToken(),
  ) {}

  private call<T>(run: (token: string) => Promise<T>): Promise<Either<T, AddressFailure>> {
    return withMemberToken(this.readToken, run);
  }

  getAddress(
    orderRef?: string | null,
  ): Promise<Either<DeliveryAddressResponseModel, AddressFailure>> {
    return this.call(async (token) => {
      const res = await this.client.get(ApiConfig.getAddress({ orderRef }), { token });
      // Parsed inside the callback on purpose: a schema error thrown here becomes a failure on the
      // right, whereas outside it would reach the caller.
      return deliveryAddressResponseSchema.parse(res.data);
    });
  }

  addNewAddress(address: Address): Promise<Either<null, AddressFailure>> {
    return this.call(async (token) => {
      // Argument order differs between the verbs: `post` takes the token before the wrapped body,
      // `patch` the bare body before the token.
      await this.client.post(ApiConfig.getAddress(), token, { data: addressToJson(address) });
      return null;
    });
  }

  updateAddress(address: Address, addressId: string): Promise<Either<null, AddressFailure>> {
    return this.call(async (token) => {
      await this.client.patch(ApiConfig.updateAddress(addressId), addressToJson(address), token);
      return null;
    });
  }
}
