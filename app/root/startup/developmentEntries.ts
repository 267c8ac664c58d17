import { CASHBACK_NEARBY_OFFERS_ROUTE, MONEY_PROFILE_ROUTE, complaintFormRoute, pushNotificationSettingsRoute, receivingAccountRoute, seedDemoWithdrawalDraft } from '@orvane/kivo-personal-app';

import { addDevelopmentEntry, type DevelopmentEntry } from '@app/session/accountMenu/accountMenu';

// Test builds' ways into screens that nothing in the app leads to yet; each goes once its screen
// has a place that opens it.
const entries: DevelopmentEntry[] = [
  // Until the Wallet's Support tab lists its complaint entries.
  {
    testID: 'development-entry-money-complaint',
    text: 'Money: spend account complaint',
    onPress: (navigate) => navigate(...complaintFormRoute('Money_KivoSpendAccount')),
  },
  // Until the Wallet's settings lead to the money profile.
  {
    testID: 'development-entry-money-profile',
    text: 'Money: my money profile',
    onPress: (navigate) => navigate(MONEY_PROFILE_ROUTE),
  },
  // Until the Income tab's withdraw section opens the withdrawal with a chosen amount.
  {
    testID: 'development-entry-withdraw-now',
    text: 'Money: withdraw now with a demo amount',
    onPress: (navigate) => {
      void seedDemoWithdrawalDraft()
        .catch(() => false)
        .then(() => navigate(...receivingAccountRoute()));
    },
  },
  // Until a money dashboard places the Quickwage onboarding widget.
  {
    testID: 'development-entry-quickwage-introduction',
    text: 'Money: Quickwage introduction',
    onPress: (navigate) => navigate('QuickwageIntroductionStack', { screen: 'ChoosePayMethodScreen' }),
  },
  // Until the income tab's recurring sheet opens the notification settings.
  {
    testID: 'development-entry-push-notification-settings',
    text: 'Money: recurring withdrawal notifications',
    onPress: (navigate) => navigate(...pushNotificationSettingsRoute()),
  },
  // Until a browser walk of the whole opening reaches the application's outcome.
  {
    testID: 'development-entry-submit-spend-account',
    text: 'Money: submit a spend-account application',
    onPress: (navigate) => navigate('OnboardingStack', { screen: 'CheckingDetails', params: { statusIsInprogress: false } }),
  },
  // Until the in-store tab hosts the offers around the keyed address.
  {
    testID: 'development-entry-cashback-nearby-offers',
    text: 'Cashback: offers near you',
    onPress: (navigate) => navigate(...CASHBACK_NEARBY_OFFERS_ROUTE),
  },
  // Until the Spend tab's account details lead to the statements.
  {
    testID: 'development-entry-money-statements',
    text: 'Money: spend account statements',
    onPress: (navigate) => navigate('StatementStack', { screen: 'StatementDashboard' }),
  },
];

/** Puts the entries into the account menu, which shows them outside production builds. */
export function registerDevelopmentEntries(): void {
  entries.forEach(addDevelopmentEntry);
}
