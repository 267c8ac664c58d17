/*
 * Combines the money pillar, income visibility, balance, permission and content card answers into
 * one decision for the timesheet success screen. The balance flags first choose a card slot, the
 * slot is used to look up a card, and the tile is offered only when every condition holds and that
 * card exists.
 */
import { usePureMoneyPillarPermission } from '../../common/pillarPermission/usePureMoneyPillarPermission';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { BRAZE_SUBMIT_TIMESHEET_ID, BRAZE_SUBMIT_TIMESHEET_ZERO_BALANCE_ID } from '../adverts/contentCardSlots';
import { useQuickwageExpBrazeCard } from '../adverts/useQuickwageExpBrazeCard';
import { usePrefetchIncomeVisibility } from '../visibility/useIncomeVisibility';
import { usePrefetchQuickwageBalance } from '../visibility/usePrefetchQuickwageBalance';

export type QuickwageExpForTimesheet = { showTileAtSubmitTimesheet: boolean; brazeCardCustomId: string };

/** Whether a timesheet success screen offers the Quickwage card, and the card's slot. */
export function useQuickwageExpForTimesheet(): QuickwageExpForTimesheet {
  const { permission } = usePureMoneyPillarPermission();
  const { showQuickwage, quickwageNowUnderMaintenance } = usePrefetchIncomeVisibility();
  const { hasBalance, hasZeroBalance } = usePrefetchQuickwageBalance('useQuickwageExpForTimesheet');
  const timesheetPermission = usePermissionStore((state) => state.permissions.quickwageBrazeSubmitTimesheets?.view === true);
  // The zero-balance slot wins when both flags are true, as happens with a zero sum plus an
  // estimate.
  const brazeCardCustomId = hasZeroBalance ? BRAZE_SUBMIT_TIMESHEET_ZERO_BALANCE_ID : BRAZE_SUBMIT_TIMESHEET_ID;
  const { contentCard } = useQuickwageExpBrazeCard(brazeCardCustomId);
  // The slot is returned even when the tile is withheld, so a caller must go by the flag.
  return {
    showTileAtSubmitTimesheet:
      permission && showQuickwage && (hasBalance || hasZeroBalance) && !quickwageNowUnderMaintenance && timesheetPermission && contentCard !== undefined,
    brazeCardCustomId,
  };
}
