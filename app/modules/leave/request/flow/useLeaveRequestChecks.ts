import { useRef, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import { blackoutPeriodLabel } from '../blackout/blackoutPeriodLabel';
import type { BlackoutPeriodErrorProps } from '../blackout/BlackoutPeriodError';
import { useCheckOverlappingBlackoutPeriod } from '../blackout/useCheckOverlappingBlackoutPeriod';
import { useCheckOverlappingLeaveRequests } from '../blackout/useCheckOverlappingLeaveRequests';
import { endDateSelector, startDateSelector } from '../state/leaveRequestFormValues';

// The form holds its dates as "YYYY-MM-DD" texts.
const dayText = (value: unknown): string => (typeof value === 'string' ? value : '');

export type LeaveRequestChecks = {
  /** The blackout period that blocks the chosen dates, ready for `BlackoutPeriodError`. */
  blockingPeriod: BlackoutPeriodErrorProps | null;
  /** The chosen dates overlap another leave request of the member. */
  isOverlapping: boolean;
};

/** Both bodies check the chosen dates against blackout periods and the member's other leave, each time they change. */
export function useLeaveRequestChecks(): LeaveRequestChecks {
  const start = dayText(useSelector(startDateSelector));
  const end = dayText(useSelector(endDateSelector)) || start;
  const memberId = useSelector(currentMemberIDSelector);
  const { refetch, isOverlappingBlackoutPeriod, overlappingBlackoutPeriod } = useCheckOverlappingBlackoutPeriod({
    start_date: start,
    end_date: end,
  });
  // The range the last overlapping answer was for: an answer counts only for the dates on show.
  const range = `${start}|${end}`;
  const askedRange = useRef(range);
  const [overlappingRange, setOverlappingRange] = useState<string | null>(null);
  const { fetchOverlappingLeaveRequests } = useCheckOverlappingLeaveRequests({
    onSuccess: (answer) => setOverlappingRange(answer.data.is_overlapping === true ? askedRange.current : null),
    onError: () => setOverlappingRange(null),
  });

  useEffectOnChange(() => {
    if (!start) return;
    askedRange.current = `${start}|${end}`;
    void refetch();
    fetchOverlappingLeaveRequests({ startDate: start, endDate: end, memberId });
    // The hooks' callbacks change every render; the dates decide when to check.
  }, [start, end, memberId]);

  return {
    blockingPeriod: start && isOverlappingBlackoutPeriod && overlappingBlackoutPeriod ? blackoutPeriodLabel(overlappingBlackoutPeriod) : null,
    isOverlapping: start !== '' && overlappingRange === range,
  };
}
