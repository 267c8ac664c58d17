/** Benefits category codes the app itself names. */
export const CategoryCodes = { Bill: 'bill', All: 'all', GiftCard: 'giftcard' } as const;
