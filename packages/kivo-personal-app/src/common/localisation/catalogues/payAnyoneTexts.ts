import type { NestedMessages } from '../flattenMessages';

/** The pay-anyone outcome texts of the language catalogue. */
export const payAnyoneTexts: NestedMessages = {
  'spend-account.pay-anyone.error.dailyLimit.title': "You've reached your daily limit",
  'spend-account.pay-anyone.error.dailyLimit.description':
    'This payment would take you over the amount you can send in one day. Try a smaller amount, or try again tomorrow.',
};

/** The payee naming texts, read from the region catalogue. */
export const payAnyoneRegionTexts: NestedMessages = {
  'pay-anyone.payeeDetails.savePayee.header': 'Save payee',
  'pay-anyone.payeeDetails.savePayee.title': 'What would you like to call this payee?',
  'pay-anyone.payeeDetails.friendlyName': 'Payee nickname',
};
