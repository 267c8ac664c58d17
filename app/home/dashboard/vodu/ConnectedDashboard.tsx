/*
 * Connects the Vodu home to the store and picks one of three views from the held permissions, the
 * failure flag and the fetching flag. It asks for the member record on mount, then hands the
 * dashboard its flags and two dispatching callbacks. The dashboard page itself is mounted in the
 * last view only, so its own requests wait until then.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getMemberInfoAC } from '@app/modules/personalDetails/personalDetails';
import { isOpenConsentPopupSelector, isShouldFetchConsentSelector } from '@app/modules/settings/settings';
import { isFetchDashboardFailedSelector, reloadDashboardAC } from '@app/session/permissions/dashboardState';
import { permissionDataSelector } from '@app/session/permissions/permissionData';
import { fetchPermissions, isFetchingPermissions } from '@app/session/permissions/permissionRequests';
import { hasShowIntroductionBiometricSelector, isSupportedBiometricSelector } from '@app/session/state/biometricIntroduction';
import { storeConsentLastCalledTimestampAC } from '@app/session/state/sessionActions';

import { Dashboard } from './Dashboard';
import { dashboardViewOf } from './dashboardView';

/**
 * Due while the device supports biometrics and the introduction has not been shown yet.
 */
const shouldShowBiometricSetupSelector = (state: RootState): boolean =>
  isSupportedBiometricSelector(state) && !hasShowIntroductionBiometricSelector(state);

/** The Vodu pillar's home: the empty view, the retry after a failed permission fetch, or the dashboard. */
export function ConnectedDashboard() {
  const dispatch = useAppDispatch();
  const permissionData = useSelector(permissionDataSelector);
  const isFetchDashboardFailed = useSelector(isFetchDashboardFailedSelector);
  const fetchingPermissions = useSelector(isFetchingPermissions);
  const shouldShowBiometricSetup = useSelector(shouldShowBiometricSetupSelector);
  const isOpenConsentPopup = useSelector(isOpenConsentPopupSelector);
  const isShouldFetchConsent = useSelector(isShouldFetchConsentSelector);

  // Stands above the early returns, so the member record is requested on mount in the empty and
  // error views too, and not again when the view changes.
  useEffect(() => {
    dispatch(getMemberInfoAC());
  }, [dispatch]);

  // These two callbacks keep their identity between renders, so hooks further down can list them
  // as dependencies without running again each time.
  const fetchDashboard = useCallback(() => dispatch(fetchPermissions()), [dispatch]);
  const storeConsentLastCalledTimestamp = useCallback((time: string) => dispatch(storeConsentLastCalledTimestampAC(time)), [dispatch]);

  // A failure shows the error view even if permissions are held, while a retry in flight with
  // nothing held shows the empty view again.
  const view = dashboardViewOf({ permissionData, isFetchDashboardFailed, isFetchingPermissions: fetchingPermissions });
  if (view === 'empty') return <View testID="dashboard_empty" style={{ flex: 1 }} />;
  // The retry goes through the reload action, not through fetchDashboard, which is the dashboard's
  // own way to ask for permissions.
  if (view === 'error') return <ErrorScreen onRetry={() => dispatch(reloadDashboardAC())} />;
  return (
    <Dashboard
      isFetchingPermissions={fetchingPermissions}
      shouldShowBiometricSetup={shouldShowBiometricSetup}
      isOpenConsentPopup={isOpenConsentPopup}
      isShouldFetchConsent={isShouldFetchConsent}
      fetchDashboard={fetchDashboard}
      storeConsentLastCalledTimestamp={storeConsentLastCalledTimestamp}
    />
  );
}
