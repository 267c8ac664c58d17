import { Box } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isManagerDashboardEmpty } from '@app/home/crewbaseDashboard/crewbaseDashboard';
import { isBusinessPersonaSelector , fetchManagerDashboardAC, managerDashboardSelector } from '@app/session/crewbase/crewbase';
import { homeSlots } from '@app/home/slots/slots';

import { PendingKind } from './productChoosers';

const shownSelector = (state: RootState): boolean =>
  homeSlots().approvals.some((kind) => kind.shownSelector(state)) || !isManagerDashboardEmpty(managerDashboardSelector(state));

/**
 * Pending approvals of an organisation that runs the HR and payroll products together: each
 * kind the features bind comes from the product its menu switch gives it to.
 */
export function HrPrKivoApprovalCard({ testID = 'approvalsCard' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const isBusinessPersona = useSelector(isBusinessPersonaSelector);
  const shown = useSelector(shownSelector);

  // Only a manager persona has a manager dashboard to fetch; others read what the store holds.
  useEffect(() => {
    if (isBusinessPersona) dispatch(fetchManagerDashboardAC());
  }, [dispatch, isBusinessPersona]);

  if (!shown) return null;
  return (
    // Inset as the dashboard's other cards are, so the approvals are as wide as they are.
    <Box testID={testID} marginHorizontal="medium">
      {homeSlots().approvals.map((kind) => (
        <PendingKind key={kind.key} kind={kind} />
      ))}
    </Box>
  );
}
