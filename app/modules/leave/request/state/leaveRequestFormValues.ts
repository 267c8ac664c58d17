/*
 * Reads the leave-request form's values from the state and derives from them what the rest of the
 * form code asks: the category, the unit, whether the range is usable and whether it is
 * open-ended. Single-field selectors are the base, and the derived ones call them on the same
 * state. Much depends on the selected category, since its flags decide whether the member's own
 * unit counts and whether the end may be left empty.
 */
import { createSelector } from 'reselect';

import { formFieldSelector, formValuesSelector } from '@app/components/form/formSelectors';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

import { formDay, isEndDateBeforeStartDate } from '../dateRange';
import { DAYS, HOURS, LEAVE_REQUEST_FORM, OSL_LEAVE_CATEGORY_TYPE, TOTAL_UNITS_FIELD, WEEKS, type LeaveUnitType } from '../leaveRequestConstants';
import type { LeaveAttachment, LeaveCategory, LeaveRequestFormValues } from '../leaveRequestTypes';

// What the leave-request form holds, read straight from its values.

export const leaveRequestFormValuesSelector = formValuesSelector<LeaveRequestFormValues>(LEAVE_REQUEST_FORM);

const field = (name: keyof LeaveRequestFormValues) => formFieldSelector(LEAVE_REQUEST_FORM, name);

export const startDateSelector = field('startTime');
export const endDateSelector = field('endTime');
export const dayPartSelector = field('dayPart');
export const leaveDurationSelector = field('leaveDuration');
export const isAdoptionSelector = field('isAdoption');
export const isSurrogacySelector = field('isSurrogacy');

/**
 * A bare id or an empty string counts as no category; only an object with an `id` key passes, and
 * its other fields are not checked.
 */
const asCategory = (value: unknown): LeaveCategory | undefined =>
  typeof value === 'object' && value !== null && 'id' in value ? (value as LeaveCategory) : undefined;

export const selectedLeaveCategorySelector = (state: RootState): LeaveCategory | undefined => asCategory(field('leaveCategory')(state));
export const currentLeaveCategorySelector = selectedLeaveCategorySelector;
/** The chosen category's id; given to the balance fetch and the projection. */
export const currentLeaveCategoryIdSelector = (state: RootState): LeaveCategory['id'] | undefined => selectedLeaveCategorySelector(state)?.id;

/**
 * One shared list, so a form without files gives the same reference on each read and does not look
 * changed to code that compares by reference.
 */
const NO_FILES: readonly LeaveAttachment[] = [];
export const filesSelector = (state: RootState): readonly LeaveAttachment[] => {
  const files = field('attachments')(state);
  return Array.isArray(files) ? (files as LeaveAttachment[]) : NO_FILES;
};

export const totalLeaveDaysOrWeeksSelector = formFieldSelector(LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD);

const UNIT_TYPES: readonly string[] = [HOURS, DAYS, WEEKS];
/**
 * An unknown unit becomes undefined, which lets the `??` chain in the unit selector move on to its
 * next choice.
 */
const asUnitType = (value: unknown): LeaveUnitType | undefined =>
  typeof value === 'string' && UNIT_TYPES.includes(value) ? (value as LeaveUnitType) : undefined;

/**
 * Only a literal true allows the choice; a missing flag, or no category, gives false.
 */
export const isAllowedFlexibleUnitSelector = (state: RootState): boolean => selectedLeaveCategorySelector(state)?.allow_flexible_unit_type === true;
export const isAllowedOpenEndedSelector = (state: RootState): boolean => selectedLeaveCategorySelector(state)?.allow_open_ended === true;

/**
 * The request's unit: the chosen one where the category lets the member choose, else the
 * category's own; hours for a category that names none; empty before a category.
 */
export const getUnitTypeSelector = (state: RootState): LeaveUnitType | '' => {
  const category = selectedLeaveCategorySelector(state);
  if (!category) return '';
  // With a flexible category whose own unit is DAYS, a chosen WEEKS gives WEEKS, and no choice
  // gives DAYS. If the category is not flexible, a unit still held in the form is ignored.
  const chosen = isAllowedFlexibleUnitSelector(state) ? asUnitType(field('unitType')(state)) : undefined;
  return chosen ?? asUnitType(category.leave_request_unit_type) ?? HOURS;
};

export const isWeeksOrDaysUnitTypeSelector = (state: RootState): boolean => {
  const unit = getUnitTypeSelector(state);
  return unit === DAYS || unit === WEEKS;
};

/** A readable start and end, the end not before the start. */
export const isValidStartEndDateSelector = (state: RootState): boolean => {
  const start = startDateSelector(state);
  const end = endDateSelector(state);
  return formDay(start).isValid() && formDay(end).isValid() && !isEndDateBeforeStartDate(start, end);
};

/**
 * Tests for the empty values by name, so an end date that is filled in but unreadable is not taken
 * for an open end.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const isOpenEndedLeaveWithEmptyEndDateSelector = (state: RootState): boolean =>
  isAllowedOpenEndedSelector(state) && isEmpty(endDateSelector(state));

export const isCurrentLeaveCategoryOslSelector = (state: RootState): boolean =>
  selectedLeaveCategorySelector(state)?.leave_category_type === OSL_LEAVE_CATEGORY_TYPE;

export const isAUOrgSelector = (state: RootState): boolean => currentOrgCountrySelector(state) === 'AU';

export const displayNonWorkdayInclusionHintTextSelector = (state: RootState): boolean =>
  selectedLeaveCategorySelector(state)?.include_non_working_days === true;

/** The form's start date as a "YYYY-MM-DD" text; empty without one. */
export const stringStartDateSelector = createSelector([startDateSelector], (start) => {
  // The day is checked before it is formatted, so an unreadable start gives an empty text as well.
  // The result is recomputed only when the start value changes.
  const day = formDay(start);
  return day.isValid() ? serverDateText(day, 'YYYY-MM-DD') : '';
});
