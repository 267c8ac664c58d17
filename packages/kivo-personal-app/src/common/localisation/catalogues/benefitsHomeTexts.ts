import type { NestedMessages } from '../flattenMessages';

/** The benefits home's pieces, gift-card rows and bill offer rows, in Australian English. */
export const benefitsHomeTexts: NestedMessages = {
  'benefits.cashback.lifetimeCashbackPrefix': 'Lifetime cashback',
  'benefits.cashback.shopByCategory': 'Shop by category',
  'benefits.nimboPoints.balancePrefix': 'Points',
  'benefits.home.searchPlaceholder': 'Search gift cards, bills and offers',
  'benefits.online.saveUpTo': 'Save up to {discount}%',
  'benefits.giftcard.title': 'Gift cards',
  'benefits.giftcard.searchPlaceholder': 'Search gift cards',
  'benefits.giftcard.noResults': 'No gift cards found',
  'benefits.giftcard.noResultsFor': 'Nothing matches "{query}". Try another name.',
  'benefits.onlineOffers.name': 'Bill offers',
  'benefits.bill.communitySourced': 'Community sourced',
  'benefits.bill.whatIsCommunitySourced': 'What is a community-sourced offer?',
  'benefits.bill.communitySourcedDesc':
    'Members of {brandName} voted for the providers they wanted offers from, and we asked those providers for member deals. The provider sets the offer and its terms.',
  'benefits.bill.gotIt': 'Got it',
  'benefits.bill.youVotedWeDelivered': 'You voted, we delivered',
  'benefits.bill.getUpTo27': 'Get up to 27% off your energy bill with {brandName}',
  'benefits.bill.electricCriteria': 'On eligible electricity plans for homes in participating states',
};
