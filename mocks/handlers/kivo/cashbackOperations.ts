import { demoBenefitsCategories } from '../../fixtures/kivo/kivoBenefits';
import { demoCashbackLinkedCards, demoCashbackTermsItems, demoCashbackUserInfo } from '../../fixtures/kivo/kivoCashback';
import { recordOf, type MoneyOwner, type OperationTable } from './operationTable';

// Cards deleted during this run, by whom the money token speaks for.
const deletedCards = new Map<MoneyOwner, Set<number>>();

/** Forgets the cards deleted during this run. */
export function resetDemoCashbackCards(): void {
  deletedCards.clear();
}

const cashbackOf = (owner: MoneyOwner, fields: Record<string, unknown>) => ({ me: { id: owner, cashback: fields } });

/** Card-linked cashback: done and accepted for an account with cashback on, not started otherwise. */
export const cashbackOperations: OperationTable = {
  CashbackOnboardStatus: (_variables, money, owner) => cashbackOf(owner, { onboardStatus: { hasCLOOnboarded: money.cashback } }),
  GetCashbackTermsAndConditionsAcceptance: (_variables, money, owner) =>
    cashbackOf(owner, { termsAndConditionsAcceptance: { isAccepted: money.cashback } }),
  // The terms and the categories are the same for everyone, accepted or not.
  GetCashbackTermsAndConditions: (_variables, _money, owner) => cashbackOf(owner, { termsAndConditions: { items: demoCashbackTermsItems } }),
  // The offers are filed under the benefits categories.
  CashbackCategories: (_variables, _money, owner) =>
    cashbackOf(owner, { categories: demoBenefitsCategories.map(({ name, categoryCode }) => ({ name, categoryCode })) }),
  CashbackUserInfo: (_variables, money, owner) =>
    cashbackOf(owner, {
      cashbackUserInfo: money.cashback
        ? demoCashbackUserInfo
        : { autoEnrolStatus: null, autoEnrolMessage: null, bankLinkedStatus: null, bankLinkedMessage: null, error: null },
    }),
  CashbackLinkedCards: (_variables, money, owner) => {
    const deleted = deletedCards.get(owner);
    const cards = money.cashback ? demoCashbackLinkedCards.filter((card) => !deleted?.has(card.id)) : [];
    return cashbackOf(owner, { linkedCards: { cards } });
  },
  CashbackDeleteCard: (variables, _money, owner) => {
    const cardId = recordOf(variables.deleteCard).cardId;
    if (typeof cardId === 'number') deletedCards.set(owner, new Set([...(deletedCards.get(owner) ?? []), cardId]));
    return { cashback: { deleteCard: { __typename: 'CashbackDeleteCardPayload' } } };
  },
  CashbackUpdateAutoEnrol: () => ({ cashback: { updateAutoEnrolment: { __typename: 'CashbackUpdatePayload' } } }),
  CashbackUpdateBankLinkedStatus: () => ({ cashback: { updateBankLinkedStatus: { __typename: 'CashbackUpdatePayload' } } }),
};
