import type { NestedMessages } from '../flattenMessages';

/** The purchases tabs' and the order history's texts in Australian English. */
export const purchaseTexts: NestedMessages = {
  'benefits.giftcard': { title: 'Gift cards', used: 'Used' },
  'benefits.cashback.title': 'Cashback',
  'benefits.bill.bills': 'Bills',
  'benefits.order': {
    status: 'Status',
    purchaseAmount: 'Purchase amount',
    quantity: 'Quantity',
    howToRedeem: 'How to redeem',
  },
};
