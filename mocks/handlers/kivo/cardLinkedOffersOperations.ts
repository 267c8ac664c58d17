/*
 * Answers the card-linked cashback operations from fixed data and keeps no state between calls.
 * The user's answers are wrapped under the owner's id, while the two mutations return only a
 * payload type name. Whether the history has content depends on the `cashback` flag of the money
 * argument.
 */
import { DEMO_QN_PROVIDER_ID, demoCashbackTotals } from '../../fixtures/kivo/kivoCashback';
import type { MoneyOwner, OperationTable } from './operationTable';

/** The maker's own Visa range: a number inside it is a Kivo card. Test numbers such as 4111 1111 1111 1111 lie outside. */
export const DEMO_KIVO_CARD_RANGE = { from: '4564800000000000', to: '4564809999999999' };

const cashbackOf = (owner: MoneyOwner, fields: Record<string, unknown>) => ({ me: { id: owner, cashback: fields } });

/**
 * One entry of each direction: "IN" is cashback earned, 1.5 on a purchase of 30, and "OUT" is a
 * payout, with no advertiser, a purchase amount of 0 and the receiving account in `meta`.
 */
const demoTransactions = [
  {
    id: 'ct-1',
    transactionId: 'ct-1',
    advertiserName: 'Harbour Books',
    title: 'Books and stationery',
    amount: 1.5,
    purchaseAmount: 30,
    created: '2026-12-20T02:00:00.000Z',
    recordType: 'IN',
    state: 'PENDING',
    meta: null,
  },
  {
    id: 'ct-2',
    transactionId: 'ct-2',
    advertiserName: null,
    title: 'Cashback paid',
    amount: 12.9,
    purchaseAmount: 0,
    created: '2026-12-01T02:00:00.000Z',
    recordType: 'OUT',
    state: 'SETTLED',
    meta: { accountNumber: '12345678' },
  },
];

/** The card-linked stack: the manual card form's range, signing up and accepting, and the cashback history. */
export const cardLinkedOffersOperations: OperationTable = {
  GetEnrolCardDetailScreen: (_variables, _money, owner) => ({
    me: { id: owner, wallet: { qnBinRange: DEMO_KIVO_CARD_RANGE }, cashback: { qnProviderId: { id: DEMO_QN_PROVIDER_ID } } },
  }),
  CashbackOnboardUser: () => ({ cashback: { onboardUser: { __typename: 'CashbackOnboardPayload' } } }),
  CashbackAcceptTnc: () => ({ cashback: { acceptTnc: { __typename: 'CashbackAcceptTncPayload' } } }),
  CashbackTransactionsV2: (_variables, money, owner) => {
    // Without cashback the list is empty and the totals are zeros, not an error.
    const edges = money.cashback ? demoTransactions.map((node) => ({ node })) : [];
    const totals = money.cashback ? demoCashbackTotals : { total: 0, confirmed: 0, pending: 0 };
    // Everything fits one page; the cursor is the entry count as text, "2" or "0".
    return cashbackOf(owner, { transactionsV2: { ...totals, edges, pageInfo: { hasNextPage: false, endCursor: String(edges.length) }, error: null } });
  },
};
