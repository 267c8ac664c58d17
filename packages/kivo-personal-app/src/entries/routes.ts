// The money routes the host opens by name from outside the money stacks (and registers, ahead of
// the screens' code), and the demo draft and gift card a test build's shortcuts seed before they open their screens.
export { CASHBACK_NEARBY_OFFERS_ROUTE } from '../cashback/stack/cashbackRoutes';
export { MONEY_PROFILE_ROUTE } from '../profile/moneyProfileRoutes';
export { pushNotificationSettingsRoute } from '../quickwage/pushNotifications/pushNotificationSettingsRoute';
export { receivingAccountRoute, seedDemoWithdrawalDraft } from '../quickwage/withdrawNow/demoDraft';
export { complaintFormRoute } from '../support/complaintFormRoute';
export { WALLET_APP_SCREEN_NAMES, WALLET_APP_SCREEN_TITLES, type WalletAppScreenName } from '../walletAppRoutes';
