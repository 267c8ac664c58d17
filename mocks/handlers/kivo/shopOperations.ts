import { DEMO_STRIPE_PUBLISHABLE_KEY, demoBuyAgainGiftCards, demoGiftCardOffers } from '../../fixtures/kivo/kivoShop';
import { recordOf, textOf, type OperationTable } from './operationTable';

const DEFAULT_PAGE_SIZE = 10;

/** One page of a cursor connection: the cursor of an item is its id. */
function pageOf<T extends { id: string }>(items: readonly T[], input: Record<string, unknown>) {
  const first = typeof input.first === 'number' && input.first > 0 ? input.first : DEFAULT_PAGE_SIZE;
  const after = textOf(input.after);
  const start = after ? items.findIndex((item) => item.id === after) + 1 : 0;
  const page = items.slice(start, start + first);
  return {
    edges: page.map((node) => ({ node })),
    pageInfo: {
      hasNextPage: start + first < items.length,
      endCursor: page.at(-1)?.id ?? null,
      totalCount: items.length,
      totalPages: Math.ceil(items.length / first),
    },
  };
}

/** The gift-card store. */
export const shopOperations: OperationTable = {
  GetKSAllOffers: (variables) => ({
    me: { kivoStore: { allOffers: { ...pageOf(demoGiftCardOffers, recordOf(variables.allOffersInput)), error: null } } },
  }),
  GetBuyAgainGiftCards: (variables) => ({
    me: { kivoStore: { buyAgainGiftCards: pageOf(demoBuyAgainGiftCards, recordOf(variables.input)) } },
  }),
  GetStripePublishableKey: () => ({
    me: { kivoStore: { stripePublishableKey: { publishableKey: DEMO_STRIPE_PUBLISHABLE_KEY, __typename: 'StripePublishableKey' } } },
  }),
};
