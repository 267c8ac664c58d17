/*
 * Decides where the shift on the details screen comes from and hands it to CommonShiftDetails,
 * which draws it. Params of the list type carry the shift itself, so mounting fetches nothing; any
 * other type leads to a fetch on mount and a reset on leaving. Either way the loading time is
 * reported, when idle for a list and once the fetch has settled otherwise.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { markViewLoadingTime } from '@app/core/tracing/markViewLoadingTime';

import { AIO_ROSTER_SHIFT_DETAIL_SOURCE } from '../rosteringConstants';
import { useGetShiftDetail } from '../requests/useShiftRequests';
import type { RosterPeriod, RosteringShift } from '../shifts/shiftRecords';
import { CommonShiftDetails } from './CommonShiftDetails';

export type ShiftDetailsParams = {
  type?: string;
  data?: { shift?: RosteringShift; currentPeriod?: RosterPeriod; orgUUID?: string; memberUUID?: string; shiftUUID?: string };
};

export const VIEW_LOADING_FAILURE = 'failed to addViewLoadingTime for roster';

/**
 * Not awaited, so the screen doesn't depend on the report.
 */
const reportLoadingTime = () => {
  void markViewLoadingTime(VIEW_LOADING_FAILURE);
};

/** A member's shift: handed over by a list, or fetched for a link (and forgotten on leaving). */
export function ShiftDetails() {
  const { params } = useRoute() as { params?: ShiftDetailsParams };
  const fromList = params?.type === AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_LIST;
  const data = params?.data ?? {};
  const detail = useGetShiftDetail();
  const { fetchWithParams, reset } = detail;
  // Keeps the ids of the first render. Reading them through a ref leaves load with fetchWithParams
  // as its only dependency, so new params objects don't make the effect fetch again.
  const linked = useRef({ shiftUUID: data.shiftUUID ?? '', memberUUID: data.memberUUID ?? '' });

  const load = useCallback(() => fetchWithParams(linked.current), [fetchWithParams]);

  useEffect(() => {
    if (fromList) {
      // Reported once the opening work is done, when the device is next idle.
      const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(reportLoadingTime) : undefined;
      // Runtimes without requestIdleCallback get a zero-delay timer, which still runs after the
      // current work. Only one of the two is ever scheduled.
      const timer = idle === undefined ? setTimeout(reportLoadingTime, 0) : undefined;
      return () => {
        if (idle !== undefined) cancelIdleCallback(idle);
        if (timer !== undefined) clearTimeout(timer);
      };
    }
    load();
    return () => reset();
  }, [fromList, load, reset]);

  // True once a fetch has settled, whether with a shift or an error. Being a boolean, it triggers
  // the effect only when it flips, so ordinary re-renders don't report twice.
  const ready = !fromList && !detail.isFetching && (detail.error !== undefined || detail.data.id !== undefined);
  useEffect(() => {
    if (ready) reportLoadingTime();
  }, [ready]);

  return (
    <CommonShiftDetails
      shift={fromList ? (data.shift ?? ({} as RosteringShift)) : detail.data}
      loading={fromList ? false : detail.isFetching}
      error={fromList ? undefined : detail.error}
      onRetry={load}
      currentPeriod={data.currentPeriod}
    />
  );
}
