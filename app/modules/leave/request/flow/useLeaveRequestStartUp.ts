import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CES_FEATURE_CODE, useCheckCESSurvey } from '@app/modules/surveys/surveys';

import { fetchLeaveBalancePermissionsAC } from '../../balances/leaveBalancePermissions';
import { fetchHolidays, fetchLeaveCategories } from '../requests/leaveRequestRequests';
import { setEditLeaveRequestAC } from '../state/myLeaveRequestState';

export type LeaveRequestOwner = { organisationId?: number | string; memberId?: number | string };

/**
 * The form screen's start-up reads, for the signed-in member or the saved request's owner. The
 * returned reload repeats them (the error screen's retry). The survey check starts here so its
 * answer is held by the time the success screen reads it.
 */
export function useLeaveRequestStartUp(isEditing: boolean, owner?: LeaveRequestOwner) {
  const dispatch = useAppDispatch();
  const { fetchData: checkSurvey } = useCheckCESSurvey({ code: CES_FEATURE_CODE.SUBMIT_LEAVE_REQUEST });
  const organisationId = owner?.organisationId;
  const memberId = owner?.memberId;

  const reload = useCallback(() => {
    dispatch(fetchLeaveBalancePermissionsAC());
    if (isEditing) {
      dispatch(fetchLeaveCategories({ leaveRequestOrgId: organisationId, leaveRequestMemberId: memberId, source: 'employee_leave' }));
      dispatch(fetchHolidays({ leaveRequestOrgId: organisationId, leaveRequestMemberId: memberId }));
    } else {
      dispatch(fetchLeaveCategories({ source: 'employee_leave' }));
      dispatch(fetchHolidays());
    }
  }, [dispatch, isEditing, memberId, organisationId]);

  useEffect(() => {
    reload();
    dispatch(setEditLeaveRequestAC(isEditing));
    checkSurvey();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return reload;
}
