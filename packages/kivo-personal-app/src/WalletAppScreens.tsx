import type { ComponentType } from 'react';

import { WALLET_APP_SCREEN_TITLES, WalletStackRoutes, type WalletAppScreenName } from './walletAppRoutes';
import { noHeader } from './common/outcome/stackOptions';
import { defineMoneyProfileScreens } from './profile/MoneyProfileNavigator';
import { MONEY_PROFILE_ROUTE } from './profile/moneyProfileRoutes';
import { MoneyProfileScreen } from './profile/screens/MoneyProfileScreen';
import { SSOStackNavigator } from './common/sso/SSOStackNavigator';
import { QuickwageIntroductionStackNavigator } from './quickwage/introduction/QuickwageIntroductionStackNavigator';
import { QuickwageSchedulingStack } from './quickwage/scheduling/stack/QuickwageSchedulingStack';
import { IncomeStack } from './quickwage/withdrawNow/IncomeStack';
import { SupportNavigator } from './support/SupportNavigator';
import { NotificationNavigator } from './wallet/entry/NotificationNavigator';
import { CardSetupNavigator } from './wallet/cardSetup/CardSetupNavigator';
import { CardManagementNavigator } from './wallet/cardManagement/CardManagementNavigator';
import { DigitalWalletNavigator } from './wallet/digitalWallet/DigitalWalletNavigator';
import { RequestNewCardNavigator } from './wallet/requestNewCard/RequestNewCardNavigator';
import { OnboardingStack } from './wallet/onboarding/opening/OnboardingNavigator';
import { PaySplitNavigator } from './wallet/paySplit/PaySplitNavigator';
import { StashNavigator } from './wallet/stash/StashNavigator';
import { StatementNavigator } from './wallet/statements/StatementNavigator';
import { PayAnyoneNavigator } from './wallet/payAnyone/PayAnyoneNavigator';
import { NimboPointsNavigator } from './nimboPoints/NimboPointsNavigator';
import { SuperNavigator } from './super/navigation/SuperNavigator';
import { KivoPayslipsExperimentStack } from './quickwage/payslipsExperiment/KivoPayslipsExperimentStack';
import { BillManagementMoneyNavigator } from './billManagement/activity/BillManagementMoneyNavigator';
import { BillStreamWaitlistNavigator } from './billWaitlists/BillStreamWaitlistNavigator';
import { BenefitsNavigator } from './benefits/stack/BenefitsNavigator';

/** One money stack as the host's native stack places it. */
export type WalletAppScreen = {
  name: string;
  component: ComponentType<object>;
  options: object;
};


const stack = (name: WalletAppScreenName, component: ComponentType<object>): WalletAppScreen => ({
  name,
  component,
  options: { ...noHeader, title: WALLET_APP_SCREEN_TITLES[name] },
});

// Made once: the host calls the registry while rendering, and new components there would remount every money screen.
const WALLET_APP_SCREENS: readonly WalletAppScreen[] = [
  stack(WalletStackRoutes.PAY_SPLIT, PaySplitNavigator),
  stack(WalletStackRoutes.NOTIFICATION, NotificationNavigator),
  stack(WalletStackRoutes.ONBOARDING, OnboardingStack),
  stack(WalletStackRoutes.SSO, SSOStackNavigator),
  stack(WalletStackRoutes.CARD_SETUP, CardSetupNavigator),
  stack(WalletStackRoutes.PAY_ANYONE, PayAnyoneNavigator),
  stack(WalletStackRoutes.INCOME, IncomeStack),
  stack(WalletStackRoutes.CARD_MANAGEMENT, CardManagementNavigator),
  stack(WalletStackRoutes.REQUEST_NEW_CARD, RequestNewCardNavigator),
  stack(WalletStackRoutes.DIGITAL_WALLET, DigitalWalletNavigator),
  stack(WalletStackRoutes.SUPPORT, SupportNavigator),
  stack(WalletStackRoutes.BENEFITS, BenefitsNavigator),
  stack(WalletStackRoutes.NIMBO_POINTS, NimboPointsNavigator),
  // The money profile's routes are screens of the host's stack itself.
  ...defineMoneyProfileScreens(),
  stack(MONEY_PROFILE_ROUTE, MoneyProfileScreen),
  stack(WalletStackRoutes.SUPER, SuperNavigator),
  stack(WalletStackRoutes.STASH, StashNavigator),
  stack(WalletStackRoutes.BILL_STREAM_WAITLIST, BillStreamWaitlistNavigator),
  stack(WalletStackRoutes.BILL_MANAGEMENT_MONEY, BillManagementMoneyNavigator),
  stack(WalletStackRoutes.PAYSLIPS_EXPERIMENT, KivoPayslipsExperimentStack),
  stack(WalletStackRoutes.QUICKWAGE_INTRODUCTION, QuickwageIntroductionStackNavigator),
  stack(WalletStackRoutes.QUICKWAGE_SCHEDULING, QuickwageSchedulingStack),
  stack(WalletStackRoutes.STATEMENT, StatementNavigator),
];

/**
 * The money stacks, for every host stack from which money screens open: side by side there, any
 * money screen or the root navigator opens any of them by route name.
 */
export function defineWalletAppScreens(): readonly WalletAppScreen[] {
  return WALLET_APP_SCREENS;
}

export { WalletStackRoutes };

const BY_NAME = new Map(WALLET_APP_SCREENS.map((screen) => [screen.name, screen.component]));

/** The component of one money stack, for a host that registers the names first and loads the screens later. */
export function walletAppScreen(name: WalletAppScreenName): ComponentType<object> {
  const component = BY_NAME.get(name);
  // Every route name has its stack in WALLET_APP_SCREENS; a name without one is a fault of this file.
  if (!component) throw new Error(`No money stack is registered for the route ${name}`);
  return component;
}
