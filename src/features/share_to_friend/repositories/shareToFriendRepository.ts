import { ApiConfig } from '@/core/network/apiConfig';
import { isHttpError, responseMessage } from '@/core/network/httpError';
import { SecureStorage } from '@/core/storage/secureStorage';
import { type Either, left, right } from '@/core/types/either';
import type { WalletHttp } from '@/features/ticket_wallet/repositories/ticketWalletRepository';

import {
  type Receiver,
  receiverSchema,
  type SentTicket,
  sentTicketSchema,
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
      const parsed = receiverSchema.safeParse(res.data);
      return parsed.success ? right(parsed.data) : left(SOMETHING_WENT_WRONG);
    } catch (error) {
      const message = isHttpError(error) ? responseMessage(error.response) : undefined;
      return left(typeof message === 'string' ? message : SOMETHING_WENT_WRONG);
    }
  }

  // Throws the client's error, or the reading error of an answer that does not fit.
  async sendTicket(email: string, ticketIds: readonly (string | null)[]): Promise<SentTicket> {
    const token = await this.readToken();
    const res = await this.client.post(url('share-tickets/transactions'), token, {
      data: { email, ticketIds: [...ticketIds] },
    });
    return sentTicketSchema.parse(res.data);
  }
}
