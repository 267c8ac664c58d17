import { usePureMoneyPillarPermission } from '../../common/pillarPermission/usePureMoneyPillarPermission';
import { usePrefetchQuickwageBalance } from '../visibility/usePrefetchQuickwageBalance';
import { useQuickwageVisibility } from '../visibility/useQuickwageVisibility';

/** Whether the pop-up may open at all: Quickwage shown, the money pillar allowed and a balance known. */
export function useQuickwagePopupEligibility(): boolean {
  const visibility = useQuickwageVisibility();
  const { permission } = usePureMoneyPillarPermission();
  const { hasBalance, hasZeroBalance } = usePrefetchQuickwageBalance('useQuickwageExpPopup');
  return !visibility.isError && permission && visibility.showQuickwage && (hasBalance || hasZeroBalance);
}
