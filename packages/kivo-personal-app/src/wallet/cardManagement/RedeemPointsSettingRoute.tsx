import { FeaturedOffersDrawer } from '../../cashback/featured/FeaturedOffersDrawer';
import { useCashbackPermission } from '../../cashback/permissions/useCashbackPermission';
import { RedeemNPWithKivoCardSettingScreen } from '../../nimboPoints/kivoCard/RedeemNPWithKivoCardScreens';
import { useGetMinSnapPoint } from '../dashboard/useGetMinSnapPoint';
import { useIsWalletSetupComplete } from '../gates/useIsWalletSetupComplete';

/**
 * The points-on-card setting as the card pages show it: the choice waits for an open spend account,
 * and the featured cashback offers sit in a drawer below it for users who may see cashback.
 */
export function RedeemPointsSettingRoute() {
  const wallet = useIsWalletSetupComplete();
  const cashback = useCashbackPermission();
  const { minSnapPoint, onLayoutScreenHeight, onLayoutEndPosition, maxScrollPercentage } = useGetMinSnapPoint();
  return (
    <RedeemNPWithKivoCardSettingScreen
      notSetUp={wallet.isFetched && !wallet.isWalletSetupComplete}
      onLayoutScreenHeight={onLayoutScreenHeight}
      onLayoutEndPosition={onLayoutEndPosition}
      footer={cashback.permission ? <FeaturedOffersDrawer snapPoints={[minSnapPoint, `${maxScrollPercentage}%`]} /> : null}
    />
  );
}
