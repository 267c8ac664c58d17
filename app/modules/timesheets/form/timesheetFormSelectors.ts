/*
 * Reads the form "createTimesheet" from the store and derives what the store-bound form needs:
 * single fields, the overnight flag, whether Save may be pressed, and the request bodies. The
 * rules themselves sit in `isOvernightTimesheet`, `isSaveAllowed` and `buildTimesheetBody`, which
 * know nothing of the store; the selectors here gather their inputs from one state. The body
 * selectors build a new object on every call, so their results can't be compared by reference.
 */
import { formFieldSelector, formInitialValuesSelector, formSyncErrorsSelector, formValuesSelector } from '@app/components/form/formSelectors';
import { changeFieldAC } from '@app/components/form/formActions';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import { accessWorksiteAndPositionSelector, getLayoutSelector } from '../formStore/timesheetFormLayout';
import { costCentresRawSelector, defaultSettingSelector } from '../referenceData/timesheetReferenceData';
import { latestTimesheetEntryTypeSelector } from '../state/timesheetEntryTypes';
import { isOvernightTimesheet } from './overnightRule';
import { isSaveAllowed } from './saveRule';
import {
  breaksAttributes,
  buildTimesheetBody,
  DAILY_HOURS_BODY,
  START_END_BODY,
  STORE_UNITS_BODY,
  type BodyShape,
  type TimesheetEntryBody,
} from './timesheetEntryBody';
import {
  BREAK_TIMES,
  COMMENT,
  COST_CENTRE,
  CREATE_TIMESHEET_FORM_KEY,
  DATE,
  END_TIME,
  HOUR_WORKED,
  START_TIME,
  UNIT_OF_VODU,
  VODU_TYPE,
  type FormBreak,
  type TimesheetFormValues,
} from './timesheetFormConstants';

// Selectors of the store-bound form "createTimesheet".

const field = (name: string) => formFieldSelector(CREATE_TIMESHEET_FORM_KEY, name);
const valuesSelector = formValuesSelector<TimesheetFormValues>(CREATE_TIMESHEET_FORM_KEY);
/**
 * Gives undefined for an unset or non-object entry, where the request body's own `idOf` gives the
 * empty text.
 */
const idOf = (value: unknown): unknown => (typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined);

export const getDateSelector = field(DATE);
export const getStartTime = field(START_TIME);
export const getEndTime = field(END_TIME);
export const getDailyHour = field(HOUR_WORKED);
export const getUnitOfVodu = field(UNIT_OF_VODU);
export const getComment = field(COMMENT);
export const getVoduTypeId = (state: RootState): unknown => idOf(field(VODU_TYPE)(state));
export const getCostCentreId = (state: RootState): unknown => idOf(field(COST_CENTRE)(state));
/**
 * One shared array, so a form without breaks yields the same reference on every call; a fresh `[]`
 * would look like a change to subscribers. It must not be mutated.
 */
const NO_BREAKS: FormBreak[] = [];
export const getBreaks = (state: RootState): FormBreak[] => {
  const breaks = field(BREAK_TIMES)(state);
  return Array.isArray(breaks) ? (breaks as FormBreak[]) : NO_BREAKS;
};

/** Any value of the form is set. */
export const formNotEmpty = (state: RootState): boolean =>
  Object.values(valuesSelector(state)).some((value) => value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0));

export { showErrorPageSelector } from '../formStore/timesheetFormStoreState';

/**
 * Strictly `true`: the setting counts as off while the default setting is absent.
 */
export const isOvernightTimesheetSettingSelector = (state: RootState): boolean => defaultSettingSelector(state)?.overnight_timesheet === true;

/**
 * With the setting on, 22:00 to 06:00 is overnight because 1320 > 360 minutes; with it off, only
 * an end at 00:00 makes it so.
 */
export const isOvernightTimesheetSelector = (state: RootState): boolean =>
  isOvernightTimesheet(getStartTime(state), getEndTime(state), isOvernightTimesheetSettingSelector(state));

/** The Save rule over the store: the form, the layout of the form store and the "CostCentres" answer. */
export const canShowSubmitButton = (state: RootState): boolean =>
  isSaveAllowed({
    values: valuesSelector(state),
    errors: formSyncErrorsSelector(CREATE_TIMESHEET_FORM_KEY)(state),
    layout: getLayoutSelector(state),
    costCentres: costCentresRawSelector(state),
    accessWorksiteAndPosition: accessWorksiteAndPositionSelector(state),
    entryType: latestTimesheetEntryTypeSelector(state),
  });

/**
 * Reads the initial values, not the current ones, so breaks edited in the form don't alter these
 * entries.
 */
const initialBreaksOf = (state: RootState): unknown[] => {
  const breaks = formInitialValuesSelector(CREATE_TIMESHEET_FORM_KEY)(state)[BREAK_TIMES];
  return Array.isArray(breaks) ? breaks : [];
};

/** The form's breaks as new entries, then the break entries the form was loaded with, unchanged. */
export const getBreaksAttribute = (state: RootState): unknown[] => breaksAttributes(getBreaks(state), initialBreaksOf(state));

/**
 * The shape is fixed at module load and the state comes with each call. Empty values are dropped
 * after building, so a blank comment sends no `comment` key, while an empty `breaks_attributes`
 * list stays.
 */
const bodyOf =
  (shape: BodyShape) =>
  (state: RootState): TimesheetEntryBody =>
    buildTimesheetBody(shape, { values: valuesSelector(state), initialBreaks: initialBreaksOf(state), memberId: currentMemberIDSelector(state) });

export const getStartEndTimeData = bodyOf(START_END_BODY);
/**
 * `units` comes from `unitWorked` here and from `hourWorked` in the daily hours body; the start
 * and end body has no `units`.
 */
export const getUnitOfVoduData = bodyOf(STORE_UNITS_BODY);
/**
 * Also the body `getDailyEntryData` falls back to for any other layout, including the empty one.
 */
export const getHourWorkedData = bodyOf(DAILY_HOURS_BODY);

/** Sets one field of the form "createTimesheet". */
export const formChange = (name: string, value: unknown): AppAction => changeFieldAC(CREATE_TIMESHEET_FORM_KEY, name, value);
