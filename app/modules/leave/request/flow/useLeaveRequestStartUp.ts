import { useCallback, useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CES_FEATURE_CODE, useCheckCESSurvey } from '@app/modules/surveys/surveys';

import { fetchLeaveBalancePermissionsAC } from '../../balances/leaveBalancePermissions';
import {
  categoriesAndHolidaysHeldFor,
  fetchHolidays,
  fetchLeaveCategories,
  type HolidaysArgs,
  type LeaveCategoriesArgs,
} from '../requests/leaveRequestRequests';
import { isEditLeaveRequestSelector, setEditLeaveRequestAC } from '../state/myLeaveRequestState';

export type LeaveRequestOwner = { organisationId?: number | string; memberId?: number | string };

/**
 * The form screen's start-up reads, for the signed-in member or the saved request's owner. The
 * returned reload repeats them (the error screen's retry); `answersHeld` tells whether the
 * categories and holidays in the store already answer these reads, so a re-read need not hide the
 * form. The survey check starts here so its answer is held by the time the success screen reads it.
 */
export function useLeaveRequestStartUp(isEditing: boolean, owner?: LeaveRequestOwner) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { fetchData: checkSurvey } = useCheckCESSurvey({ code: CES_FEATURE_CODE.SUBMIT_LEAVE_REQUEST });
  const organisationId = owner?.organisationId;
  const memberId = owner?.memberId;

  const reads = useMemo((): { categories: LeaveCategoriesArgs; holidays: HolidaysArgs } => {
    if (!isEditing) return { categories: { source: 'employee_leave' }, holidays: {} };
    const ownerArgs = { leaveRequestOrgId: organisationId, leaveRequestMemberId: memberId };
    return { categories: { ...ownerArgs, source: 'employee_leave' }, holidays: ownerArgs };
  }, [isEditing, memberId, organisationId]);

  const reload = useCallback(() => {
    dispatch(fetchLeaveBalancePermissionsAC());
    dispatch(fetchLeaveCategories(reads.categories));
    dispatch(fetchHolidays(reads.holidays));
  }, [dispatch, reads]);

  const answersHeld = useSelector((state: RootState) => categoriesAndHolidaysHeldFor(state, reads.categories, reads.holidays));

  useEffectOnChange(() => {
    reload();
    // Nothing listens for the flag's action itself: an unchanged flag needs no dispatch.
    if (isEditLeaveRequestSelector(store.getState()) !== isEditing) dispatch(setEditLeaveRequestAC(isEditing));
    checkSurvey();
    // Once, when the screen opens.
  }, []);

  return { reload, answersHeld };
}
