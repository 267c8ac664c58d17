import type { NestedMessages } from '../flattenMessages';

/** The gift-card store's checkout texts in Australian English. */
export const storeTexts: NestedMessages = {
  'benefits.kivoStore': {
    quantity: 'Quantity',
    add: 'Add',
    saveAmountPerTicket: 'Save {amount} per ticket',
    fromPricePrefix: 'From',
    orPrice: 'or',
    savedAmountPrefix: 'Save',
  },
  'benefits.kivoStore.product': {
    description: 'Description',
    howItWorks: 'How it works',
    termsAndConditions: 'Terms and conditions',
    otherInformation: 'Other information',
    otherInfoDescription: 'A service fee of {serviceFee}% is added to the price of each card.',
  },
  'benefits.kivoStore.payment': {
    nimboPointsTitle: 'Pay with Nimbo Points',
    cardTitle: 'Pay by card',
    payViaCard: 'Card amount',
    cardFee: 'Card fee ({fee}%)',
    paymentDetailsTitle: 'Payment details',
    payNow: 'Pay now',
    payWithPoints: 'Pay {points}',
    payWithCard: 'Pay {amount}',
    payWithPointsAndCard: 'Pay {points} + {amount}',
  },
  // Flat: the base catalogue's own `common` group would replace a group of that name.
  'common.outOfStock': 'Out of stock',
};
