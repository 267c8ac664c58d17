import type { NestedMessages } from '../flattenMessages';

/** The card set-up's translated texts. */
export const cardSetupTexts: NestedMessages = {
  'cardSetupError.nameTooLong.title': 'Your name is too long for the card',
  'cardSetupError.nameTooLong.content': 'Your last name has more characters than fit on the card. Please contact us so that we can help you order it.',
  'cardSetupError.general.title': "We couldn't order your card",
  'cardSetupError.general.content': 'Something went wrong while ordering your card. Please try again.',
  'cardSetupError.general.buttonTitle': 'Try again',
  'common.done': 'Done',
  'common.someThingWentWrong': 'Something went wrong',
  'common.pleaseTryAgainLater': 'Please try again later',
  'benefits.cardSetUp.goToPerks': 'Go to perks',
};
