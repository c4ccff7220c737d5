/*
 * Runs applying and removing a code through the shared table of faulty answers. Each fault has to
 * end on the left, the refusal side, so that a broken answer is never shown as an order.
 */
import { faultTable } from '@/core/network/faultTable.testing';
import { readToken } from '@/features/payment/testing/checkoutFakes.testing';

import { type PromoHttp, PromoRepository } from './promoRepository';

describe('PromoRepository under failure', () => {
  const repo = (client: PromoHttp) => new PromoRepository(client, readToken);
  describe.each<[string, (r: PromoRepository) => Promise<{ kind: string }>]>([
    ['applyPromoCode', (r) => r.applyPromoCode('ord-1', 'save10')],
    ['removePromoCode', (r) => r.removePromoCode('ord-1', 'SAVE10')],
  ])('%s refuses, never a blank order', (_name, call) => {
    faultTable(
      (client: PromoHttp) => call(repo(client)),
      (r) => r.kind,
      'left',
    );
  });
});
