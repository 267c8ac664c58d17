import Constants from 'expo-constants';

/** Recurring-withdrawal amounts, in whole units of the region's currency (AUD for AU, GBP for GB). */
export const DEFAULT_SCHEDULING_AMOUNT = 300;
export const MIN_SCHEDULING_AMOUNT = 50;
export const MAX_SCHEDULING_AMOUNT = 1000;
export const DEFAULT_SCHEDULING_AMOUNT_UK = 150;
export const MIN_SCHEDULING_AMOUNT_UK = 25;
export const MAX_SCHEDULING_AMOUNT_UK = 500;

export const WITHDRAW_DAILY_SUBSCRIPTION_FEE_RAW = 9.99;
export const WITHDRAW_DAILY_SUBSCRIPTION_FEE_DEDUCTED = 0;
export const WITHDRAW_DAILY_UPPER_CAPPED_VALUE = 165;

/** A by-day maximum of this many units means "any available balance". */
export const MAX_RECURRING_BY_DAY_AMOUNT = 21474836;

/** The amount chip that opens a typed amount. */
export const OTHER_OPTION_CHIP_LABEL = 'Other';

/** The places where the withdraw-now flow advertises recurring withdrawals. */
export const QuickwageSchedulingAdCTAVersion = {
  MENU_SCREEN_ON_ERROR: 'MenuScreenOnError',
  SUCCESS_SCREEN: 'SuccessScreen',
} as const;
export type QuickwageSchedulingAdCTAVersionValue = (typeof QuickwageSchedulingAdCTAVersion)[keyof typeof QuickwageSchedulingAdCTAVersion];


type LegalLinkSettings = Partial<Record<'termsAndConditions' | 'schedulingPromotion', string>>;

const legalLinks = (): LegalLinkSettings =>
  (Constants.expoConfig?.extra as { orvane?: { quickwageLinks?: LegalLinkSettings } } | undefined)?.orvane?.quickwageLinks ?? {};

/** The terms of recurring by amount and of the recurring-withdrawal promotion, on the site the build sets; empty when it has none. */
export const QUICKWAGE_WITHDRAW_BY_AMOUNT_TNC_URL = legalLinks().termsAndConditions ?? '';
export const QUICKWAGE_SCHEDULING_PROMOTION_URL = legalLinks().schedulingPromotion ?? '';
