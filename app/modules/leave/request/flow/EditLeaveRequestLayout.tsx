import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { updateLeaveDaysItemsAC, updateLeaveItemAC } from '../../leaveItems/leaveItemsState';
import { savedLeaveDayItems, savedLeaveHourItems } from '../../leaveItems/savedLeaveItems';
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
  // The form opens on the saved request's own days, as it does on its values: no unit read runs
  // until the member changes the range, and a save sends these days unless they are changed.
  useEffect(() => {
    dispatch(updateLeaveItemAC(savedLeaveHourItems(saved)));
    dispatch(updateLeaveDaysItemsAC(savedLeaveDayItems(saved)));
  }, [dispatch, initialValues, saved]);
  return <LeaveRequest initialValues={initialValues} isEditing reload={reload} answersHeld={answersHeld} />;
}
