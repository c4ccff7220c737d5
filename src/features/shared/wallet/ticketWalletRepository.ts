import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { isHttpError, responseMessage } from '@/core/network/httpError';
import { pathSegment } from '@/core/network/pathSegment';
import type { globalContainer } from '@/core/providers/globalContainer';
import { SecureStorage } from '@/core/storage/secureStorage';
import { type Either, left, right } from '@/core/types/either';
import { readIdentified, toFailure } from '@/core/network/repositorySupport';

import {
  type EventTicketListModel,
  eventTicketListRecord,
  eventTicketPageRecord,
  type EventTicketListResponse,
} from './walletModels';

export type WalletHttp = Pick<ApiClient, 'get' | 'post'>;
type Store = Pick<typeof globalContainer, 'set'>;

// What a 404 of one show time does through the caller's store: the member no longer holds its
// tickets, so the flag goes up and the wallet list is made afresh.
export type ShowTimeGoneHandler = (store: Store) => void;

export const PAGE_SIZE = 10;
export const UNKNOWN_CANCEL_ERROR = 'An unknown error occurred';
// A cancel request that got no answer: the sendings may or may not have been withdrawn.
export const NO_ANSWER_CANCEL_ERROR = 'The cancel request got no answer';

export type WalletSegmentFlags = {
  readonly skipPastEvents?: boolean;
  readonly skipUpcomingEvents?: boolean;
};

// Left holds the value, right the failure (none when the member's sign-in has expired or the
// show time is no longer the member's).
export type WalletResult<T> = Either<T, Failure<ErrorStatus> | null>;

const url = (path: string): string => `${ApiConfig.getBaseUrl() ?? ''}${path}`;

export class TicketWalletRepository {
  constructor(
    private readonly client: WalletHttp,
    private readonly onShowTimeGone: ShowTimeGoneHandler = () => {},
    private readonly readToken: () => Promise<string | null | undefined> = () =>
      SecureStorage.getSecureToken(),
  ) {}

  // One page of the member's show times, 10 a page. Never throws.
  async getEventTickets(
    { skipPastEvents, skipUpcomingEvents }: WalletSegmentFlags,
    page: number,
  ): Promise<WalletResult<EventTicketListResponse>> {
    try {
      const token = await this.readToken();
      const queryParameters: Record<string, unknown> = { page, limit: PAGE_SIZE };
      if (skipUpcomingEvents) queryParameters.skipUpcomingEvents = true;
      if (skipPastEvents) queryParameters.skipPastEvents = true;
      const res = await this.client.get(url('my-tickets'), { queryParameters, token });
      return left(readIdentified(eventTicketPageRecord, res.data));
    } catch (error) {
      return right(toFailure(error));
    }
  }

  // One show time's tickets. A 404 means the member holds none of them any more (a friend
  // accepted them): the caller's store is told, and the failure side holds none. An answer that
  // does not read is a failure like any other. Never throws.
  async getMyTicket(id: string, store: Store): Promise<WalletResult<EventTicketListModel>> {
    if (id === '') return right(new Failure('', ErrorStatus.notFound));
    try {
      const token = await this.readToken();
      const res = await this.client.get(url(`my-tickets/${pathSegment(id)}`), { token });
      return left(readIdentified(eventTicketListRecord, res.data));
    } catch (error) {
      if (isHttpError(error) && error.response?.status === 404) {
        this.onShowTimeGone(store);
        return right(null);
      }
      return right(toFailure(error));
    }
  }

  // Withdraws sendings; throws an Error carrying the server's message when it refuses, and one
  // of its own when no answer came, so that neither counts as done.
  async cancelSharedTickets(
    shareTicketIds: readonly (string | null)[],
    ticketIds: readonly (string | null)[],
  ): Promise<void> {
    const token = await this.readToken();
    try {
      await this.client.post(url('share-tickets/transactions/cancel'), token, {
        data: { shareTicketIds: [...shareTicketIds], ticketIds: [...ticketIds] },
      });
    } catch (error) {
      if (!isHttpError(error)) throw error;
      if (!error.response) throw new Error(NO_ANSWER_CANCEL_ERROR);
      const message = responseMessage(error.response);
      throw new Error(typeof message === 'string' ? message : UNKNOWN_CANCEL_ERROR);
    }
  }
}
