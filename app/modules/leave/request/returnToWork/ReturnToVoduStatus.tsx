/*
 * Shows a pressable row with the status of a leave request's interview, and nothing until the
 * permission, the id and a matching record are all there. When no permission set is held, the row
 * fetches it; if that turns the flag on, the other effect asks for the interview, and its answer
 * brings up the row. The hooks stand above the early returns because React needs the same hooks in
 * each render.
 */
import { Dashboard, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { RETURN_TO_VODU_DETAILS } from '@app/navigation/routes/routeNames';

import {
  canUseUKReturnToVoduMobileSelector,
  fetchLeaveRequestPermissionsAC,
  leaveRequestPermissionsSelector,
} from '../requests/leaveRequestPermissions';
import { getReturnToVoduStatusTagProps } from './getReturnToVoduStatusTagProps';
import { useGetReturnToVoduStatuses } from './useGetReturnToVoduStatuses';

const BOLD = { fontWeight: '700' } as const;

/** The return-to-work interview of the member's leave request, if it has one; pressing it opens the interview. */
export function ReturnToVoduStatus({ leaveRequestUUID }: { leaveRequestUUID?: string | null }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const canUse = useSelector(canUseUKReturnToVoduMobileSelector);
  const permissions = useSelector(leaveRequestPermissionsSelector);
  // An empty object counts as no set. The effect below depends on this boolean rather than on the
  // object, so a new object with the same result doesn't rerun it.
  const hasNoPermissions = !permissions || Object.keys(permissions).length === 0;
  const { returnToVoduStatuses, fetchReturnToVoduStatuses } = useGetReturnToVoduStatuses();

  useEffect(() => {
    // Also runs when the flag arrives after the first render. fetchReturnToVoduStatuses is a
    // dependency, so it must keep its identity between renders, or each render would ask again.
    if (canUse && leaveRequestUUID) fetchReturnToVoduStatuses({ leaveRequestIds: [leaveRequestUUID] });
  }, [canUse, leaveRequestUUID, fetchReturnToVoduStatuses]);

  // The flag comes with the permission set; without the set the flag can never hold.
  useEffect(() => {
    // While no set is held the dependencies stay the same, so a failed fetch isn't repeated in a
    // loop.
    if (hasNoPermissions && leaveRequestUUID) dispatch(fetchLeaveRequestPermissionsAC());
  }, [hasNoPermissions, leaveRequestUUID, dispatch]);

  if (!canUse || !leaveRequestUUID) return null;
  // Until a new answer comes, the previous one is matched against this request.
  const record = returnToVoduStatuses.find((item) => item.leaveRequestId === leaveRequestUUID);
  // Covers a look-up still running, one that failed and a request without an interview alike.
  if (!record) return null;

  const title = t('my_leave_requests.return_to_vodu_form_label');
  // A missing session or an unknown status gives a tag with empty text, and the row can still be
  // pressed.
  const tag = getReturnToVoduStatusTagProps(record.session?.status);
  return (
    <Pressable
      testID="return-to-work-status-section"
      accessibilityRole="button"
      onPress={() => dispatch(pushRouteAction(navigation, RETURN_TO_VODU_DETAILS, { returnToVoduInterviewId: record.id }))}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: theme.space.small,
        minHeight: 44,
        paddingHorizontal: theme.space.medium,
        paddingVertical: theme.space.small,
      }}
    >
      <Typography variant="body" color="primary" style={BOLD}>
        {title}
      </Typography>
      <Dashboard.StatusTag content={tag.text} intent={tag.intent} testID="return-to-work-status-tag" />
    </Pressable>
  );
}
