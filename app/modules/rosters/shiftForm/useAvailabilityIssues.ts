/*
 * Runs the unavailability and leave checks side by side when `check` is called and turns their
 * answers into issue codes. An empty list means both checks answered and neither objected.
 */
import { useState } from 'react';

import { useCheckLeaveAvailability, useGetCheckUnavailability } from './requests/availabilityChecks';

export type AvailabilityIssue = 'member_unavailable' | 'member_on_leave' | 'availability_unknown';

type CheckResult = { isError: boolean; data: unknown };

/**
 * An errored result counts as no answer even if it still carries data; otherwise the payload sits
 * two `data` levels inside the result.
 */
const answerOf = (result: CheckResult) => (result.isError ? undefined : (result.data as { data?: { data?: Record<string, unknown> } } | undefined)?.data?.data);

/** Asks at once whether the member is available and not on leave for the span; a check with no answer is an issue too. */
export function useAvailabilityIssues({ memberId, fromTime, toTime }: { memberId: unknown; fromTime: string | undefined; toTime: string | undefined }) {
  const member = useGetCheckUnavailability({ id: (memberId as string | number) ?? '', start_time: fromTime ?? '', end_time: toTime ?? '' });
  const leave = useCheckLeaveAvailability({ member_id: (memberId as string | number) ?? '', start_time: fromTime ?? '', end_time: toTime ?? '' });
  const [checking, setChecking] = useState(false);
  const check = async (): Promise<AvailabilityIssue[]> => {
    setChecking(true);
    const [memberResult, leaveResult] = await Promise.all([member.checkUnavailability(), leave.checkLeaveAvailability()]);
    setChecking(false);
    const memberData = answerOf(memberResult);
    const leaveData = answerOf(leaveResult);
    const found: AvailabilityIssue[] = [];
    // Only an explicit `false` counts, so an answer lacking the field adds no issue.
    if (memberData?.available === false) found.push('member_unavailable');
    if (leaveData?.on_leave === true) found.push('member_on_leave');
    // Added beside any definite finding: a member reported unavailable while the leave check fails
    // gives `member_unavailable` and `availability_unknown`.
    if (!memberData || !leaveData) found.push('availability_unknown');
    return found;
  };
  return { check, checking };
}
