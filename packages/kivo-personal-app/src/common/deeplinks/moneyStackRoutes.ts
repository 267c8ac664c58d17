/** The money stacks and screens that links and push messages open from the root. */
export const MoneyStackRoutes = {
  DIGITAL_WALLET_STACK: 'DigitalWalletStack',
  DIGITAL_WALLET_SETUP: 'DigitalWalletSetup',
  CARD_MANAGEMENT_STACK: 'CardManagementStack',
  CARD_MANAGEMENT_DASHBOARD: 'CardManagementDashboard',
  REDEEM_POINTS_WITH_CARD_SETTING: 'RedeemNPWithKivoCardSetting',
  NOTIFICATION_STACK: 'NotificationStack',
  TRANSACT_WITH_INCENTIVE: 'TransactWithIncentive',
  SUPPORT_STACK: 'SupportStack',
  QUICKWAGE_HISTORY: 'QuickwageHistory',
  BENEFITS_STACK: 'BenefitsStack',
  GENERAL_SEARCH_SCREEN: 'GeneralSearchScreen',
  BILL_STREAM_STACK: 'BillStreamStack',
  BILL_OFFER_DETAIL_SCREEN: 'BillOfferDetailScreen',
  BILL_STREAM_WAITLIST: 'BillStreamWaitlist',
  HEALTH_INSURANCE_JOIN_WAITLIST_SCREEN: 'HealthInsuranceJoinWaitlistScreen',
} as const;
