import {
  DEMO_QN_PROVIDER_ID,
  demoCashbackOffers,
  demoCashbackProviderToken,
} from '../../fixtures/kivo/kivoCashback';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

// Payout accounts registered during this run, by whom the money token speaks for.
const payoutAccounts = new Map<MoneyOwner, { bsb: string; accountNumber: string }>();

/** Forgets the payout accounts registered during this run. */
export function resetDemoCashbackAccounts(): void {
  payoutAccounts.clear();
}

const cashbackOf = (owner: MoneyOwner, fields: Record<string, unknown>) => ({ me: { id: owner, cashback: fields } });
const PAGE_SIZE = 20;

/** The provider's credentials, the payout account and the offer search of card-linked cashback. */
export const cashbackAccountOperations: OperationTable = {
  CashbackUserToken: (_variables, money, owner) => cashbackOf(owner, { cashbackUserToken: money.cashback ? demoCashbackProviderToken : null }),
  GetQnProviderId: (_variables, _money, owner) => cashbackOf(owner, { qnProviderId: { id: DEMO_QN_PROVIDER_ID } }),
  CashbackUserBankDetails: (_variables, _money, owner) => {
    const account = payoutAccounts.get(owner);
    return cashbackOf(owner, { userBankDetails: { id: `payout-${owner}`, bsb: account?.bsb ?? null, accountNumber: account?.accountNumber ?? null, error: null } });
  },
  CashbackUpdateBankDetails: (variables, _money, owner) => {
    const details = recordOf(variables.updateBankDetails);
    payoutAccounts.set(owner, { bsb: textOf(details.bsb), accountNumber: textOf(details.accountNumber) });
    return { cashback: { updateBankDetails: { __typename: 'CashbackUpdatePayload' } } };
  },
  // The online offers put forward, as many as `first` asks (all without it).
  GetFeaturedOffers: (variables, money, owner) => {
    const first = recordOf(variables.input).first;
    const online = (money.cashback ? demoCashbackOffers : []).filter((offer) => offer.type === 'ONLINE');
    const nodes = typeof first === 'number' ? online.slice(0, first) : online;
    return cashbackOf(owner, { featuresOffers: { edges: nodes.map((node) => ({ node })), pageInfo: { hasNextPage: false, endCursor: String(nodes.length) } } });
  },
  // "all" or no category lists every category; the text matches the title or the advertiser.
  GetCashbackOffers: (variables, money, owner) => {
    const input = recordOf(variables.input);
    const category = textOf(input.categoryCode);
    const query = textOf(input.query).trim().toLowerCase();
    const type = textOf(input.type);
    const offset = Number(textOf(input.after) || 0);
    const matching = (money.cashback ? demoCashbackOffers : []).filter(
      (offer) =>
        (!category || category === 'all' || offer.categoryCode === category) &&
        (!type || offer.type === type) &&
        (!query || `${offer.title} ${offer.advertiserName}`.toLowerCase().includes(query)),
    );
    const first = typeof input.first === 'number' ? input.first : PAGE_SIZE;
    const page = matching.slice(offset, offset + first);
    const end = offset + page.length;
    return cashbackOf(owner, {
      allOffers: {
        edges: page.map((node) => ({ node })),
        pageInfo: { hasNextPage: end < matching.length, endCursor: String(end) },
      },
    });
  },
};
