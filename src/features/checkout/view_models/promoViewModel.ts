import { atom, type PrimitiveAtom } from 'jotai';

import { CheckoutType } from '@/core/enums/checkoutType';
import { anyScreen, type ScreenContext, whileAlso } from '@/core/navigation/screenContext';
import { isCurrentOrder, mayAdoptOrder } from '@/core/providers/currentOrder';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import type { Either } from '@/core/types/either';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { PromoError } from '@/core/models/orders/promoError';

import { PromoErrorFactory } from '../enums/promoErrors';
import { orderProvider } from '@/core/providers/checkoutProviders';
import { tempSelectedPaymentProvider } from '@/features/payment/providers/paymentProviders';
import type { CheckoutRepository } from '@/features/payment/repositories/checkoutRepository';
import type { PromoRepository } from '../repositories/promoRepository';
import { rereadCurrentOrder } from '@/features/payment/view_models/orderRefresh';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;
// The screen a promotion call was made from, and the order it was about.
type Held = { readonly context: ScreenContext; readonly reference: string | null };

export type PromoState = {
  // The message of the last refused or failed request; none after a success.
  readonly errorMessage: string | null;
  // The field shows the applied code instead of the input.
  readonly isPromoApplied: boolean;
  // The code as the member typed it, shown in the applied row.
  readonly promoCode: string;
};

export const initialPromoState: PromoState = Object.freeze({
  errorMessage: null,
  isPromoApplied: false,
  promoCode: '',
});

// The recalculation after a promotion answer failed; the caller shows the alert.
export class PromoRecalculationError extends Error {
  constructor() {
    super('Fees not recalculated');
    this.name = 'PromoRecalculationError';
  }
}

// What the promotion-code field shows, and its two calls. One call at a time: a second tap
// while one runs sends nothing.
export class PromoViewModel {
  readonly stateAtom: PrimitiveAtom<PromoState> = atom<PromoState>(initialPromoState);
  // The code text the server holds as applied; a removal sends the same text.
  private appliedCode = '';
  private busy = false;

  constructor(
    private readonly promoRepository: Pick<PromoRepository, 'applyPromoCode' | 'removePromoCode'>,
    private readonly checkoutRepository: Pick<
      CheckoutRepository,
      'updatePaymentMethods' | 'getOrderDetail'
    >,
    private readonly ref: Store = globalContainer,
  ) {}

  get state(): PromoState {
    return this.ref.get(this.stateAtom);
  }

  private update(change: Partial<PromoState>): void {
    this.ref.set(this.stateAtom, { ...this.state, ...change });
  }

  // Shows a promotion that the current order already carries.
  setPromoCode(): void {
    const order = this.ref.get(orderProvider);
    if (order?.promoCodeBreakdown == null) return;
    const code = order.discountName ?? order.promoCodeBreakdown.discountName ?? '';
    this.appliedCode = code.toUpperCase();
    this.update({ isPromoApplied: true, promoCode: code });
  }

  applyPromoCode(orderId: string, code: string, context: ScreenContext = anyScreen): Promise<void> {
    return this.once(context, async (held) => {
      const answer = await this.promoRepository.applyPromoCode(orderId, code);
      await this.handle(held, answer, () => {
        this.appliedCode = code.toUpperCase();
        this.update({ isPromoApplied: true, promoCode: code });
      });
    });
  }

  removePromoCode(orderId: string, context: ScreenContext = anyScreen): Promise<void> {
    return this.once(context, async (held) => {
      const answer = await this.promoRepository.removePromoCode(orderId, this.appliedCode);
      await this.handle(held, answer, () => {
        this.appliedCode = '';
        this.update({ isPromoApplied: false, promoCode: '' });
      });
    });
  }

  // An answer counts only while its checkout is in front and its order is still the current one.
  private async once(context: ScreenContext, run: (held: Held) => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.ref.set(loadingProvider, true);
    const reference = this.ref.get(orderProvider)?.reference ?? null;
    const held = {
      context: whileAlso(context, () => isCurrentOrder(this.ref, reference)),
      reference,
    };
    try {
      await run(held);
    } finally {
      this.busy = false;
      this.ref.set(loadingProvider, false);
    }
  }

  private async handle(
    held: Held,
    answer: Either<PromoError, OrderCreationResponseModel>,
    applied: () => void,
  ): Promise<void> {
    if (!held.context.isMounted()) return;
    if (answer.kind === 'left') {
      const kind = PromoErrorFactory.getPromoError(answer.value.code ?? 0);
      this.update({ errorMessage: kind.getErrorMessage(answer.value) });
      return;
    }
    this.update({ errorMessage: null });
    applied();
    if (this.ref.get(tempSelectedPaymentProvider) === null) {
      if (mayAdoptOrder(this.ref, held.context, held.reference, answer.value)) {
        this.ref.set(orderProvider, answer.value);
      }
      return;
    }
    const repriced = await this.updatePaymentMethod(held);
    if (repriced || !held.context.isMounted()) return;
    // The server holds the code change but not the fees: show what it holds, then say so.
    await rereadCurrentOrder(this.ref, this.checkoutRepository);
    const order = this.ref.get(orderProvider);
    this.update(
      order?.promoCodeBreakdown == null
        ? { isPromoApplied: false, promoCode: '' }
        : { isPromoApplied: true },
    );
    throw new PromoRecalculationError();
  }

  // Recalculates the fees for the pending payment choice; true when the server priced it. The
  // order is stored unless the call's checkout has gone meanwhile.
  async updatePaymentMethod(held?: Held): Promise<boolean> {
    const choice = this.ref.get(tempSelectedPaymentProvider);
    const answer = await this.checkoutRepository.updatePaymentMethods(
      choice,
      choice?.type ?? CheckoutType.checkout,
    );
    if (answer.kind === 'right') return false;
    if (held === undefined || mayAdoptOrder(this.ref, held.context, held.reference, answer.value)) {
      this.ref.set(orderProvider, answer.value);
    }
    return true;
  }
}
