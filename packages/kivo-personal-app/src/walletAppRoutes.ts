import { MoneyStackRoutes } from './common/deeplinks/moneyStackRoutes';
import { NIMBO_POINTS_STACK } from './nimboPoints/nimboPointsRoutes';
import { SSO_STACK } from './common/sso/ssoRoutes';
import { MONEY_PROFILE_ROUTE, MONEY_PROFILE_TITLES, type MoneyProfileRoute } from './profile/moneyProfileRoutes';
import { INCOME_STACK } from './quickwage/withdrawNow/incomeRoutes';

/** The money stacks' route names in the host's stack; the four no opener names are this registry's own. */
export const WalletStackRoutes = {
  PAY_SPLIT: 'PaySplitStack',
  NOTIFICATION: MoneyStackRoutes.NOTIFICATION_STACK,
  ONBOARDING: 'OnboardingStack',
  SSO: SSO_STACK,
  CARD_SETUP: 'CardSetupStack',
  PAY_ANYONE: 'PayAnyoneStack',
  INCOME: INCOME_STACK,
  CARD_MANAGEMENT: MoneyStackRoutes.CARD_MANAGEMENT_STACK,
  REQUEST_NEW_CARD: 'RequestNewCardStack',
  DIGITAL_WALLET: MoneyStackRoutes.DIGITAL_WALLET_STACK,
  SUPPORT: MoneyStackRoutes.SUPPORT_STACK,
  BENEFITS: MoneyStackRoutes.BENEFITS_STACK,
  NIMBO_POINTS: NIMBO_POINTS_STACK,
  SUPER: 'SuperStack',
  STASH: 'StashStack',
  BILL_STREAM_WAITLIST: MoneyStackRoutes.BILL_STREAM_WAITLIST,
  BILL_MANAGEMENT_MONEY: 'BillManagementMoneyStack',
  PAYSLIPS_EXPERIMENT: 'KivoPayslipsExperimentStack',
  QUICKWAGE_INTRODUCTION: 'QuickwageIntroductionStack',
  QUICKWAGE_SCHEDULING: 'QuickwageSchedulingStack',
  STATEMENT: 'StatementStack',
} as const;

// The money profile's routes sit in the host's stack beside the money stacks.
const PROFILE_ROUTES = [
  'SomethingWentWrong',
  'PhoneNumberDuplicated',
  'ResidentialAddress',
  'Waiting',
  'EditName',
  'EditPhoneNumber',
  'EditResidentialAddressManual',
  'EditDoB',
] as const satisfies readonly MoneyProfileRoute[];

/**
 * Every route the host's stack holds for the money screens, without their code: a host registers
 * these at once and loads the components (`walletAppScreen`) when one is first opened. None has
 * the navigator's header.
 */
export const WALLET_APP_SCREEN_NAMES = [...Object.values(WalletStackRoutes), ...PROFILE_ROUTES, MONEY_PROFILE_ROUTE] as const;

export type WalletAppScreenName = (typeof WALLET_APP_SCREEN_NAMES)[number];

/**
 * The page title of every route of the host's stack that holds a money screen, ahead of its code:
 * a money stack's own screens title themselves once it has loaded.
 */
export const WALLET_APP_SCREEN_TITLES: Readonly<Record<WalletAppScreenName, string>> = {
  [WalletStackRoutes.PAY_SPLIT]: 'Pay Split',
  [WalletStackRoutes.NOTIFICATION]: 'Kivo card offer',
  [WalletStackRoutes.ONBOARDING]: 'Open a Kivo Spend account',
  [WalletStackRoutes.SSO]: 'Single sign-on',
  [WalletStackRoutes.CARD_SETUP]: 'Card set-up',
  [WalletStackRoutes.PAY_ANYONE]: 'Pay anyone',
  [WalletStackRoutes.INCOME]: 'Quick Wage',
  [WalletStackRoutes.CARD_MANAGEMENT]: 'Card settings',
  [WalletStackRoutes.REQUEST_NEW_CARD]: 'Damaged, lost or stolen card',
  [WalletStackRoutes.DIGITAL_WALLET]: 'Google Wallet',
  [WalletStackRoutes.SUPPORT]: 'Support',
  [WalletStackRoutes.BENEFITS]: 'Benefits',
  [WalletStackRoutes.NIMBO_POINTS]: 'Nimbo Points',
  [WalletStackRoutes.SUPER]: 'Super',
  [WalletStackRoutes.STASH]: 'Kivo Stash',
  [WalletStackRoutes.BILL_STREAM_WAITLIST]: 'Bill management wait list',
  [WalletStackRoutes.BILL_MANAGEMENT_MONEY]: 'Bill management',
  [WalletStackRoutes.PAYSLIPS_EXPERIMENT]: 'Budgeting',
  [WalletStackRoutes.QUICKWAGE_INTRODUCTION]: 'Quick Wage',
  [WalletStackRoutes.QUICKWAGE_SCHEDULING]: 'Recurring withdrawals',
  [WalletStackRoutes.STATEMENT]: 'Statements',
  ...MONEY_PROFILE_TITLES,
};
