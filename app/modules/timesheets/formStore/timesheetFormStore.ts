import { createSelector } from 'reselect';

import { setSubmitFailedAC, startSubmitAC, stopSubmitAC } from '@app/components/form/formActions';
import { formFieldSelector, formValuesSelector } from '@app/components/form/formSelectors';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { referenceTreeOf, type ReferenceNode, type ReferenceRecord } from '../form/buildCostCentreTree';
import { COST_CENTRE, CREATE_TIMESHEET_FORM_KEY, DATE, START_END_TIME_LAYOUT_TYPE, UNIT_OF_VODU } from '../form/timesheetFormConstants';
import { getHourWorkedData, getStartEndTimeData, getUnitOfVoduData } from '../form/timesheetFormSelectors';
import {
  costCentresErrorSelector,
  costCentresRawSelector,
  defaultSettingErrorSelector,
  getCostCentres,
  getDefaultSetting,
  getVoduTypes,
  isFetchingCostCentresSelector,
  isFetchingDefaultSettingSelector,
  isFetchingworkTypeSelector,
  voduTypeErrorSelector,
} from '../referenceData/timesheetReferenceData';
import { memberPath } from '../requests/timesheetPaths';
import { getLayoutSelector } from './timesheetFormLayout';
import { SUBMIT_TIMESHEET_API_NAME } from './timesheetFormStoreState';

// The store-bound timesheet form's own state beside the form library's.
// - The form screen starts the first fetch of the reference data itself, with `fetchTimeSheetData`
//   on mount; its retry sends the same.
// - The daily submit's answer goes to `postTimeSheetSelector`, its failure to the error page, and
//   either ends the form's submission.
//   submit  POST …/v2/…/members/{m}/timesheet_entries  {timesheet_entry: body}  {data: TimesheetEntryRecord}

export { accessWorksiteAndPositionSelector, getLayoutSelector, voduTypeSelector } from './timesheetFormLayout';
export { closeErrorPage, postTimeSheetSelector, reset, showErrorPageSelector, timesheetFormStoreReducers } from './timesheetFormStoreState';

/** Fetches the form's work types, cost centres and default setting. */
export const fetchTimeSheetData = (): FunctionAction => (dispatch) =>
  Promise.all([dispatch(getVoduTypes()), dispatch(getCostCentres()), dispatch(getDefaultSetting())]);

export const isFetchingTimesheetSelector = (state: RootState): boolean =>
  isFetchingworkTypeSelector(state) || isFetchingCostCentresSelector(state) || isFetchingDefaultSettingSelector(state);

/** The first failure among the three reference calls; none while all are fine. */
export const errorFetchSelector = (state: RootState): unknown =>
  voduTypeErrorSelector(state) ?? costCentresErrorSelector(state) ?? defaultSettingErrorSelector(state);

/** The cost centres as the reference-data tree; an empty root without any. */
export const costCentresSelector = createSelector([costCentresRawSelector], referenceTreeOf);

export const costCentreFormValueSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, COST_CENTRE) as (state: RootState) => ReferenceNode | undefined;

/** The member's default cost centre, to preset on a new timesheet; none without one. */
export const costCentreDefaultValueSelector = createSelector([costCentresRawSelector], (records): ReferenceRecord | undefined =>
  Array.isArray(records) ? records.find((record) => record.default === true) : undefined,
);

/** The daily entry body for the form's layout. */
export const getDailyEntryData = (state: RootState) => {
  const layout = getLayoutSelector(state);
  return layout === START_END_TIME_LAYOUT_TYPE ? getStartEndTimeData(state) : layout === UNIT_OF_VODU ? getUnitOfVoduData(state) : getHourWorkedData(state);
};

const submit = makeFetchAction<[], unknown>(SUBMIT_TIMESHEET_API_NAME, () => ({
  endpoint: (state: RootState) => `${memberPath(2, state)}/timesheet_entries`,
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  body: (state: RootState) => JSON.stringify({ timesheet_entry: getDailyEntryData(state) }),
}));

/** Submits the form as a daily entry; the form's submission ends with the answer. */
export const fetchSubmitTimeSheet = (): FunctionAction => async (dispatch) => {
  dispatch(startSubmitAC(CREATE_TIMESHEET_FORM_KEY));
  const outcome = (await dispatch(submit.actionCreator())) as AppAction;
  dispatch(stopSubmitAC(CREATE_TIMESHEET_FORM_KEY));
  if (!isFetchCompleteAction(outcome)) dispatch(setSubmitFailedAC(CREATE_TIMESHEET_FORM_KEY));
  return outcome;
};
export const isSubmittingSelector = submit.isFetchingSelector;

/** Reuse waits for a date and for no submit to run. */
export const shouldDisableReuseTSButtonSelector = (state: RootState): boolean => {
  const date = formValuesSelector(CREATE_TIMESHEET_FORM_KEY)(state)[DATE];
  return date === undefined || date === null || date === '' || isSubmittingSelector(state);
};

