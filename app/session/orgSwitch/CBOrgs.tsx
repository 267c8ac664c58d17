/*
 * Connects the list of organisations to the store and decides how a press on a row switches. A row
 * that is not an HR organisation switches at once, with one batch of actions. An HR row first
 * opens the verification sheet and hands it a callback, and the switch is dispatched only when
 * that callback runs. Both paths reset the dashboards before they set the new organisation.
 */
import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppDispatch } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { resetManagerDashboardAC } from '@app/session/crewbase/managerDashboardCalls';
import { getCBAccountMetadataResetterAC } from '@app/session/crewbase/crewbaseAccountCalls';
import { getDashboardResetterAC } from '@app/session/crewbase/employeeDashboardCalls';
import { setOrgEnforcementInfo } from '@app/session/state/singleSignOnState';
import {
  combineOrganisationsSelector,
  currentCBOrganisationSelector,
  currentQNUserIDSelector,
  organisationsSelector as crewbaseOrganisationsSelector,
  setCurrentCBOrganisationAC,
} from '@app/session/state/crewbaseSelectors';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { selectCurrentOrg, switchOrgAC } from '@app/session/state/sessionActions';
import { HR_ORG, QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';

import { Organisations, type OrganisationItem } from './Organisations';
import { trackingSwitchOrgSuccess } from './orgSwitchTracking';
import { useVerifySwitchOrg } from './useVerifySwitchOrg';
import { VerifySwitchOrgBottomSheet } from './VerifySwitchOrgBottomSheet';

const resetDashboards = () => [getDashboardResetterAC(), resetManagerDashboardAC()];

/** The switch to an HR organisation, made once it is verified. */
export function switchToHrOrganisation(
  dispatch: AppDispatch,
  { organisationId, qnUserID, memberId }: { organisationId: string | number; qnUserID: string | null; memberId: string | null },
): void {
  // The list is dispatched as one array, with the resets ahead of the actions that select the new
  // organisation. With a null `qnUserID` the `&&` leaves `false` in the list in place of the login
  // switch, and the other entries stay as they are. `organisationId` may be a number, so 42 is
  // passed on as "42".
  dispatch([
    ...resetDashboards(),
    qnUserID !== null && switchOrgAC({ loginProvider: QN_LOGIN_PROVIDER, userID: qnUserID }),
    setCurrentCBOrganisationAC(null),
    getCBAccountMetadataResetterAC(),
    selectCurrentOrg(String(organisationId)),
    trackingSwitchOrgSuccess(),
    setOrgEnforcementInfo({ memberId, error: null }),
  ]);
}

/** The organisation list under the Crewbase greeting, with its verification sheet. */
export function CBOrgs() {
  const dispatch = useAppDispatch();
  const organisations = useSelector(combineOrganisationsSelector, shallowEqual);
  const crewbaseOrganisations = useSelector(crewbaseOrganisationsSelector);
  const currentCBOrganisation = useSelector(currentCBOrganisationSelector);
  const qnUserID = useSelector(currentQNUserIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  const sheet = useVerifySwitchOrg();
  const { openVerifySwitchOrgBottomSheet } = sheet;

  const onPress = useCallback(
    (organisation: OrganisationItem) => {
      if (organisation.orgType !== HR_ORG) {
        // The full entry carries the employee and type the Crewbase dashboards read.
        const entry = crewbaseOrganisations.find((candidate) => candidate.id === organisation.id);
        // The lookup above compares ids strictly, so 7 does not match "7". When no entry matches,
        // a minimal one with the pressed row's id and name is stored instead.
        dispatch([...resetDashboards(), setCurrentCBOrganisationAC(entry ?? { id: organisation.id, name: organisation.name }), trackingSwitchOrgSuccess()]);
        return;
      }
      // The callback keeps the `qnUserID` and `memberId` of the render in which the row was
      // pressed; a later change does not reach a sheet that is already open.
      openVerifySwitchOrgBottomSheet(organisation.id, () =>
        switchToHrOrganisation(dispatch, { organisationId: organisation.id, qnUserID, memberId }),
      );
    },
    [crewbaseOrganisations, dispatch, memberId, openVerifySwitchOrgBottomSheet, qnUserID],
  );

  // With no current organisation the id is undefined, so no row is marked or disabled.
  return (
    <>
      <Organisations
        organisations={organisations}
        currentOrgId={currentCBOrganisation?.id}
        currentOrgName={typeof currentCBOrganisation?.name === 'string' ? currentCBOrganisation.name : undefined}
        onPress={onPress}
      />
      <VerifySwitchOrgBottomSheet
        open={sheet.verifySwitchOrgBottomSheetVisible}
        organisationId={sheet.organisationId}
        onVerifySuccess={sheet.onVerifySuccess}
        onClose={sheet.closeVerifySwitchOrgBottomSheet}
      />
    </>
  );
}
