import { PILLARS } from '../navigation/pillars';

/** The two pillars the mini-app draws; the same texts as the host's pillar ids. */
export const PillarIds = {
  WalletApp: PILLARS.WALLET_APP,
  BenefitsApp: PILLARS.BENEFITS_APP,
} as const;

export type PillarId = (typeof PillarIds)[keyof typeof PillarIds];

/** The Wallet pillar's top tabs, as the host, deep links and features point at them. */
export const WalletTabKeys = {
  SPEND: 'spend-tab',
  STASH: 'stash-tab',
  INCOME: 'income-tab',
  BILL_MANAGEMENT: 'bill-management',
  BENEFITS: 'benefits-tab',
  SUPPORT: 'support-tab',
  NIMBO_DOLLARS: 'nimbo-dollars-tab',
  NIMBO_POINTS: 'nimbo-points-tab',
  CARD: 'card-tab',
  SUPER: 'super-tab',
  NONE: '',
} as const;

export type WalletTabKey = (typeof WalletTabKeys)[keyof typeof WalletTabKeys];

/** The Benefits pillar's top tabs. */
export const BenefitsTabKeys = {
  HOME: 'benefits-home',
  SETTINGS: 'benefits-settings',
  STORE: 'benefits-store',
  CASHBACK: 'benefits-cashback',
  BILLS: 'benefits-bills',
  ONLINE: 'benefits-online',
  INSTORE: 'benefits-instore',
  PURCHASES: 'benefits-purchases',
  NONE: '',
} as const;

export type BenefitsTabKey = (typeof BenefitsTabKeys)[keyof typeof BenefitsTabKeys];
