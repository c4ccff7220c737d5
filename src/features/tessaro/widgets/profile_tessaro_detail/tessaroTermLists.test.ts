/*
 * Checks how an order's terms are split into lists and labelled, parsing small plans through the
 * order schema so that wire texts such as PAID become the members the lists filter on.
 */
import { orderCreationResponseModelSchema } from '@/core/models/orders/orderCreationResponseModel';

import { historyTerms, termLabel, upcomingTerms } from './tessaroTermLists';

const order = (subOrders: Record<string, unknown>[]) =>
  orderCreationResponseModelSchema.parse({ subOrders });

describe('the term lists of a plan', () => {
  it('lists the terms to pay in the order of the plan, and the past ones newest first', () => {
    const o = order([
      { termNo: 1, status: 'PAID', allTermNo: [1] },
      { termNo: 2, status: 'PAID', allTermNo: [2] },
      { termNo: 3, status: 'POSTPONED', allTermNo: [3] },
      { termNo: 4, status: 'PENDING', allTermNo: [4] },
      { termNo: 5, status: 'PENDING', allTermNo: [5] },
    ]);
    expect(upcomingTerms(o).map((s) => s.termNo)).toEqual([4, 5]);
    // Term 3 was postponed, not paid, and still counts as history.
    expect(historyTerms(o).map((s) => s.termNo)).toEqual([3, 2, 1]);
  });

  it('labels a full payment by the terms it covered', () => {
    // The first term's non-empty fullPaymentTermNo wins over its own allTermNo; the second has
    // none and falls back to [3].
    const [full, covered] = order([
      { termNo: 2, status: 'PAID', allTermNo: [2], fullPaymentTermNo: [2, 3, 4] },
      { termNo: 3, status: 'PAID', allTermNo: [3], paidByTermNo: 2 },
    ]).subOrders!;
    expect(termLabel(full)).toBe('2nd - 4th Installment');
    expect(termLabel(covered)).toBe('3rd Installment');
  });
});
