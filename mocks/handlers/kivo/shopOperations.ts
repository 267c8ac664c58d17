import { demoHrAccounts } from '../../demoAccounts';
import {
  DEMO_DECLINED_GIFT_CARD_CODE,
  DEMO_STRIPE_CLIENT_TOKEN,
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
  // The gift-card search sends its text; the offers whose name holds it answer, in the store's order.
  GetKSAllOffers: (variables) => {
    const input = recordOf(variables.allOffersInput);
    const query = textOf(input.query).trim().toLowerCase();
    const offers = query ? demoGiftCardOffers.filter((offer) => offer.name.toLowerCase().includes(query)) : demoGiftCardOffers;
    return { me: { kivoStore: { allOffers: { ...pageOf(offers, input), error: null } } } };
  },
  GetBuyAgainGiftCards: (variables) => ({
    me: { kivoStore: { buyAgainGiftCards: pageOf(demoBuyAgainGiftCards, recordOf(variables.input)) } },
  }),
  GetStripePublishableKey: () => ({
    me: { kivoStore: { stripePublishableKey: { publishableKey: DEMO_STRIPE_PUBLISHABLE_KEY, __typename: 'StripePublishableKey' } } },
  }),
  // The buy-again gift cards were bought here before; the same orders show at each organisation.
  GetDiscountOrderHistory: (variables, money, owner) => {
    const input = recordOf(variables.input);
    const orders = money.noStoreOrders ? [] : demoGiftCardOrders(memberIdAt(owner, textOf(input.orgId)));
    return { me: { kivoStore: { discountOrderHistory: pageOf(orders, input) } } };
  },
  GetDiscountShopProductDetail: (variables) => ({
    me: { kivoStore: { discountShopProductDetails: demoGiftCardDetailsOf(textOf(recordOf(variables.input).productCode)) } },
  }),
  CreateStripeClientToken: (variables) => {
    const input = recordOf(variables.input);
    const valid = Number(textOf(input.amount)) > 0 && textOf(input.idempotencyKey) !== '';
    return { createStripeClientToken: valid ? { clientToken: DEMO_STRIPE_CLIENT_TOKEN, error: null } : { clientToken: null, error: { message: 'Invalid amount' } } };
  },
  // Paid in full unless an item is of the declined gift card, or a card part comes without the card's nonce.
  MakeStripePayment: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    const items = Array.isArray(input.items) ? input.items.map(recordOf) : [];
    const card = Number(textOf(recordOf(input.paymentMethod).creditCard));
    const declined =
      items.length === 0 || items.some((item) => textOf(item.variantCode).startsWith(`${DEMO_DECLINED_GIFT_CARD_CODE}-`)) || (card > 0 && textOf(input.nonce) === '');
    const base = { id: 'demo-payment-1', name: 'Gift card order', type: 'GIFT_CARD', memberId: memberIdAt(owner, textOf(input.orgId)), createdAt: new Date().toISOString() };
    return {
      makeStripePayment: declined
        ? { ...base, status: 'FAILED', billableAmount: 0, freightCost: 0, transactionFee: 0, error: { message: 'Your card was declined' } }
        : { ...base, status: 'PAID', billableAmount: card, freightCost: 0, transactionFee: 0, error: null },
    };
  },
};
