import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { destroyFormAC } from '@app/components/form/formActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { closeLeaveRequest } from '../state/leaveRequestOutcome';

/** Leaves the create or edit flow: the form goes, its outcome flags are cleared, then back. */
export function useCloseLeaveRequest() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return useCallback(() => {
    dispatch(destroyFormAC(LEAVE_REQUEST_FORM));
    dispatch(closeLeaveRequest());
    dispatch(backRouteAction(navigation));
  }, [dispatch, navigation]);
}
