import { demoHrAccounts } from '../../demoAccounts';
import {
  DEMO_STRIPE_PUBLISHABLE_KEY,
  demoBuyAgainGiftCards,
  demoGiftCardDetailsOf,
  demoGiftCardOffers,
  demoGiftCardOrders,
} from '../../fixtures/kivo/kivoShop';
import { pageOf, recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

/** The owner's member id at the organisation the store is asked for, by its uuid or id. */
function memberIdAt(owner: MoneyOwner, orgId: string): string | null {
  const account = demoHrAccounts.find((candidate) => candidate.userId === owner);
  const organisation = Object.values(account?.organisations ?? {}).find((candidate) => candidate.attributes.uuid === orgId || candidate.id === orgId);
  return (organisation && account?.memberships[organisation.id]?.memberId) ?? null;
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
  // The buy-again gift cards were bought here before; the same orders show at each organisation.
  GetDiscountOrderHistory: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    return { me: { kivoStore: { discountOrderHistory: pageOf(demoGiftCardOrders(memberIdAt(owner, textOf(input.orgId))), input) } } };
  },
  GetDiscountShopProductDetail: (variables) => ({
    me: { kivoStore: { discountShopProductDetails: demoGiftCardDetailsOf(textOf(recordOf(variables.input).productId)) } },
  }),
};
