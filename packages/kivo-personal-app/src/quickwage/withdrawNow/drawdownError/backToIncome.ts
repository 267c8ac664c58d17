import { PILLARS } from '../../../common/navigation/pillars';
import { switchPillar } from '../../../common/navigation/switchPillar';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';

/** Leaves the flow for the Wallet pillar's income tab, where every earned-wage end screen returns. */
export function backToIncome(): void {
  switchPillar({ to: { pillarId: PILLARS.WALLET_APP, tab: WalletTabKeys.INCOME } });
}
