import type { ErrorStatus, Failure } from '@/core/network/failure';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

import type { OrderTrackingRepository } from './orderTrackingRepository';

export type OrderTrackingNotifierOptions = {
  readonly cashInstallment?: boolean;
  // How long a fetched page waits before it shows (the list's own pause).
  readonly pageDelayMs?: number;
};

type Listener = () => void;

const wait = (ms: number) =>
  ms <= 0 ? Promise.resolve() : new Promise<void>((resolve) => setTimeout(resolve, ms));

// One filtered order list, fetched four orders a page and appended in order. A list screen
// watches it through `subscribe`/`version`; a new holder (a refreshed provider) starts over.
export class OrderTrackingNotifier {
  orders: OrderCreationResponseModel[] = [];
  isLoading = false;
  isLoadingMore = false;
  page = 0;
  readonly limit = 4;
  totalPage = 0;
  totalItems = 0;
  isEmpty = false;
  hasError = false;
  // The failure of the last page request, for the one alert a failure shows.
  failure: Failure<ErrorStatus> | null = null;
  private errorShown = false;
  version = 0;
  private readonly listeners = new Set<Listener>();
  private readonly pageDelayMs: number;

  constructor(
    private readonly repository: Pick<OrderTrackingRepository, 'getOrderList'>,
    readonly statuses: string | null = null,
    options: OrderTrackingNotifierOptions = {},
  ) {
    this.pageDelayMs = options.pageDelayMs ?? 1000;
    void this.getOrders(options.cashInstallment ?? false, statuses);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  // Pages remain until the last one has been asked for.
  get hasMorePages(): boolean {
    return this.page === 0 || this.page < this.totalPage;
  }

  async getOrders(cashInstallment: boolean, statuses?: string | null): Promise<void> {
    if (!this.hasMorePages) {
      this.isLoading = false;
      this.isLoadingMore = false;
      this.notifyListeners();
      return;
    }
    this.isLoading = true;
    this.page += 1;
    const result = await this.repository.getOrderList(
      cashInstallment,
      this.limit,
      this.page,
      statuses,
    );
    if (result.kind === 'left') {
      this.hasError = true;
      this.failure = result.value;
      this.isLoading = false;
      this.isLoadingMore = false;
      this.notifyListeners();
      return;
    }
    const { data, meta } = result.value;
    this.isEmpty = meta.totalItems === 0;
    this.totalPage = meta.totalPage ?? 0;
    this.totalItems = meta.totalItems ?? 0;
    this.orders = [...this.orders, ...data];
    await wait(this.pageDelayMs);
    this.isLoading = false;
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  // The member scrolled to the end of the list: the next page, unless one is on its way or
  // none remains.
  loadMore(cashInstallment: boolean, statuses?: string | null): void {
    if (this.orders.length >= this.totalItems || this.isEmpty || !this.hasMorePages) return;
    this.isLoadingMore = true;
    if (this.isLoading) return;
    void this.getOrders(cashInstallment, statuses);
    this.isLoadingMore = true;
    this.notifyListeners();
  }

  // True once per failed holder: a failure shows its alert once, not at every redraw.
  takeErrorToShow(): boolean {
    if (!this.hasError || this.errorShown) return false;
    this.errorShown = true;
    return true;
  }
}
