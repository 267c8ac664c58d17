/*
 * Fetches the member's next shift when mounted and draws it as one widget that can be pressed. Its
 * start time goes to the parent through onLoad as soon as the answer is in, and a press hands back
 * the shift's day through onSelect. A skeleton shows until the request settles; a failure or an
 * answer without a shift draws nothing.
 */
import '../addDrawnLaterTexts';

import { Dashboard } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { t } from '@app/core/localisation/t';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';
import { useSettledNamedRequest } from '@app/session/singleSignOn/singleSignOn';

import { useOrganisationTimeZone } from '../requests/useGetOrganizationSettings';
import { ShiftCardHeader } from './ShiftCardHeader';
import { ShiftCardSkeleton } from './ShiftCardSkeleton';
import { formatShiftDayLabel, formatShiftHours } from './shiftTimes';
import { decodeUpcomingShift, GET_UPCOMING_SHIFT, upcomingShiftUrl, type UpcomingShift } from './upcomingShiftRequests';

type UpcomingShiftAnswer = { data: { upcoming_shift?: UpcomingShift | null } };

export type RosteringCardProps = {
  /** A shift's stored calendar day ("YYYY-MM-DD"), or nothing from the view-all button. */
  onSelect: (date?: string) => void;
  /** The start time of the upcoming shift, once it has come. */
  onLoad: (startTime: string) => void;
};

/** The member's next shift on the rostering service. */
export function RosteringCard({ onSelect, onLoad }: RosteringCardProps) {
  const timeZone = useOrganisationTimeZone();
  const { data, isFetching, error, fetch } = useSettledNamedRequest<UpcomingShiftAnswer>(
    {
      name: GET_UPCOMING_SHIFT,
      // Built when the call is sent, so the time is that of the request.
      endpoint: () => upcomingShiftUrl(),
      method: 'GET',
      decode: decodeUpcomingShift,
    },
    {
      // An answer without a shift is a normal outcome, so onLoad is skipped when there is no start
      // time to pass on.
      onComplete: (answer) => {
        const startTime = answer?.data.upcoming_shift?.start_time;
        if (startTime) onLoad(startTime);
      },
    },
  );

  // Sends the request on mount, and again should the identity of `fetch` change.
  useEffect(() => {
    fetch();
  }, [fetch]);

  if (!dataReadyHandler(isFetching, data, error)) return <ShiftCardSkeleton height={100} testID="spinner" />;
  // An error also gets past the skeleton, and is turned into "no shift" here so that the card
  // disappears.
  const shift = error === undefined ? data?.data.upcoming_shift : undefined;
  if (!shift) return null;

  // The pressed day is cut from the UTC form of the start, which keeps the stored calendar day:
  // "2030-05-05T23:30:00Z" gives "2030-05-05". Sydney's local day would be 6 May and could fall in
  // another week.
  return (
    <Dashboard.WidgetCard>
      <ShiftCardHeader buttonText={t('crewbase.view_all')} onPress={() => onSelect()} />
      <Dashboard.UpcomingShiftWidget
        testID="rosteringCardSelectedUpcomingShift"
        duration={formatShiftHours({ startTime: shift.start_time, endTime: shift.end_time })}
        locationName={shift.location_name ?? undefined}
        startDate={formatShiftDayLabel(shift.start_time, timeZone)}
        onPress={() => onSelect(new Date(shift.start_time).toISOString().slice(0, 10))}
      />
    </Dashboard.WidgetCard>
  );
}
