/*
 * Starts the create flow through useLeaveRequestStartUp, called with false, and hands its reload
 * and answersHeld, with the form's initial values from the store, to LeaveRequest.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { initialValuesSelector } from '../state/leaveRequestFormSelectors';
import { LeaveRequest } from './LeaveRequest';
import { trackVisitCreateLeaveRequestAC } from './leaveRequestTracking';
import { useLeaveRequestStartUp } from './useLeaveRequestStartUp';

/** The create screen: a new request for the signed-in member. */
export function NewCreateLeaveRequestLayout() {
  const dispatch = useAppDispatch();
  const { reload, answersHeld } = useLeaveRequestStartUp(false);
  const initialValues = useSelector(initialValuesSelector);
  // The stable dispatch is the sole dependency, so store changes that redraw the screen do not
  // record the visit again.
  useEffect(() => {
    dispatch(trackVisitCreateLeaveRequestAC());
  }, [dispatch]);
  return <LeaveRequest initialValues={initialValues} reload={reload} answersHeld={answersHeld} />;
}
