/*
 * Draws one page of the approval detail for a given id, using the entry already held in the store.
 * On mount it dispatches the detail call if the entry still lacks its details, and whatever that
 * changes in the store comes back through the same selectors. The listed data is therefore visible
 * at once, with a spinner above it while loading.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect, useEffectEvent } from 'react';
import { useSelector, useStore } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { fetchDetailTimesheetAC } from '../requests/pendingTimesheetsRequests';
import { isLoadedDetailsSelector, isLoadingTimesheetSelector, timesheetDetailSelector } from '../state/currentTimesheetDetail';
import { TimesheetDetails } from './TimesheetDetails';

/** One page of the approval pager: completes its entry by the detail call once, then draws it. */
export function ConnectDetailTimesheetApproval({ id }: { id: number | string }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useSelector(timesheetDetailSelector(id));
  const isLoading = useSelector(isLoadingTimesheetSelector(id));

  // Reads the store when the effect runs, not the values from the render, so a load started in
  // between is noticed and not requested twice.
  const complete = useEffectEvent(() => {
    const state = store.getState();
    if (timesheetDetailSelector(id)(state) && !isLoadedDetailsSelector(id)(state) && !isLoadingTimesheetSelector(id)(state)) {
      dispatch(fetchDetailTimesheetAC(id));
    }
  });
  useEffect(() => {
    complete();
  }, []);

  // Also covers an id that is not numeric: it is read as 0, which the lookup never matches.
  if (!entry) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" padding="medium">
        <Typography testID="timesheet-approval-detail-missing">{t('timesheet_approvement.details.not_found')}</Typography>
      </Box>
    );
  }
  return (
    <Box flex={1}>
      {isLoading ? <Spinner testID="timesheet-approval-detail-loading" /> : null}
      <TimesheetDetails entry={entry} />
    </Box>
  );
}
