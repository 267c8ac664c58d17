import { Button, type IconName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { PlaceholderScreen } from '@app/components/placeholder/PlaceholderScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { SupportTab } from '@app/home/crewbaseRoot/SupportTab';
import { ConnectedDashboard } from '@app/home/dashboard/vodu/lazyConnectedDashboard';
import { PillarPlaceholder } from '@app/home/pillars/bodies/PillarPlaceholder';
import { LeaveManagementView, MyLeaveRequestListStandIn } from '@app/modules/leave/leave';
import { StaffBody } from '@app/modules/staffDirectory/staffDirectory';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREATE_LEAVE_REQUEST } from '@app/navigation/routes/routeNames';
import { leaveRequestManagementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { LEAVE_TAB, STAFF_DIRECTORY, SUPPORT_TAB, VODU_TAB, VODU_TAB_KEYS, type VoduTabKey } from '@app/navigation/routes/tabKeys';

export type HrTabDescriptor = {
  key: VoduTabKey;
  testID: string;
  activeItem: string;
  icon?: IconName;
  component: ReactNode;
  badge?: { type: 'status' };
};

export const hrTabTitleId = (key: VoduTabKey) => `vodu_shell.tabs.${key}`;
/** Test id of a Vodu tab's label, e.g. "staffDirectoryTabBtn". */
export const hrTabTestID = (key: VoduTabKey) => `${key}TabBtn`;

// STAND-IN: the Leave tab's own screens are not in this build; its placeholder offers the leave
// request form and the member's own requests until My leave lands.
function LeaveTabStandIn() {
  const dispatch = useAppDispatch();
  return (
    <PlaceholderScreen testID={`${LEAVE_TAB}TabBody`} title={t(hrTabTitleId(LEAVE_TAB))}>
      <Button
        text={t('leave_request_form.form_title')}
        onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, CREATE_LEAVE_REQUEST))}
        testID="requestLeaveButton"
      />
      <MyLeaveRequestListStandIn />
    </PlaceholderScreen>
  );
}

/** A member who manages leave sees the requests awaiting them; everyone else their own leave. */
function LeaveTabBody() {
  const managesLeave = useSelector(leaveRequestManagementPermissionSelector);
  return managesLeave ? <LeaveManagementView testID={`${LEAVE_TAB}TabBody`} /> : <LeaveTabStandIn />;
}

function bodyOf(key: VoduTabKey, supportUrl: string): ReactNode {
  if (key === VODU_TAB) return <ConnectedDashboard />;
  if (key === STAFF_DIRECTORY) return <StaffBody />;
  if (key === SUPPORT_TAB) return <SupportTab url={supportUrl} />;
  if (key === LEAVE_TAB) return <LeaveTabBody />;
  // STAND-IN: feature tabs whose screens are not in this build show the placeholder.
  return <PillarPlaceholder testID={`${key}TabBody`} title={t(hrTabTitleId(key))} />;
}

/** Every Vodu tab's descriptor by key; the support tab opens the given address. */
export function getMappedHrTabWithKey(supportUrl: string): Readonly<Record<VoduTabKey, HrTabDescriptor>> {
  const entries = VODU_TAB_KEYS.map((key): [VoduTabKey, HrTabDescriptor] => [
    key,
    { key, testID: hrTabTestID(key), activeItem: t(hrTabTitleId(key)), component: bodyOf(key, supportUrl) },
  ]);
  return Object.fromEntries(entries) as Record<VoduTabKey, HrTabDescriptor>;
}
