import { Box } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import {
  hrPrKivoFeaturesSelector,
  setupModeRestrictedSelector,
  enableTwoFAAdoptionPhase2Selector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { useCheckTwoFAStatus, useLandOnDashboardCesSurvey } from '@app/modules/security/security';
import { useCbTabs } from '@app/home/crewbaseRoot/crewbaseRoot.parts';
import { VoduTabBar } from '@app/home/voduShell/VoduTabBar';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import { currentOrgCountrySelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { fetchCertificationsCountAC } from '@app/modules/certifications/certifications';
import { PendingEmployeeRestriction } from '@app/modules/documents/documents.parts';
import { EmployeeOnboarding } from '@app/home/onboarding/onboarding.parts';
import { PENDING_EMPLOYEE } from '@app/navigation/routes/tabKeys';
import { kivoUserTypeSelector } from '@app/session/sessionInfo/sessionInfo';

import { viewCertificationsPermissionSelector } from './hrTabPermissionSelectors';
import { mixHrAndPrTabs } from './mixHrAndPrTabs';
import { SetupModeRestriction } from './SetupModeRestriction';
import { trackNavbarItemAC } from './trackNavbarItem';
import { useFetchCbDashboardInKivoHr } from './useFetchCbDashboardInKivoHr';
import { useFetchCbManagerDashboardInKivoHr } from './useFetchCbManagerDashboardInKivoHr';
import { useGetHrTabs } from './useGetHrTabs';
import { useTabJumpingEffect } from './useTabJumpingEffect';
import { VoduFabGroup } from './VoduFabGroup';

// The outstanding count is fetched again for each organisation, and only for members who see the tab.
function useFetchCertificationsCount() {
  const dispatch = useDispatch();
  const organisationId = useSelector(currentOrgIDSelector);
  const mayView = useSelector(viewCertificationsPermissionSelector);
  useEffect(() => {
    if (organisationId && mayView) dispatch(fetchCertificationsCountAC());
  }, [dispatch, organisationId, mayView]);
}

function useShellTabs() {
  const hrTabs = useGetHrTabs();
  const cbTabs = useCbTabs();
  const mixes = useSelector(canUseHrPrKivoSelector);
  const features = useSelector(hrPrKivoFeaturesSelector);
  const country = useSelector(currentOrgCountrySelector);
  return useMemo(() => (mixes ? mixHrAndPrTabs(hrTabs, cbTabs, features, country) : hrTabs), [mixes, hrTabs, cbTabs, features, country]);
}

/** The Vodu pillar of an HR account: its tabs with badges, the tab jump and the tab's floating actions. */
// Where the organisation gates sensitive data, the session's two-factor status is asked once per
// organisation on entering the shell, so it is known before a sensitive tab's own check.
function useCheckTwoFaStatusOnEntry() {
  const adoptionPhase2 = useSelector(enableTwoFAAdoptionPhase2Selector);
  const organisationId = useSelector(currentOrgIDSelector);
  const { fetch } = useCheckTwoFAStatus();
  useEffect(() => {
    if (adoptionPhase2 && organisationId) fetch();
  }, [adoptionPhase2, organisationId, fetch]);
}

/** Draws nothing: keeps the payroll-portal dashboards of an HR account on both products fetched. */
function HookContainer() {
  useFetchCbDashboardInKivoHr();
  useFetchCbManagerDashboardInKivoHr();
  useCheckTwoFaStatusOnEntry();
  useLandOnDashboardCesSurvey();
  return null;
}

export function HrVoduShell() {
  const dispatch = useDispatch();
  const setupMode = useSelector(setupModeRestrictedSelector);
  const pendingEmployee = useSelector(kivoUserTypeSelector) === PENDING_EMPLOYEE;
  const tabs = useShellTabs();
  useTabJumpingEffect();
  useFetchCertificationsCount();
  const onTabPress = useCallback((key: VoduTabKey) => dispatch(trackNavbarItemAC(key)), [dispatch]);

  if (setupMode) return <SetupModeRestriction />;
  if (pendingEmployee) return <PendingEmployeeRestriction nextStep={<EmployeeOnboarding />} />;
  return (
    <Box testID="vodu-pillar" flex={1}>
      <HookContainer />
      <VoduTabBar tabs={tabs} onTabPress={onTabPress} />
      <VoduFabGroup />
    </Box>
  );
}
