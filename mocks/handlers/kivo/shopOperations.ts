import { demoHrAccounts } from '../../demoAccounts';
import {
  DEMO_DECLINED_GIFT_CARD_CODE,
  DEMO_STRIPE_CLIENT_TOKEN,
  DEMO_STRIPE_PUBLISHABLE_KEY,
  demoBuyAgainGiftCards,
  demoGiftCardDetailsOf,
  demoGiftCardOffers,
  demoGiftCardOrderOf,
  demoGiftCardOrders,
  type DemoGiftCardLine,
  type DemoGiftCardOrder,
} from '../../fixtures/kivo/kivoShop';
import { pageOf, recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

/** The owner's member id at the organisation the store is asked for, by its uuid or id. */
function memberIdAt(owner: MoneyOwner, orgId: string): string | null {
  const account = demoHrAccounts.find((candidate) => candidate.userId === owner);
  const organisation = Object.values(account?.organisations ?? {}).find((candidate) => candidate.attributes.uuid === orgId || candidate.id === orgId);
  return (organisation && account?.memberships[organisation.id]?.memberId) ?? null;
}

// The orders paid here, newest first, by buyer and organisation: the history lists them above the demo's.
const paidOrders = new Map<string, DemoGiftCardOrder[]>();
let lastOrderNumber = 100;
const buyerKey = (owner: MoneyOwner, orgId: string) => `${owner} ${orgId}`;

/** The order's lines from the payment's items ("KS001-50" is the $50 card of KS001), or none when one names no value the store sells. */
function linesOf(items: readonly Record<string, unknown>[], orderNumber: number): DemoGiftCardLine[] | undefined {
  const lines: DemoGiftCardLine[] = [];
  for (const item of items) {
    const code = textOf(item.variantCode);
    const card = demoGiftCardOffers.find((offer) => code.startsWith(`${offer.productCode}-`));
    const amount = card ? Number(code.slice(card.productCode.length + 1)) : NaN;
    const quantity = Number(item.quantity);
    if (!card || (amount !== card.price && amount !== card.price * 2) || !Number.isInteger(quantity) || quantity < 1) return undefined;
    const line = lines.length + 1;
    lines.push({ card, amount, quantity, codeOf: (unit) => `DEMO-${card.productCode}-${orderNumber}${line}${unit}` });
  }
  return lines.length > 0 ? lines : undefined;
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
    const orgId = textOf(input.orgId);
    const orders = [...(paidOrders.get(buyerKey(owner, orgId)) ?? []), ...(money.noStoreOrders ? [] : demoGiftCardOrders(memberIdAt(owner, orgId)))];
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
  // Paid in full unless an item is of the declined gift card or of no value the store sells, or a card
  // part comes without the card's nonce. A paid order is recorded for the buyer, with its cards' codes.
  MakeStripePayment: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    const orgId = textOf(input.orgId);
    const items = Array.isArray(input.items) ? input.items.map(recordOf) : [];
    const card = Number(textOf(recordOf(input.paymentMethod).creditCard));
    const orderNumber = lastOrderNumber + 1;
    const lines = linesOf(items, orderNumber);
    const declined = !lines || items.some((item) => textOf(item.variantCode).startsWith(`${DEMO_DECLINED_GIFT_CARD_CODE}-`)) || (card > 0 && textOf(input.nonce) === '');
    const createdAt = new Date().toISOString();
    const memberId = memberIdAt(owner, orgId);
    if (declined) {
      const base = { id: 'demo-payment-declined', name: 'Gift card order', type: 'GIFT_CARD', memberId, createdAt };
      return { makeStripePayment: { ...base, status: 'FAILED', billableAmount: 0, freightCost: 0, transactionFee: 0, error: { message: 'Your card was declined' } } };
    }
    lastOrderNumber = orderNumber;
    const order = demoGiftCardOrderOf({ id: `demo-order-${orderNumber}`, lines, createdAt, memberId, withBarCode: true });
    paidOrders.set(buyerKey(owner, orgId), [order, ...(paidOrders.get(buyerKey(owner, orgId)) ?? [])]);
    return {
      makeStripePayment: { id: order.id, name: order.name, type: 'GIFT_CARD', memberId, createdAt, status: 'PAID', billableAmount: card, freightCost: 0, transactionFee: 0, error: null },
    };
  },
};
