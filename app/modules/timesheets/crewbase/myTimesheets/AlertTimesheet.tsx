/*
 * Shows one warning line chosen from two counts in the store, or nothing when both are zero.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { draftTimesheetsSelector, syncingTimesheetsSelector } from '../sync/timesheetCache';

/** Over every period of the employee: timesheets still to be sent first, else drafts not yet submitted. */
export function AlertTimesheet({ employeeId }: { employeeId: string | number }) {
  // Selecting the length rather than the list means a new array with the same number of entries
  // causes no re-render.
  const pending = useSelector((state: RootState) => syncingTimesheetsSelector(employeeId)(state).length);
  const drafts = useSelector((state: RootState) => draftTimesheetsSelector(employeeId)(state).length);
  // Pending wins over drafts: with 2 pending and 3 drafts the text carries 2 and the drafts go
  // unmentioned until pending reaches 0.
  const text = pending > 0 ? t('crewbase.timesheet.pending_sync_alert', { number: pending }) : drafts > 0 ? t('crewbase.timesheet.draft_alert', { number: drafts }) : '';
  if (text === '') return null;
  return (
    <Box testID="timesheet-alert" role="alert" backgroundColor="warning" paddingHorizontal="medium" paddingVertical="small">
      <Typography variant="label" color="onWarning">
        {text}
      </Typography>
    </Box>
  );
}
