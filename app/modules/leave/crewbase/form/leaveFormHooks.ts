import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector, formInitialValuesSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  estimateLeaveRequestAC,
  estimateLeaveRequestDataSelector,
  estimateManagerLeaveRequestAC,
  estimateManagerLeaveRequestDataSelector,
  fetchLeaveCategoriesAC,
  isEstimatingLeaveRequestSelector,
  isEstimatingManagerLeaveRequestSelector,
  isFetchingLeaveCategoriesSelector,
  leaveCategoriesSelector,
  resetFetchLeaveCategoriesAC,
  type CrewbaseLeaveCategory,
} from '../leaveFormRequests';
import { fromDateStringSelector, leaveCategoryIdSelector, LEAVE_REQUEST_FROM_DATE_FIELD, LEAVE_REQUEST_TO_DATE_FIELD, toDateStringSelector } from '../leaveRequestForm';
import {
  fetchManagerLeaveCategoriesAC,
  isFetchingManagerLeaveCategoriesSelector,
  managerLeaveCategoriesDataSelector,
  resetManagerLeaveCategoriesAC,
} from '../managerLeaveRequests';

type Id = number | string;
export type PersonaArgs = { isManager?: boolean; employeeId?: Id };

/** The categories of the persona's list, fetched on mount and dropped on unmount, so each opening starts without one. */
export function useFetchLeaveCategories({ isManager = false, employeeId }: PersonaArgs) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isManager) {
      if (employeeId === undefined || employeeId === '') return undefined;
      dispatch(fetchManagerLeaveCategoriesAC({ employeeId }));
      return () => void dispatch(resetManagerLeaveCategoriesAC());
    }
    dispatch(fetchLeaveCategoriesAC());
    return () => void dispatch(resetFetchLeaveCategoriesAC());
  }, [dispatch, employeeId, isManager]);
  const employee = { isFetching: useSelector(isFetchingLeaveCategoriesSelector), data: useSelector(leaveCategoriesSelector) };
  const manager = { isFetching: useSelector(isFetchingManagerLeaveCategoriesSelector), data: useSelector(managerLeaveCategoriesDataSelector) };
  return (isManager ? manager : employee) as { isFetching: boolean; data: readonly CrewbaseLeaveCategory[] | undefined };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Asks for an estimate as soon as the first day, last day and category are all set, and again on
 * each change of one of them; the days are compared as date texts, so a new time of day is no change.
 */
export function useFetchEstimateLeaveRequest({ isManager = false, employeeId }: PersonaArgs) {
  const dispatch = useAppDispatch();
  const fromDate = useSelector(fromDateStringSelector);
  const toDate = useSelector(toDateStringSelector);
  const leaveCategoryId = useSelector(leaveCategoryIdSelector);
  useEffect(() => {
    if (!fromDate || !toDate || !present(leaveCategoryId)) return;
    if (isManager) {
      if (present(employeeId)) dispatch(estimateManagerLeaveRequestAC({ fromDate, toDate, leaveCategoryId, employeeId: employeeId as Id }));
    } else {
      dispatch(estimateLeaveRequestAC({ fromDate, toDate, leaveCategoryId }));
    }
  }, [dispatch, employeeId, fromDate, isManager, leaveCategoryId, toDate]);
  const employee = { data: useSelector(estimateLeaveRequestDataSelector), isFetching: useSelector(isEstimatingLeaveRequestSelector) };
  const manager = { data: useSelector(estimateManagerLeaveRequestDataSelector), isFetching: useSelector(isEstimatingManagerLeaveRequestSelector) };
  return isManager ? manager : employee;
}

/** On a new request, a first day picked while the last is empty becomes the last day too. */
export function useAutoPopulateToDateField({ formName }: { formName: string }) {
  const dispatch = useAppDispatch();
  const initial = useSelector((state: RootState) => formInitialValuesSelector(formName)(state));
  const fromText = useSelector(fromDateStringSelector);
  const toText = useSelector(toDateStringSelector);
  const fromValue = useSelector((state: RootState) => formFieldSelector(formName, LEAVE_REQUEST_FROM_DATE_FIELD)(state));
  const isNew = initial === undefined || Object.keys(initial).length === 0;
  useEffect(() => {
    if (isNew && fromText && !toText) dispatch(changeFieldAC(formName, LEAVE_REQUEST_TO_DATE_FIELD, fromValue));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the copy follows the day texts, not every new date object of the same day
  }, [dispatch, formName, isNew, fromText, toText]);
}
