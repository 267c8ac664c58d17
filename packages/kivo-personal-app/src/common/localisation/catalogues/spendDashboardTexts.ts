import type { NestedMessages } from '../flattenMessages';

/** The Spend tab's translated texts. */
export const spendDashboardTexts: NestedMessages = {
  'spend-account.onboarding.ctaCaptions.setUpNow': 'Set up now',
  'spend-account.onboarding.ctaCaptions.reviewApplication': 'Review application',
  'spend-account.alert.CBA-issue': 'A notice about your account',
  'nimboPoints.redeem.onYourCard': 'Spend your Nimbo Points on your card',
  'nimboPoints.topup.remindBalanceCard': 'Your points can top up this balance',
  'points.openSpendAccount': 'Open a Spend account to pay with your Nimbo Points',
};
