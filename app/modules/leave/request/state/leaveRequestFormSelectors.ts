import { createSelector } from 'reselect';

import type { RootState } from '@app/core/store/storeTypes';

import { canAccessAppEmployeeBalanceProjectionSelector, canUseLeaveDaysCalendarSelector } from '../../balances/leaveBalancePermissions';
import { leaveDaysItemsSelector, leaveItemsSelector } from '../../leaveItems/leaveItemsState';
import { formDay } from '../dateRange';
import { DAYS, HOURS, LEAVE_DURATION_VALUES } from '../leaveRequestConstants';
import type { LeaveCategory, LeaveRequestFormValues } from '../leaveRequestTypes';
import { mergeLeaveUnitsWithHoliday } from '../monthSections';
import {
  holidaysErrorSelector,
  holidaysSelector,
  isFetchingHolidaysSelector,
  isFetchingLeaveCategoriesSelector,
  leaveCategoriesErrorSelector,
  leaveCategoriesSelector,
} from '../requests/leaveRequestRequests';
import {
  currentLeaveCategoryIdSelector,
  endDateSelector,
  getUnitTypeSelector,
  isOpenEndedLeaveWithEmptyEndDateSelector,
  isValidStartEndDateSelector,
  startDateSelector,
  totalLeaveDaysOrWeeksSelector,
} from './leaveRequestFormValues';

const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * What the request amounts to in its unit: the hours of its days, the days of its days where
 * they come per day, else the total the member entered.
 */
export const totalUnitsSelector = (state: RootState): number => {
  const unit = getUnitTypeSelector(state);
  if (unit === HOURS) return leaveItemsSelector(state).reduce((sum, item) => sum + amount(item.hours), 0);
  if (unit === DAYS && canUseLeaveDaysCalendarSelector(state) && leaveDaysItemsSelector(state).length > 0) {
    return leaveDaysItemsSelector(state).reduce((sum, item) => sum + amount(item.days), 0);
  }
  return amount(totalLeaveDaysOrWeeksSelector(state));
};
export const numericTotalUnitsSelector = totalUnitsSelector;

/** The unit of the remaining figure: the request's, hours before a category decides one. */
export const nonEmptyUnitTypeSelector = (state: RootState) => getUnitTypeSelector(state) || HOURS;

/** The total shows once a category decides the unit and the range is usable (or open-ended). */
export const isDisplayTotalLeaveHour = (state: RootState): boolean =>
  getUnitTypeSelector(state) !== '' && (isValidStartEndDateSelector(state) || isOpenEndedLeaveWithEmptyEndDateSelector(state));

export const sortedLeaveCategorySelector = createSelector([leaveCategoriesSelector], (categories): LeaveCategory[] =>
  [...categories].sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? ''))),
);

export const leaveCategoryOptionsSelector = createSelector([sortedLeaveCategorySelector], (categories) =>
  categories.map((category) => ({ label: String(category.name ?? ''), value: String(category.id) })),
);

/** Where the organisation projects balances, the form shows the projection in place of the remaining line. */
export const shouldShowLeaveProjectionsForRequestSelector = (state: RootState): boolean =>
  canAccessAppEmployeeBalanceProjectionSelector(state) && currentLeaveCategoryIdSelector(state) !== undefined;

const INITIAL_VALUES: LeaveRequestFormValues = {
  leaveDuration: LEAVE_DURATION_VALUES.FULL_DAY,
  comment: '',
  attachments: [],
  isAdoption: false,
  isSurrogacy: false,
};
export const initialValuesSelector = (_state: RootState): LeaveRequestFormValues => INITIAL_VALUES;

/** The categories and holidays the form screen reads when it opens. */
export const isFetching = (state: RootState): boolean => isFetchingLeaveCategoriesSelector(state) || isFetchingHolidaysSelector(state);
export const isErrorFetchingSelector = (state: RootState): boolean =>
  leaveCategoriesErrorSelector(state) !== undefined || holidaysErrorSelector(state) !== undefined;

export const leaveItemsGroupByMonthWithHolidaySelector = createSelector([leaveItemsSelector, holidaysSelector], mergeLeaveUnitsWithHoliday);
export const leaveDaysItemsGroupByMonthWithHolidaySelector = createSelector([leaveDaysItemsSelector, holidaysSelector], mergeLeaveUnitsWithHoliday);

/** A holiday falls on a day of the chosen range. */
export const isContainPublicHolidaySelector = (state: RootState): boolean => {
  if (!isValidStartEndDateSelector(state)) return false;
  const start = formDay(startDateSelector(state));
  const end = formDay(endDateSelector(state));
  return holidaysSelector(state).some((holiday) => {
    const day = formDay(holiday.date);
    return day.isValid() && !day.isBefore(start, 'day') && !day.isAfter(end, 'day');
  });
};

