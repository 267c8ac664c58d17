// The money stacks and roots the host's navigators register; only the signed-in stacks, which
// load on first use, import them.
export { defineWalletAppScreens, walletAppScreen } from '../WalletAppScreens';
export { BenefitsAppRootScreen } from '../benefits/root/BenefitsAppRootScreen';
export { WalletAppRootScreen } from './walletAppRoot';
export { WalletReadAhead } from '../wallet/tabs/WalletReadAhead';
