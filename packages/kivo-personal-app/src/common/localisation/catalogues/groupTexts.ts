import type { NestedMessages } from '../flattenMessages';

/** The member groups, their wait list and the benefits coming-soon notice, in Australian English. */
export const groupTexts: NestedMessages = {
  'benefits.comingSoon.title': '{brandName} Benefits are coming soon!',
  'benefits.comingSoon.description': 'These features are under construction for your region.',
  'benefits.comingSoon.subtitle': 'Save on bills, earn cashback and buy discounted gift cards from the {storeName} store.',
};
