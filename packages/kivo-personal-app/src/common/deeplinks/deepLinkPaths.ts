// Each path's text is its member name, so a link reads the same as the code that routes it.

/** The routes of "/nimbo-wallet" links. */
export const WalletDeepLinkPaths = {
  dashboard: 'dashboard',
  digital_provisioning: 'digital_provisioning',
  quickwage_now_intro: 'quickwage_now_intro',
  quickwage_get_now: 'quickwage_get_now',
  nimbo_points_on_kivo_card: 'nimbo_points_on_kivo_card',
  nimbo_points: 'nimbo_points',
  income_dashboard: 'income_dashboard',
  income_recurring_tab: 'income_recurring_tab',
  stash_dashboard: 'stash_dashboard',
  super: 'super',
} as const;

/** The routes of "/bill-management" links. */
export const BillManagementDeepLinkPaths = {
  offers: 'offers',
  bill_waitlist: 'bill_waitlist',
} as const;

/** The routes of "/earned-wage-access" links: recurring withdrawals paid, or short of balance. */
export const EarnedWageDeepLinkPaths = {
  rba_successful_payment: 'rba_successful_payment',
  rbd_successful_payment: 'rbd_successful_payment',
  rbd_insufficient_balance: 'rbd_insufficient_balance',
} as const;

/** The family words of money links, in the order the router tests them. */
export const DeepLinkFamilies = {
  EARNED_WAGE_ACCESS: '/earned-wage-access',
  NIMBO_WALLET: '/nimbo-wallet',
  BILL_MANAGEMENT: '/bill-management',
  BENEFITS: '/benefits',
} as const;

export type DeepLinkFamily = (typeof DeepLinkFamilies)[keyof typeof DeepLinkFamilies];
