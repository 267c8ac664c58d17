import { Button } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { PlaceholderScreen } from '@app/components/placeholder/PlaceholderScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { LeaveManagementView, MyLeaveRequestListStandIn } from '@app/modules/leave/leave';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREATE_LEAVE_REQUEST } from '@app/navigation/routes/routeNames';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { leaveRequestManagementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

const TITLE_ID = `vodu_shell.tabs.${LEAVE_TAB}`;

// STAND-IN: My leave is not in this build; its placeholder offers the leave request form and the
// member's own requests until it lands.
function MyLeaveStandIn() {
  const dispatch = useAppDispatch();
  return (
    <PlaceholderScreen testID={`${LEAVE_TAB}TabBody`} title={t(TITLE_ID)}>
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
export function LeaveTabBody() {
  const managesLeave = useSelector(leaveRequestManagementPermissionSelector);
  return managesLeave ? <LeaveManagementView testID={`${LEAVE_TAB}TabBody`} /> : <MyLeaveStandIn />;
}
