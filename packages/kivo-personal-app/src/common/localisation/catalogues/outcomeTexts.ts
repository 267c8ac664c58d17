import type { NestedMessages } from '../flattenMessages';

/** The account-opening outcomes' translated texts. */
export const outcomeTexts: NestedMessages = {
  'spend-account.onboarding.ageNotQualifiedScreen.title': "Sorry, you're not old enough yet",
  'spend-account.onboarding.ageNotQualifiedScreen.description': 'You must be at least {age} years old to open a Kivo Spend account.',
};
