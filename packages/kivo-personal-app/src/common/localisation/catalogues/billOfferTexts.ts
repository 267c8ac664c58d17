import type { NestedMessages } from '../flattenMessages';

/** The bill offers stack (offer detail, sign-up web view, offer search) and the home's promote cards, in Australian English. */
export const billOfferTexts: NestedMessages = {
  'benefits.bill.signUpTitle': 'Sign up',
  'benefits.bill.backToBill': 'Back to bills',
  'benefits.bill.failedToCreateSubscription': "We couldn't record your sign-up. Please try again.",
  'benefits.bill.selectState': 'Select your state',
  'benefits.bill.offerExplaination': 'How the offer works',
  'benefits.bill.signUp': 'Sign up',
  'benefits.bill.goBack': 'Go back',
  'benefits.bill.reminderCode': 'KIVO-BENEFITS',
  'benefits.bill.reminderDescription': "Paste this code into {provider}'s sign-up form so the member offer applies.",
  'benefits.cashback.searchOffers': 'Search{offerType}offers',
  'benefits.search.noResults': 'No offers match your search',
  'common.letGo': "Let's go",
  'benefits.promote.linkCardTitle': 'Link your card and earn cashback',
  'benefits.promote.linkCardSubtitle': 'Cashback on everyday shopping',
  'benefits.promote.stashTitle': 'Save towards a goal with a stash',
  'benefits.promote.stashSubtitle': 'Set money aside in your account',
  'benefits.promote.pointsOnCardTitle': 'Spend your points on your card',
  'benefits.promote.pointsOnCardSubtitle': 'Turn points into money off purchases',
};
