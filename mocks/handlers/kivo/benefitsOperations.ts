import { demoBenefitsCategories } from '../../fixtures/kivo/kivoBenefits';
import { demoBillOffers } from '../../fixtures/kivo/kivoBillManagement';
import { demoGiftCardOffers } from '../../fixtures/kivo/kivoShop';
import { pageOf, recordOf, textOf, type OperationTable } from './operationTable';

// The benefits-wide search looks through the gift cards and the bill offers.
const searchable = [
  ...demoGiftCardOffers.map(({ id, title, imageUrl }) => ({ id, title, imageUrl, type: 'GIFT_CARD' })),
  ...demoBillOffers.map(({ id, title, imageUrl }) => ({ id: `bill-offer-${id}`, title, imageUrl, type: 'BILL' })),
];

/** The benefits home's categories and the search across every kind of benefit. */
export const benefitsOperations: OperationTable = {
  GetBenefitsCategories: (_variables, _money, owner) => ({ me: { id: owner, benefits: { categories: demoBenefitsCategories } } }),
  SearchAllProducts: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    const query = textOf(input.query).trim().toLowerCase();
    const hits = query ? searchable.filter((hit) => hit.title.toLowerCase().includes(query)) : searchable;
    return { me: { id: owner, benefits: { searchAllProducts: { ...pageOf(hits, input), error: null } } } };
  },
};
