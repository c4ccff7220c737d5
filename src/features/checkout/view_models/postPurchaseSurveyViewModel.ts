import { atom, type createStore } from 'jotai';
import { createElement } from 'react';

import { routerProvider } from '@/core/navigation/appRouter';
import { enumToString } from '@/core/enums/convertStringToEnum';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { parseIsoDateTime } from '@/core/utils/dateTimeUtils';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { openDialog } from '@/core/widgets/dialogHost';
import { orderTrackingRepository } from '@/features/shared/orders/orderTrackingListProviders';
import { CheckoutType } from '@/core/enums/checkoutType';
import type { Event } from '@/core/models/orders/event';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

import { CheckoutOrderType } from '@/core/enums/checkoutOrderType';
import { PaymentMethodTypes } from '@/core/enums/paymentMethodTypes';
import { PostPurchaseSurveyAction } from '../enums/postPurchaseSurveyAction';
import { PostPurchaseView } from '../views/PostPurchaseView';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  type PostPurchaseRepository,
  postPurchaseRepositoryProvider,
} from '../repositories/postPurchaseRepository';

type Store = ReturnType<typeof createStore>;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

// Recently paid orders, the ones the survey may ask about.
export const surveyOrderStatuses = 'PAID,PARTIALLY_PAID';
const surveyOrderLimit = 10;
const surveyOrderPage = 0;

/**
 * Whether a skipped survey is asked again: once skipped, after more than 10 whole minutes;
 * twice, after more than 24 whole hours; never after a third skip. A skip time that cannot be
 * read never asks again.
 */
export function isOver10Minutes(
  latestSkippedAt: string,
  skipCount: number,
  now: number = Date.now(),
): boolean {
  if (latestSkippedAt === '') return false;
  const skippedAt = parseIsoDateTime(latestSkippedAt);
  if (skippedAt === undefined) return false;
  const elapsed = now - skippedAt.getTime();
  if (skipCount === 1) return Math.trunc(elapsed / MINUTE_MS) > 10;
  if (skipCount === 2) return Math.trunc(elapsed / HOUR_MS) > 24;
  return false;
}

/** Only storefront orders are asked; a rated order never again, a skipped one by the skip rule. */
export function isDueForPostPurchaseSurvey(
  order: OrderCreationResponseModel,
  now: number = Date.now(),
): boolean {
  if (order.type !== CheckoutOrderType.online) return false;
  const review = order.orderReview;
  if (review === null) return true;
  if (review.rating !== null) return false;
  return isOver10Minutes(review.latestSkippedAt ?? '', review.skipCount ?? 1, now);
}

// The survey after a purchase: which orders are due, the sheets, the answer and the navigation
// that follows the order complete screen and the sheet.
export class PostPurchaseSurveyViewModel {
  // Orders whose sheet is open, with its closing: a second trigger does not stack a second
  // sheet for one order, and waits for the one already open.
  private readonly openSheets = new Map<string, Promise<void>>();

  constructor(
    private readonly repository: PostPurchaseRepository,
    private readonly ref: Store = globalContainer,
  ) {}

  /**
   * Looks for due orders after the current frame and opens one sheet each, while the calling
   * page is still shown. The first due order of the answer lies on top.
   */
  getLatestOrdersForPostPurchaseSurvey(isStillShown: () => boolean): void {
    setTimeout(() => void this.openDueSurveys(isStillShown), 0);
  }

  async openDueSurveys(isStillShown: () => boolean): Promise<void> {
    const orders = await this.getOrders(surveyOrderStatuses);
    const now = Date.now();
    const due = orders.filter((order) => isDueForPostPurchaseSurvey(order, now)).reverse();
    if (due.length === 0 || !isStillShown()) return;
    for (const order of due) {
      void this.showPostPurchaseSurveyModal(
        PostPurchaseSurveyAction.home,
        order.event,
        order.reference,
      );
    }
  }

  // A failed list asks about nothing.
  async getOrders(statuses: string): Promise<readonly OrderCreationResponseModel[]> {
    const result = await this.ref
      .get(orderTrackingRepository)
      .getOrderList(false, surveyOrderLimit, surveyOrderPage, statuses);
    return result.kind === 'right' ? result.value.data : [];
  }

  /** Opens one sheet over the current screen; settles when it closes. */
  async showPostPurchaseSurveyModal(
    action: PostPurchaseSurveyAction,
    event: Event | null,
    orderRef: string | null,
  ): Promise<void> {
    const key = orderRef ?? '';
    const open = this.openSheets.get(key);
    if (open !== undefined) return open;
    const sheet = createElement(PostPurchaseView, { orderRef, event, action, viewModel: this });
    const closed = openDialog(sheet, { presentation: 'sheet', barrierOpacity: 0.7 }).closed;
    if (key === '') return closed;
    this.openSheets.set(key, closed);
    try {
      await closed;
    } finally {
      this.openSheets.delete(key);
    }
  }

  /**
   * Sends the rating or the skip; the callback runs only once the server took it. A refused or
   * lost answer shows the error and leaves the sheet for another try. Without an order
   * reference (or a rating, when not skipping) nothing is sent and the callback does not run.
   */
  async submitOrderRating(
    callback: () => void,
    skip: boolean,
    orderRef: string | null | undefined,
    rating: number | null,
  ): Promise<void> {
    if (orderRef == null || orderRef === '') return;
    if (!skip && rating === null) return;
    const answer = await this.repository.submitOrderRating(skip, orderRef, rating);
    if (answer.kind === 'left') {
      callback();
      return;
    }
    // An expired session signs the member out elsewhere; any other failure is shown here.
    if (answer.value !== null)
      void CustomDialogAlert.showGeneralErrorAlert(undefined, { goBack: false });
  }

  callAction(action: PostPurchaseSurveyAction): void {
    switch (action) {
      case PostPurchaseSurveyAction.viewOrder: {
        const order = this.ref.get(orderProvider);
        if (order?.paymentInformation?.method === PaymentMethodTypes.cashInstallment) {
          this.goToTessaroDetail(order);
        } else {
          this.goToOrderDetail(order);
        }
        return;
      }
      case PostPurchaseSurveyAction.exploreMore:
        this.goToHomePage();
        return;
      case PostPurchaseSurveyAction.home:
        return;
    }
  }

  goToHomePage(): void {
    this.ref.set(selectedPageIndexProvider, 0);
    this.ref.get(routerProvider).goNamed('navbar');
  }

  goToOrderDetail(order: OrderCreationResponseModel | null | undefined): void {
    this.goToOrder('orderTrackingDetail', order);
  }

  goToTessaroDetail(order: OrderCreationResponseModel | null | undefined): void {
    this.goToOrder('profileTessaroDetail', order);
  }

  private goToOrder(route: string, order: OrderCreationResponseModel | null | undefined): void {
    const orderRef = order?.reference;
    if (orderRef == null || orderRef === '') return;
    this.ref.get(routerProvider).goNamed(route, {
      queryParameters: {
        orderRef,
        checkoutType: enumToString('CheckoutType', CheckoutType.checkout),
      },
    });
  }
}

export const postPurchaseSurveyViewModelProvider = atom(
  (get) => new PostPurchaseSurveyViewModel(get(postPurchaseRepositoryProvider)),
);
