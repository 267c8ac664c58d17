import { BillManagementDashboardScreen } from '../billManagement/dashboard/BillManagementDashboardScreen';
import { WalletTabKeys } from '../common/tabs/tabKeys';
import { WalletAppRootScreen as WalletRoot, type WalletTabBodies } from '../wallet/WalletRoot';

// Bill management builds on the benefits' bill pieces, which themselves reach into the Wallet, so its tab is handed in here.
const TAB_BODIES: WalletTabBodies = { [WalletTabKeys.BILL_MANAGEMENT]: BillManagementDashboardScreen };

/** The Wallet pillar with every money tab's body. */
export function WalletAppRootScreen() {
  return <WalletRoot tabBodies={TAB_BODIES} />;
}
