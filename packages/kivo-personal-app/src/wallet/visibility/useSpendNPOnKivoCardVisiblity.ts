import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useNimboPointsVisibility } from '../../nimboPoints/visibility/useNimboPointsVisibility';
import { useSpendVisibility } from './useSpendVisibility';

/** Whether the user may spend points with the Kivo card: points shown, the card's points permitted, the Spend tab shown. */
export function useSpendNPOnKivoCardVisiblity(): boolean {
  const pointsVisible = useNimboPointsVisibility();
  const canSpendOnCard = usePermissionStore((state) => state.permissions.aVexSpendNimboDollarsOnKivoCard?.view === true);
  const { showSpendTab } = useSpendVisibility();
  return pointsVisible && canSpendOnCard && showSpendTab;
}
