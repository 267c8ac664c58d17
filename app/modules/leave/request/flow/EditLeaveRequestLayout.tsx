import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { leaveCategoriesSelector } from '../requests/leaveRequestRequests';
import { currentLeaveRequestSelector } from '../requests/myLeaveRequestRequests';
import { currentLeaveRequestMemberIdSelector, currentLeaveRequestOrganisationSelector } from '../state/myLeaveRequestState';
import { LeaveRequest } from './LeaveRequest';
import { trackEditLeaveRequestScreenAC } from './leaveRequestTracking';
import { savedRequestFormValues } from './savedRequestFormValues';
import { useLeaveRequestStartUp } from './useLeaveRequestStartUp';

/** The edit screen: the saved request of the member's own detail, read for its organisation and member. */
export function EditLeaveRequestLayout() {
  const dispatch = useAppDispatch();
  const organisationId = useSelector(currentLeaveRequestOrganisationSelector) ?? undefined;
  const memberId = useSelector(currentLeaveRequestMemberIdSelector) ?? undefined;
  const { reload, answersHeld } = useLeaveRequestStartUp(true, { organisationId, memberId });
  const saved = useSelector(currentLeaveRequestSelector);
  const categories = useSelector(leaveCategoriesSelector);
  const initialValues = useMemo(() => savedRequestFormValues(saved, categories), [saved, categories]);
  useEffect(() => {
    dispatch(trackEditLeaveRequestScreenAC());
  }, [dispatch]);
  return <LeaveRequest initialValues={initialValues} isEditing reload={reload} answersHeld={answersHeld} />;
}
