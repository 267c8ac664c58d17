import { useEffect, useMemo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { formatAsUTCStringIgnoringOffset, isValidDate } from '../../shifts/rosterTime';
import type { ShiftFormBreak } from '../../shifts/shiftRecords';
import type { RosterWarning, ShiftWarningsAnswer, ShiftWarningsParams } from '../requests/shiftFormRequests';
import { useGetShiftWarnings } from '../requests/useGetShiftWarnings';
import type { ShiftFormValues } from '../shiftFormValues';

type MaybeDate = Date | null | undefined;
const usable = (value: MaybeDate): value is Date => value instanceof Date && isValidDate(value);

/** Both times as the service's wall-clock texts; nothing when either is missing or not a date. */
export function generateTimeParams(startTime: MaybeDate, endTime: MaybeDate): { startTime: string; endTime: string } | undefined {
  if (!usable(startTime) || !usable(endTime)) return undefined;
  return { startTime: formatAsUTCStringIgnoringOffset(startTime), endTime: formatAsUTCStringIgnoringOffset(endTime) };
}

/** The breaks with both ends set, as they stand in the form; nothing when none is left. */
export function generateBreaksParams(
  breaks: readonly Partial<Pick<ShiftFormBreak, 'startTime' | 'endTime'>>[] = [],
): { breaksAttributes: { start_time: string; end_time: string }[] } | undefined {
  const complete = breaks.flatMap((pause) =>
    usable(pause.startTime) && usable(pause.endTime)
      ? [{ start_time: formatAsUTCStringIgnoringOffset(pause.startTime), end_time: formatAsUTCStringIgnoringOffset(pause.endTime) }]
      : [],
  );
  return complete.length === 0 ? undefined : { breaksAttributes: complete };
}

export type WarningsOfKind = { warnings: string[]; errors: string[] };
export type ShiftWarningsSummary = { time: WarningsOfKind; certification: WarningsOfKind; isBlocked: boolean };

const ofKind = (items: readonly RosterWarning[]): WarningsOfKind => ({
  warnings: items.filter((item) => item.restrict_mode === 'warn').map((item) => item.message),
  errors: items.filter((item) => item.restrict_mode === 'block').map((item) => item.message),
});

export function summariseWarnings(answer: ShiftWarningsAnswer): ShiftWarningsSummary {
  const { shift_warnings: warnings, is_blocked: isBlocked } = answer.data;
  return { time: ofKind(warnings.time), certification: ofKind(warnings.certifications), isBlocked: isBlocked === true };
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

type Watched = {
  memberId: ShiftFormValues['employee'];
  startTime: Date | undefined;
  endTime: Date | undefined;
  breaks: ShiftFormValues['breaks'] | undefined;
  id: ShiftFormValues['id'];
  licenceIds: ShiftFormValues['certification'] | undefined;
};

/** What the check asks about; nothing without a member, or with nothing to check. */
function warningsParamsOf({ memberId, startTime, endTime, breaks, id, licenceIds }: Watched): ShiftWarningsParams | undefined {
  if (!given(memberId)) return undefined;
  const time = generateTimeParams(startTime, endTime);
  const pauses = generateBreaksParams(breaks);
  const licences = licenceIds ?? [];
  if (!time && licences.length === 0 && !pauses) return undefined;
  return {
    memberId: memberId as string | number,
    ...(given(id) ? { id } : {}),
    ...time,
    ...(licences.length > 0 ? { licenceIds: licences } : {}),
    ...pauses,
  };
}

export type ShiftWarningsCheck = {
  /** Null while no answer for the current values is there. */
  summary: ShiftWarningsSummary | null;
  /** The check for the current values failed: no summary says whether a rule applies. */
  failed: boolean;
  retry: () => void;
};

/** Checks the shift against the roster rules whenever what is checked changes, for its employee only. */
export function useShiftWarnings(form: UseFormReturn<ShiftFormValues>): ShiftWarningsCheck {
  const [memberId, startTime, endTime, breaks, id, licenceIds] = form.watch(['employee', 'startTime', 'endTime', 'breaks', 'id', 'certification']);
  const { data, fetchData, isError, isFetching, refetch, params: held } = useGetShiftWarnings();

  const params = warningsParamsOf({ memberId, startTime, endTime, breaks, id, licenceIds });
  // Watched values are new objects on every render: the parameters' text decides when to ask.
  const paramsText = params === undefined ? undefined : JSON.stringify(params);
  useEffect(() => {
    if (paramsText !== undefined) fetchData(JSON.parse(paramsText) as ShiftWarningsParams);
  }, [paramsText, fetchData]);

  const current = paramsText !== undefined && JSON.stringify(held) === paramsText;
  const summary = useMemo(() => (current && data ? summariseWarnings(data) : null), [current, data]);
  return { summary, failed: current && isError && !isFetching, retry: () => void refetch() };
}
