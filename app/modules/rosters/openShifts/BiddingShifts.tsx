import { Box } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffectOnChange } from '@orvane/platform';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { ShiftList } from '../components/ShiftList';
import type { RosterPeriod, RosteringShift } from '../shifts/shiftRecords';
import { shiftOperationNotifierSelector } from '../state/shiftOperationNotifier';
import { useGetOpenShifts } from './useGetOpenShifts';

dayjs.extend(utc);

/** From the start of the UTC day of the earliest start to the end of that of the latest; today without shifts. */
export function openShiftPeriod(shifts: readonly RosteringShift[], now: Date = new Date()): RosterPeriod {
  const starts = shifts.map((shift) => Date.parse(shift.startTime)).filter((time) => !Number.isNaN(time));
  const first = starts.length > 0 ? Math.min(...starts) : now.getTime();
  const last = starts.length > 0 ? Math.max(...starts) : now.getTime();
  return { startDate: dayjs.utc(first).startOf('day').toDate(), endDate: dayjs.utc(last).endOf('day').toDate() };
}

/** The open shifts the member may claim, loaded page by page. */
export function BiddingShifts({ canAccessShiftBiddingEnhancement = false }: { canAccessShiftBiddingEnhancement?: boolean }) {
  const openShifts = useGetOpenShifts({ canAccessShiftBiddingEnhancement });
  // A shift claimed on its details screen leaves the list: the list starts again from its first page.
  const shiftChangedAt = useSelector(shiftOperationNotifierSelector).timestamp;
  const { refreshOpenShifts } = openShifts;
  useEffectOnChange(() => {
    if (shiftChangedAt !== undefined) refreshOpenShifts();
  }, [shiftChangedAt]);
  const period = useMemo(() => openShiftPeriod(openShifts.data), [openShifts.data]);
  return (
    <Box flex={1} testID="bidding-shifts">
      {openShifts.failed ? <ErrorScreen message={t('aio_roster.failed_to_load_open_shifts')} onRetry={openShifts.fetchNextPage} /> : null}
      <ShiftList
        rosteringShifts={openShifts.data}
        isRefetchingShiftList={openShifts.loading}
        refetchShiftList={openShifts.refreshOpenShifts}
        currentPeriod={period}
        isOpenShiftTab
        fetchNextPage={openShifts.fetchNextPage}
      />
    </Box>
  );
}
