/*
 * Turns one section's description and the manager dashboard's answer into a pressable card, or
 * into nothing when no work waits. `pendingWorkOf` supplies the count and the employees; the
 * section supplies the texts, icon, tab and persona action. Pressing records the event, then
 * changes the tab, then switches the persona.
 */
import { Dashboard } from '@orvane/nimbo-design';

import type { PayrollPendingSlot } from '@app/components/homeSlots/payrollShellSlots';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import type { ManagerDashboardData } from '@app/session/crewbase/crewbase';
import { BUSINESS } from '@app/session/state/sessionConstants';

import { ApprovalsCardHolder } from './ApprovalsCardHolder';
import { APPROVALS_CARD_TRACKING } from './approvalsTracking';
import { pendingWorkOf } from './pendingWork';

export type PendingSectionProps = { section: PayrollPendingSlot; managerDashboardData: ManagerDashboardData | undefined };

/** One kind of waiting work; a press opens its portal tab in the manager persona. */
export function PendingSection({ section, managerDashboardData }: PendingSectionProps) {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  const { onTabChange } = useTabContext();
  // The count and the members come from separate parts of the answer, so their numbers may differ.
  // Only the count decides whether the card shows and what its title says; with no answer yet it
  // is 0.
  const { count, members } = pendingWorkOf(managerDashboardData, section.counter);
  if (count === 0) return null;

  const open = () => {
    eventTracking({ event: section.pressEvent, categoryName: APPROVALS_CARD_TRACKING.USER_ACTION, metaData: { module: APPROVALS_CARD_TRACKING.MODULE } });
    onTabChange(section.tab);
    dispatch(section.switchPersona(BUSINESS));
  };
  return (
    <Dashboard.WidgetCard testID={section.testID} onPress={open}>
      <ApprovalsCardHolder icon={section.icon} title={section.title(count)} members={members} />
    </Dashboard.WidgetCard>
  );
}
