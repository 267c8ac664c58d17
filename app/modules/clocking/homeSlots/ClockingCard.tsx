import { lazyPart } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { readWallClock } from '@app/core/formatting/dateReading';
import { wallClockIn } from '@app/core/formatting/zonedClock';
import { useAioUpcomingShifts, useOrganisationTimeZone, type AioShift } from '@app/modules/rosters/rosters.parts';
import { hrClockInPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

// The panel's code loads the first time the card shows to a member who may clock; until it is
// there the card draws nothing, as it does while the shifts load.
const cardParts = () => import('./clockingCardParts');
const NoUpcomingShiftWidgetV2 = lazyPart(() => cardParts().then((parts) => parts.NoUpcomingShiftWidgetV2), 'NoUpcomingShiftWidgetV2');
const ShiftStartingSoonCard = lazyPart(() => cardParts().then((parts) => parts.ShiftStartingSoonCard), 'ShiftStartingSoonCard');

/** How far ahead a shift counts as starting soon. */
export const SHIFT_STARTING_SOON_MINUTES = 60;

/**
 * A rostered shift (wall-clock times of the organisation, in `timeZone`) that has started and not
 * ended, or starts within the hour; without a zone, the device's clock stands for it.
 */
export function isShiftStartingSoon(shift: AioShift, now: Date = new Date(), timeZone?: string): boolean {
  const current = dayjs(wallClockIn(timeZone, now));
  const start = readWallClock(shift.startTime);
  const end = readWallClock(shift.endTime);
  return current.isBefore(end) && !start.isAfter(current.add(SHIFT_STARTING_SOON_MINUTES, 'minute'));
}

function ClockingCardContent() {
  const { data: shifts, isFetching } = useAioUpcomingShifts();
  const timeZone = useOrganisationTimeZone();
  // Fetched beside the shifts, so that the panel is there when they are.
  useEffect(() => {
    cardParts().catch(() => undefined);
  }, []);
  if (isFetching && shifts.length === 0) return null;
  if (!shifts.some((shift) => isShiftStartingSoon(shift, new Date(), timeZone))) return <NoUpcomingShiftWidgetV2 />;
  return <ShiftStartingSoonCard />;
}

/** The HR clocking panel for a member whose organisation clocks on the HR API. */
export function ClockingCard() {
  const mayClock = useSelector(hrClockInPermissionSelector);
  return mayClock ? <ClockingCardContent /> : null;
}
