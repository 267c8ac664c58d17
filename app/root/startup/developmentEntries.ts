import {
  CASHBACK_NEARBY_OFFERS_ROUTE,
  MONEY_PROFILE_ROUTE,
  complaintFormRoute,
  pushNotificationSettingsRoute,
  receivingAccountRoute,
  seedDemoWithdrawalDraft,
} from '@orvane/kivo-personal-app/routes';
import { pushControls } from '@orvane/platform';

import { addDevelopmentEntry, type DevelopmentEntry } from '@app/session/accountMenu/accountMenu';
import { CREWBASE_EMPLOYEE_FILE_SETTINGS } from '@app/navigation/routes/routeNames';
import { currentUserUUIDSelector } from '@app/session/state/sessionSelectors';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { supportedNotificationType } from '@app/modules/notifications/notifications';
import { KIVO_TWO_FA_PROMPT_NOTIFICATION, receivePushNotificationAC } from '@app/modules/twoFactor/twoFactor';
import { setPasskeyFeatureEnabledAC } from '@app/session/login/login';

import { store } from '../store';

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
  // Until the payroll portal's settings are in its menu: its two-factor settings.
  {
    testID: 'development-entry-crewbase-settings',
    text: 'Payroll: settings',
    onPress: (navigate) => navigate(CREWBASE_EMPLOYEE_FILE_SETTINGS),
  },
  // Until the demo back end can push: a sign-in waiting for this device's approval, as its push
  // arrives. The demo accepts answers to prompt tokens that start with "demo-prompt-".
  {
    testID: 'development-entry-kivo-prompt-push',
    text: 'Two-factor: a sign-in waiting for approval',
    onPress: () => {
      const now = Date.now();
      store.dispatch(
        receivePushNotificationAC({
          type: KIVO_TWO_FA_PROMPT_NOTIFICATION,
          token: `demo-prompt-${now}`,
          user_id: currentUserUUIDSelector(store.getState()),
          location: 'Sydney, AU',
          device_name: 'Office laptop',
          'google.sent_time': String(now),
          extras: JSON.stringify({ browser: 'Chrome' }),
        }),
      );
    },
  },
  // Until the demo back end can push: an employee-status check-in for the current organisation,
  // played into the push platform as a message arriving while the app is open.
  {
    testID: 'development-entry-push-employee-status',
    text: 'Push: an employee status check-in',
    onPress: () => {
      pushControls.receive({
        type: supportedNotificationType.employeeStatusNotification,
        notification_type: 'check_in',
        body: 'Good morning! Let your team know how you are working today',
        organisation_id: currentOrgIDSelector(store.getState()) ?? '',
        'google.message_id': `demo-${Date.now()}`,
      });
    },
  },
  // Until something reads the remote passkey switch: turns it on for this session.
  {
    testID: 'development-entry-passkeys-on',
    text: 'Passkeys: turn the remote switch on',
    onPress: () => {
      store.dispatch(setPasskeyFeatureEnabledAC(true));
    },
  },
];

/** Puts the entries into the account menu, which shows them outside production builds. */
export function registerDevelopmentEntries(): void {
  entries.forEach(addDevelopmentEntry);
}
