import { Box, Card, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { fetchManagerDashboardAC, pendingCountSelector, type ManagerDashboardCounterName } from '@app/session/crewbase/crewbase';
import { canManagerViewExpenses, canManagerViewLR, canManagerViewTS, type CbBusiness } from '@app/home/crewbaseRoot/tabPredicates';
import { currentCBOrganisationSelector } from '@app/session/state/state';

export const APPROVALS_REFRESH_MS = 20000;

const ROWS: readonly { counter: ManagerDashboardCounterName; label: string; allowed: (business: CbBusiness) => boolean }[] = [
  { counter: 'pendingLeaveRequests', label: 'crewbase.approvals.leave', allowed: canManagerViewLR },
  { counter: 'submittedTimesheets', label: 'crewbase.approvals.timesheets', allowed: canManagerViewTS },
  { counter: 'pendingExpenseRequests', label: 'crewbase.approvals.expenses', allowed: canManagerViewExpenses },
];

const businessSelector = (state: RootState): CbBusiness => currentCBOrganisationSelector(state)?.business as CbBusiness;
const countsSelector = (state: RootState): number[] => ROWS.map((row) => pendingCountSelector(row.counter)(state));

/** The manager's pending work, kept fresh while shown. */
export function ApprovalsCard({ testID = 'approvalsCard', shouldPeriodicallyFetch = true }: { testID?: string; shouldPeriodicallyFetch?: boolean }) {
  const dispatch = useAppDispatch();
  const business = useSelector(businessSelector);
  const counts = useSelector(countsSelector, shallowEqual);

  useEffect(() => {
    dispatch(fetchManagerDashboardAC());
    if (!shouldPeriodicallyFetch) return undefined;
    const timer = setInterval(() => dispatch(fetchManagerDashboardAC()), APPROVALS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, shouldPeriodicallyFetch]);

  const rows = ROWS.map((row, index) => ({ ...row, count: counts[index] })).filter((row) => row.allowed(business) && row.count > 0);
  return (
    <Card testID={testID} accessibilityLabel={t('crewbase.approvals.title')}>
      <Typography variant="subtitle">{t('crewbase.approvals.title')}</Typography>
      {rows.length === 0 ? (
        <Typography variant="body" testID={`${testID}.empty`}>
          {t('crewbase.approvals.empty')}
        </Typography>
      ) : (
        rows.map((row) => (
          <Box key={row.counter} testID={`${testID}.${row.counter}`} style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
            <Typography variant="body">{t(row.label)}</Typography>
            <Typography variant="body">{String(row.count)}</Typography>
          </Box>
        ))
      )}
    </Card>
  );
}
