import type { NestedMessages } from '../flattenMessages';

/** The cashback screens' texts in Australian English, by their dotted groups. */
export const cashbackTexts: NestedMessages = {
  enrolCardError: {
    invalidCardDetails: 'These card details are not valid. Check them and try again.',
    cardAlreadyLinkedRewards: 'This card is already linked to another rewards program.',
    cardAlreadyLinked: 'This card is already linked.',
    maxCardsLinked: 'You have linked the most cards you can.',
    incorrectCardDetails: 'The card details are incorrect. Check them and try again.',
    incorrectExpiryDate: 'The expiry date is incorrect. Check it and try again.',
    providerCommunicationIssue: 'We could not reach our cashback partner. Try again later.',
  },
  'benefits.cashback': {
    onlinePill: 'Online',
    instorePill: 'In-store',
    searchTitle: 'Cashback offers',
    searchPlaceholder: 'Search cashback offers',
    searchLabel: 'Search cashback offers',
    emptyResults: 'No offers match your search',
    loadError: 'We could not load the offers',
    retry: 'Try again',
    loadMore: 'Show more offers',
    featuredTitle: 'Featured offers',
    comingSoon: 'This offer opens here soon.',
    back: 'Back',
  },
  'benefits.cashback.cardLinked': {
    addCardTitle: 'Add a card',
    cardNumber: 'Card number',
    expiry: 'Expiry (MM/YY)',
    add: 'Add',
    entryTitle: 'Card-linked cashback',
    entryCaption: 'Link your cards and earn cashback when you pay',
  },
  'benefits.categoryTabs': {
    label: 'Offer categories',
    all: 'All',
  },
};
