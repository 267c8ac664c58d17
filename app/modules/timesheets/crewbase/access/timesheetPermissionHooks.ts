import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isDeepEqual } from '@app/core/storage/isDeepEqual';
import type { RootState } from '@app/core/store/storeTypes';
import {
  getCBFeatureFlagsAC,
  getCBFeatureFlagsSelector,
  isGettingCBFeatureFlagsSelector,
  offlineableCBFeatureFlagsSelector,
  type CBFeatureFlags,
} from '@app/session/crewbase/crewbase';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';

import { canCreateTimesheet, canManagerViewTS, getTimesheetAccessLevel, shouldHideTimesheetFAB } from './timesheetAccess';

/** The flags of the screen (the copy while offline); fetched once while none were fetched and the device is online. */
export function useFetchCBFeatureFlagsIfNeeded(): CBFeatureFlags | undefined {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Flags answered again with the same content keep their identity, so effects see no change.
  const fetched = useSelector(getCBFeatureFlagsSelector, isDeepEqual);
  const isConnected = useSelector((state: RootState) => isConnectedSelector(state) === true);
  const employeeId = useSelector(currentEmployeeIdSelector);
  useEffect(() => {
    // The in-flight flag is read, not watched: a failed fetch is not sent again until something changes.
    const isGetting = isGettingCBFeatureFlagsSelector(store.getState());
    if (!isGetting && !fetched && isConnected && employeeId !== '') dispatch(getCBFeatureFlagsAC());
  }, [dispatch, store, fetched, isConnected, employeeId]);
  return useSelector(offlineableCBFeatureFlagsSelector, isDeepEqual);
}

export function useEmployeeTimesheetPermissions() {
  const setting = useFetchCBFeatureFlagsIfNeeded()?.essTimesheetSetting;
  return useMemo(() => {
    const level = getTimesheetAccessLevel(setting);
    return { canCreateTimesheet: canCreateTimesheet(level), shouldHideTimesheetFAB: shouldHideTimesheetFAB(level) };
  }, [setting]);
}

export function useManagerTimesheetPermissions() {
  const business = useSelector(offlineableCurrentBusinessSelector);
  return useMemo(() => ({ canManagerViewTimesheet: canManagerViewTS(business) }), [business]);
}
