import { z } from '@/core/models/zod';

import { ApiConfig } from '@/core/network/apiConfig';
import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { isHttpError } from '@/core/network/httpError';
import type { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { SecureStorage } from '@/core/storage/secureStorage';
import { type Either, left, right } from '@/core/types/either';
import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import {
  type OrderCreationRequestModel,
  orderCreationBody,
} from '@/features/ticket/models/orderCreationRequestModel';
import {
  type OrderCreationResponseModel,
  orderRecord,
} from '@/core/models/orders/orderCreationResponseModel';
import {
  type ShowTimeTicketTypeModel,
  showTimeTicketTypeListSchema,
} from '@/features/ticket/models/showTimeTicketTypeModel';
import { Ticket } from '@/features/ticket/models/ticket';

import {
  type TicketShowTimesModel,
  ticketShowTimesListSchema,
} from '../models/ticketShowTimesModel';
import { ticketsProvider } from '../providers/ticketCart';
import {
  type DiscoveryHttp,
  readIdentified,
  valueOrFailure,
} from '@/core/network/repositorySupport';

// The message of a failed list load that is not an HTTP error.
export const DEFAULT_ERROR_MESSAGE = 'Default Error';

const quotaSchema = z.object({ quotaExceeded: z.boolean() });

// The store the ticket-type load writes the cart and the busy flag into.
export type TicketStore = Pick<typeof globalContainer, 'set'>;

export type TicketRepositoryDeps = {
  readonly readToken: () => Promise<string | null | undefined>;
};

const defaultDeps: TicketRepositoryDeps = { readToken: () => SecureStorage.getSecureToken() };

function listLoadError(error: unknown): Error {
  if (isHttpError(error)) {
    const status = ApiExceptionHandler.handleHttpException(error);
    return new Error(ApiExceptionHandler.generateErrorMessage(status));
  }
  return new Error(DEFAULT_ERROR_MESSAGE);
}

function quotaFailure(error: unknown): Failure<ErrorStatus> {
  const status = isHttpError(error)
    ? ApiExceptionHandler.handleHttpException(error)
    : ErrorStatus.unknown;
  return new Failure(ApiExceptionHandler.generateErrorMessage(status), status);
}

// The storefront calls of ticket selection. The three reads go without the member's token;
// order creation sends it.
export class TicketRepository {
  constructor(
    private readonly client: DiscoveryHttp,
    private readonly deps: TicketRepositoryDeps = defaultDeps,
  ) {}

  // The day groups of an event's show times; throws an Error with a message on any failure.
  async getEventShowTimes(customURL: string): Promise<TicketShowTimesModel[]> {
    try {
      const res = await this.client.get(ApiConfig.getEventShowTimes(customURL));
      return ticketShowTimesListSchema.parse(res.data);
    } catch (error) {
      throw listLoadError(error);
    }
  }

  // The cart lines of one show time's ticket types. On success they become the cart and the
  // busy flag is lowered; a failure (thrown as an Error with a message) leaves both as they were.
  async getShowTimesTicketType(
    customURL: string,
    ref: TicketStore,
    showtimeId: string,
  ): Promise<Ticket[]> {
    let tickets: Ticket[];
    try {
      const res = await this.client.get(
        ApiConfig.getEventShowTimesTicketTypes(customURL, showtimeId),
      );
      tickets = showTimeTicketTypeListSchema
        .parse(res.data)
        .map((offer) => this.mapTicketTypeApiModelToLocaleModel(offer));
    } catch (error) {
      throw listLoadError(error);
    }
    ref.set(ticketsProvider, tickets);
    ref.set(loadingProvider, false);
    return tickets;
  }

  // Right: whether the show time's quota is exceeded; left: the failure, never thrown.
  async checkQuota(showtimeId: string): Promise<Either<Failure<ErrorStatus>, boolean>> {
    try {
      const res = await this.client.get(ApiConfig.getQuota(showtimeId));
      return right(quotaSchema.parse(res.data).quotaExceeded);
    } catch (error) {
      return left(quotaFailure(error));
    }
  }

  // Left: the created order; right: the failure, or none for an expired session.
  async createOrder(
    request: OrderCreationRequestModel,
  ): Promise<Either<OrderCreationResponseModel, Failure<ErrorStatus> | null>> {
    return valueOrFailure(async () => {
      const token = (await this.deps.readToken()) ?? '';
      const res = await this.client.post(ApiConfig.createOrder(), token, {
        data: orderCreationBody(request),
      });
      return readIdentified(orderRecord, res.data);
    });
  }

  // One offer as a cart line; an offer without a definition gives a line without its values.
  mapTicketTypeApiModelToLocaleModel(offer: ShowTimeTicketTypeModel): Ticket {
    const type = offer.ticketType;
    return new Ticket({
      id: offer.id,
      name: type?.name ?? null,
      price: CurrencyConverterUtils.convertToTwoDecimalPlaces(
        type?.price == null ? '' : String(type.price),
      ),
      descriptionEN: type?.descriptionEN ?? null,
      descriptionTH: type?.descriptionTH ?? null,
      minPurchasedPerOrder: type?.minPurchasedPerOrder ?? null,
      maxPurchasedPerOrder: type?.maxPurchasedPerOrder ?? null,
      warningMessageEN: type?.warningMessageEN ?? null,
      warningMessageTH: type?.warningMessageTH ?? null,
      count: 0,
      state: offer.state,
      availablePaymentOptions: offer.availablePaymentOptions
        ? [...offer.availablePaymentOptions]
        : [],
    });
  }
}
