// The money stacks and roots the host's navigators register; only the signed-in stacks, which
// load on first use, import them.
export { defineWalletAppScreens, walletAppScreen } from '../WalletAppScreens';
export { BenefitsNavigator } from '../benefits/BenefitsNavigator';
export { WalletAppRootScreen } from '../wallet/WalletRoot';
