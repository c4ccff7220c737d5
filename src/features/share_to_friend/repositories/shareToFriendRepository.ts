import { ApiConfig } from '@/core/network/apiConfig';
import { isHttpError, responseMessage } from '@/core/network/httpError';
import { SecureStorage } from '@/core/storage/secureStorage';
import { readIdentified } from '@/core/network/repositorySupport';
import { type Either, left, right } from '@/core/types/either';
import type { WalletHttp } from '@/features/shared/wallet/ticketWalletRepository';

import {
  type Receiver,
  receiverRecord,
  type SentTicket,
  sentTicketRecord,
} from '../models/shareModels';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';

const url = (path: string): string => `${ApiConfig.getBaseUrl() ?? ''}${path}`;

// The recipient lookup and the sending of tickets to a friend.
export class ShareToFriendRepository {
  constructor(
    private readonly client: WalletHttp,
    private readonly readToken: () => Promise<string | null | undefined> = () =>
      SecureStorage.getSecureToken(),
  ) {}

  // Left: the server's message, or a fixed text when it gave none; right: the member found.
  async getReceiver(email: string): Promise<Either<string, Receiver>> {
    try {
      const token = await this.readToken();
      // The query value is encoded by the client, so an address cannot add query keys.
      const res = await this.client.get(url('share-tickets/users'), {
        queryParameters: { email },
        token,
      });
      return right(readIdentified(receiverRecord, res.data));
    } catch (error) {
      const message = isHttpError(error) ? responseMessage(error.response) : undefined;
      return left(typeof message === 'string' ? message : SOMETHING_WENT_WRONG);
    }
  }

  // Throws the client's error, or the reading error of an answer that is not a sending.
  async sendTicket(email: string, ticketIds: readonly (string | null)[]): Promise<SentTicket> {
    const token = await this.readToken();
    const res = await this.client.post(url('share-tickets/transactions'), token, {
      data: { email, ticketIds: [...ticketIds] },
    });
    return readIdentified(sentTicketRecord, res.data);
  }
}
