/*
 * Shows a row that leads from the benefits bills to the bill management tab of the Wallet pillar.
 * An access gate decides whether it renders at all, and a tap records the click before it switches
 * pillar.
 */
import { Box, Icon, ListRow } from '@orvane/nimbo-design';

import { switchPillar } from '../../common/navigation/switchPillar';
import { useIntl } from '../../common/localisation/useIntl';
import { PillarIds, WalletTabKeys } from '../../common/tabs/tabKeys';
import { useBillManagementMoneyAccess } from '../../common/gates/useBillManagementMoneyAccess';
import { useBenefitsBillMgmtTracking } from '../offers/useBenefitsBillMgmtTracking';

/** The way from the benefits bills to the Wallet's bill management, for a user who may use it. */
export function GoToBillMoney() {
  const { formatMessage } = useIntl();
  const { permission } = useBillManagementMoneyAccess();
  const { trackClickGoToBillMgmt } = useBenefitsBillMgmtTracking();
  // This return stays below the hooks: React needs the same hook calls on each render, also when
  // `permission` changes between renders.
  if (!permission) return null;
  const goToBills = () => {
    trackClickGoToBillMgmt();
    switchPillar({ to: { pillarId: PillarIds.WalletApp, tab: WalletTabKeys.BILL_MANAGEMENT } });
  };
  return (
    <Box marginTop="xlarge" borderRadius="xlarge" backgroundColor="defaultGlobalSurface">
      <ListRow
        testID="go-to-bill-money"
        title={formatMessage({ id: 'benefits.bill.goToBillManagement' })}
        trailing={<Icon icon="arrow-right" size="small" intent="primary" />}
        onPress={goToBills}
      />
    </Box>
  );
}
