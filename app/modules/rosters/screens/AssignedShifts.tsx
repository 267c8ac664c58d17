import { Box } from '@orvane/nimbo-design';
import { useCallback, useEffect, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { AwaitingConfirmationToolbar } from '../components/AwaitingConfirmationToolbar';
import { DatePeriodSelect } from '../components/DatePeriodSelect';
import { ShiftList } from '../components/ShiftList';
import { SHIFT_STATUSES } from '../rosteringConstants';
import { useGetOrganizationSettings } from '../requests/useGetOrganizationSettings';
import { useGetShiftList } from '../requests/useGetShiftList';
import { formatDateForRequest, getWeekStartDayNumber } from '../shifts/rosterPeriods';
import type { RosterPeriod } from '../shifts/shiftRecords';
import { shiftOperationNotifierSelector } from '../state/shiftOperationNotifier';

export type AssignedShiftsProps = { canAccessShiftConfirmation?: boolean };

/** The member's own shifts, one week at a time, with accept all and decline all where asked for. */
export function AssignedShifts({ canAccessShiftConfirmation = false }: AssignedShiftsProps) {
  const shiftList = useGetShiftList();
  const settings = useGetOrganizationSettings();
  const [currentPeriod, setCurrentPeriod] = useState<RosterPeriod>();
  const weekStartDay = settings.data?.start_of_week_day !== undefined ? getWeekStartDayNumber(settings.data.start_of_week_day) : 1;

  const { fetch } = shiftList;
  const fetchPeriod = useCallback(
    (period: RosterPeriod | undefined) => {
      if (!period) return;
      const statuses: string[] = [SHIFT_STATUSES.PUBLISHED];
      if (canAccessShiftConfirmation) statuses.push(SHIFT_STATUSES.AWAITING_CONFIRMATION);
      fetch({ startDate: formatDateForRequest(period.startDate), endDate: formatDateForRequest(period.endDate), statuses });
    },
    [fetch, canAccessShiftConfirmation],
  );

  const refetch = useCallback(() => fetchPeriod(currentPeriod), [fetchPeriod, currentPeriod]);

  // A shift decided on its details screen loads the week again.
  const shiftChangedAt = useSelector(shiftOperationNotifierSelector).timestamp;
  useEffectOnChange(() => {
    if (shiftChangedAt !== undefined) refetch();
  }, [shiftChangedAt]);

  // Each reported period is fetched, the same week again too; and once the settings have settled.
  useEffect(() => {
    if (!settings.isLoading) fetchPeriod(currentPeriod);
  }, [currentPeriod, settings.isLoading, fetchPeriod]);

  if (settings.isLoading) return <LoadingSpinnerComponent testID="spinner" />;

  // A failed week shows as failed, never as the week held before under the new title.
  const failed = shiftList.error !== undefined && !shiftList.isFetching;
  return (
    <Box flex={1} testID="assigned-shifts">
      <DatePeriodSelect currentPeriod={currentPeriod} weekStartDay={weekStartDay} onChangePeriod={({ startDate, endDate }) => setCurrentPeriod({ startDate, endDate })} />
      {failed ? (
        <ErrorScreen message={t('aio_roster.failed_to_load_shifts')} onRetry={refetch} />
      ) : (
        <>
          <Box flex={1}>
            <ShiftList rosteringShifts={shiftList.data} isRefetchingShiftList={shiftList.isFetching} refetchShiftList={refetch} currentPeriod={currentPeriod} />
          </Box>
          <AwaitingConfirmationToolbar shifts={shiftList.data} refetchPublishedShifts={refetch} />
        </>
      )}
    </Box>
  );
}
