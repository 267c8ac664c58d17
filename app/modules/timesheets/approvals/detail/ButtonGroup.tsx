import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { ActionToolbar } from '@app/components/layout/ActionToolbar';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { approveTimesheetAC, declineTimesheetAC, type TimesheetId } from '../state/pendingTimesheetsState';

/**
 * Decline and approve under an entry; either decides, then goes back to the list, where the
 * entry's toast offers undo. Only the first press acts: a second one before the page has gone
 * would open a second window on the same entry and go back once more.
 */
export function ButtonGroup({ id }: { id: TimesheetId }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const decided = useRef(false);
  const decide = (decision: (id: TimesheetId) => ReturnType<typeof approveTimesheetAC>) => () => {
    if (decided.current) return;
    decided.current = true;
    dispatch(decision(id));
    dispatch(backRouteAction(navigation));
  };
  return (
    <ActionToolbar testID="ts-manager-actions">
      <Button testID="ts-manager-decline" variant="outlined" intent="danger" text={t('timesheet_approvement.details.decline')} onPress={decide(declineTimesheetAC)} />
      <Button testID="ts-manager-approve" text={t('timesheet_approvement.details.approve')} onPress={decide(approveTimesheetAC)} />
    </ActionToolbar>
  );
}
