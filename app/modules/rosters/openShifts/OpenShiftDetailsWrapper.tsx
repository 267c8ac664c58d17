/*
 * Shows one open shift, either handed over complete by the list or fetched by its id. The route's
 * params decide which: a shift from the list is drawn at once with no request, and for other
 * sources the detail is loaded on mount and reset on leaving. Both paths end in the same details
 * component.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { RosteringPermissionGuard } from '../components/RosteringPermissionGuard';
import { AIO_ROSTER_SHIFT_DETAIL_SOURCE } from '../rosteringConstants';
import { useGetPermissions } from '../requests/useGetPermissions';
import { useGetOpenShiftDetail } from '../requests/useShiftRequests';
import { CommonShiftDetails } from '../shiftDetails/CommonShiftDetails';
import type { ShiftDetailsParams } from '../shiftDetails/ShiftDetails';
import type { RosteringShift } from '../shifts/shiftRecords';

function OpenShiftDetails() {
  const { params } = useRoute() as { params?: ShiftDetailsParams };
  const fromList = params?.type === AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_LIST;
  const data = params?.data ?? {};
  const { data: permissions } = useGetPermissions({ autoFetchWithParams: false, autoCleanUp: false });
  const detail = useGetOpenShiftDetail();
  const { fetchWithParams, reset } = detail;
  // The id of the first render is kept, so later changes of the params do not alter what a load or
  // a retry asks for.
  const shiftUUID = useRef(data.shiftUUID ?? '');
  const load = useCallback(() => fetchWithParams({ shiftUUID: shiftUUID.current }), [fetchWithParams]);

  useEffect(() => {
    if (fromList) return undefined;
    load();
    return () => reset();
  }, [fromList, load, reset]);

  // Until the fetched shift arrives there may be nothing to spread below, which leaves a record
  // holding just the open-shift flag. That flag is set after the spread, so it wins over whatever
  // the record says.
  const shift = fromList ? (data.shift ?? ({} as RosteringShift)) : detail.data;
  return (
    <CommonShiftDetails
      shift={{ ...shift, isOpenShift: true }}
      loading={fromList ? false : detail.isFetching}
      error={fromList ? undefined : detail.error}
      onRetry={load}
      canAccessShiftBiddingEnhancement={permissions.canAccessShiftBiddingEnhancement === true}
    />
  );
}

/** An open shift's details, once the rostering permissions are known. */
export function OpenShiftDetailsWrapper() {
  return (
    <RosteringPermissionGuard>
      <OpenShiftDetails />
    </RosteringPermissionGuard>
  );
}
