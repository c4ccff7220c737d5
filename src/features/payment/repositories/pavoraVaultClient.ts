import { type AxiosInstance, create, isAxiosError } from 'axios';

import { appSettings } from '@/config/appSettings';
import {
  AuthenticationType,
  authorizationValue,
  RECEIVE_TIMEOUT_MS,
} from '@/core/network/apiClient';
import { type Either, left, right } from '@/core/types/either';

import {
  type CardTokenRequestModel,
  cardTokenRequestModelToJson,
} from '../models/cardTokenRequestModel';

// The error text of a vault answer without a token.
export const VAULT_DEFAULT_ERROR = 'Default error';

// The card gateway's token vault is a peer of its own: its own HTTP client, Basic
// authorisation with the gateway's public key, no member token, no refresh-and-repeat, no log
// and no traffic inspector. A refused key is an answer like any other: nothing is retried and
// nobody is signed out.
export class PavoraVaultClient {
  private readonly http: AxiosInstance;

  constructor(
    private readonly baseUrl: () => string = () => appSettings.current.pavoraVaultUrl,
    http?: AxiosInstance,
  ) {
    this.http = http ?? create({ timeout: RECEIVE_TIMEOUT_MS });
  }

  // Left: the token; right: the error text.
  async createToken(
    request: CardTokenRequestModel,
    publicKey: string,
  ): Promise<Either<string, string>> {
    try {
      const res = await this.http.post(
        `${this.baseUrl()}/tokens`,
        cardTokenRequestModelToJson(request),
        {
          headers: {
            'Content-Type': 'application/json',
            Authorization: authorizationValue(publicKey, AuthenticationType.Basic),
          },
        },
      );
      const id = (res.data as { id?: unknown } | null)?.id;
      return typeof id === 'string' && id !== '' ? left(id) : right(VAULT_DEFAULT_ERROR);
    } catch (error) {
      return right(errorText(error));
    }
  }
}

function errorText(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    return `Card vault refused the card (${error.response.status})`;
  }
  return VAULT_DEFAULT_ERROR;
}
