/*
 * Shows the upcoming shifts of the all-in-one roster as a column of widgets under the shared
 * header. The shifts come from useAioUpcomingShifts: a skeleton stands in while they are fetched,
 * an error or an empty list draws nothing, and otherwise the widgets keep the order received. The
 * header's button leads to the all-in-one rosters tab.
 */
import '../addDrawnLaterTexts';

import { Box, Dashboard } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';
import { AIO_ROSTERS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';

import { useOrganisationTimeZone } from '../requests/useGetOrganizationSettings';
import { isAdvancedRosteringShift } from '../shifts/isAdvancedRosteringShift';
import { ShiftCardHeader } from './ShiftCardHeader';
import { ShiftCardSkeleton } from './ShiftCardSkeleton';
import { formatRelativeTime, formatShiftHours } from './shiftTimes';
import type { AioShift } from './upcomingShiftRequests';
import { useAioUpcomingShifts } from './useAioUpcomingShifts';

/**
 * An advanced shift reads as site and position, such as "Depot / Driver"; a missing half leaves
 * its side of the slash empty. Other shifts turn a null name into undefined.
 */
const locationOf = (shift: AioShift): string | undefined =>
  isAdvancedRosteringShift(shift)
    ? `${shift.voduSite?.name ?? ''} / ${shift.hrPosition?.hrPositionTitleName ?? ''}`
    : (shift.locationName ?? undefined);

/** The member's upcoming shifts on the all-in-one roster, each tagged as assigned. */
export function AioRosteringCard() {
  const { onTabChange } = useTabContext();
  const { data: shifts, isFetching, error } = useAioUpcomingShifts();
  const timeZone = useOrganisationTimeZone();

  // Has to precede the readiness check, which would otherwise return null and hide the skeleton.
  if (isFetching) {
    return (
      <Box testID="aio-rostering-card-skeleton">
        <ShiftCardSkeleton height={150} />
      </Box>
    );
  }
  // The readiness check stands first because it assures that `shifts` is there before its length
  // is read.
  if (!dataReadyHandler(isFetching, shifts, error) || error !== undefined || shifts.length === 0) return null;

  const assigned = { content: t('aio_roster.assigned_shift'), intent: 'success' as const };
  return (
    <Box testID="aio-rostering-card" gap="small">
      <ShiftCardHeader buttonText={t('dashboard.rostering_card.view_all')} onPress={() => onTabChange(AIO_ROSTERS_TAB)} />
      {shifts.map((shift) => (
        <Dashboard.UpcomingShiftWidget
          key={shift.id}
          duration={formatShiftHours(shift)}
          locationName={locationOf(shift)}
          startDate={formatRelativeTime(shift, timeZone)}
          status={assigned}
        />
      ))}
    </Box>
  );
}
