/*
 * Decides whether the timesheet form may be saved and runs the save bar's two actions. Save takes
 * two steps: the press opens a confirmation, and confirming calls the onPress given by the parent,
 * which is where sending starts. Both steps first ask the query cache whether a create or update
 * for this form is pending. Reuse fetches the last timesheet for the form's date, converts it to
 * form values and initialises the form with them, reading the store again when the answer arrives.
 */
import { useToast } from '@orvane/nimbo-design';
import { useIsMutating, useQueryClient, type MutationFilters } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { initializeFormAC } from '@app/components/form/formActions';
import { formSyncErrorsSelector, formValuesSelector } from '@app/components/form/formSelectors';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { timesheetsCopyPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { isSaveAllowed } from '../form/saveRule';
import { SaveBarView } from './SaveBarView';
import {
  CLICK_ON_REUSE_LAST_TIMESHEET_BUTTON,
  COST_CENTRE,
  CREATE_TIMESHEET_FORM_KEY,
  DATE,
  MODULE,
  USER_ACTION,
  VODU_TYPE,
  type TimesheetFormValues,
} from '../form/timesheetFormConstants';
import { useGetLayout } from '../form/useGetLayout';
import { accessWorksiteAndPositionSelector } from '../formStore/timesheetFormLayout';
import type { TimesheetEntryRecord } from '../record/timesheetEntryRecord';
import { useGetCostCentres, useGetLastTimesheet, useGetVoduTypes } from '../requests/timesheetQueries';
import { timesheetKeys } from '../requests/timesheetQueryKeys';
import { currentTimesheetIdSelector } from '../state/currentMyTimesheet';
import { editedRecordSelector, getFormValuesFromTimesheetData } from '../state/myTimesheetsListStore';
import { isOrgConfiguredWithWeeklyTimesheet, latestTimesheetEntryTypeSelector } from '../state/timesheetEntryTypes';
import { EDIT_TIME_SHEET_RQ } from '../timesheets.routes';

/**
 * Built once at module level, so the hooks and the direct read of the store in the reuse callback
 * share the same selector.
 */
const valuesSelector = formValuesSelector<TimesheetFormValues>(CREATE_TIMESHEET_FORM_KEY);
const errorsSelector = formSyncErrorsSelector(CREATE_TIMESHEET_FORM_KEY);

/** Whether Save may be pressed: the Save rule over the form, its checks and the reference data. */
export function useCanShowSubmitButton(): boolean {
  const values = useSelector(valuesSelector);
  const errors = useSelector(errorsSelector);
  const layout = useGetLayout();
  const { costCentres } = useGetCostCentres();
  const accessWorksiteAndPosition = useSelector(accessWorksiteAndPositionSelector);
  const entryType = useSelector(latestTimesheetEntryTypeSelector);
  // isSaveAllowed makes the whole decision. A new input to the rule must be added to the
  // dependency list too, or the button would keep an outdated result.
  return useMemo(
    () => isSaveAllowed({ values, errors, layout, costCentres, accessWorksiteAndPosition, entryType }),
    [values, errors, layout, costCentres, accessWorksiteAndPosition, entryType],
  );
}

/**
 * Ids are compared as text, so 12 matches '12'. Empty ids are refused first; otherwise a null id
 * would match a list item whose id is also null. A missing list matches nothing.
 */
const hasId = (list: readonly { id?: unknown }[] | undefined, record: unknown) =>
  isRecord(record) && record.id !== undefined && record.id !== null && (list ?? []).some((item) => String(item.id) === String(record.id));

/** The first message of a failed call's error list: the answer body's, or the error's own. */
export function firstErrorMessage(error: unknown): string | undefined {
  // Handles two error shapes: with a response record the list is looked for in response.data,
  // otherwise on the error itself. Both { response: { data: { errors: [{ message: 'Closed' }] } }
  // } and { errors: [{ message: 'Closed' }] } give 'Closed'.
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : error;
  const errors = isRecord(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = isRecord(first) ? first.message : undefined;
  // An empty message counts as none, because the caller's ?? falls back to the translated text
  // only for undefined or null.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Fills the form from the member's latest timesheet up to the chosen day, keeping that day. */
export function useReuseLastTimesheet() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const isEdit = useRoute().name === EDIT_TIME_SHEET_RQ;
  const date = useSelector(valuesSelector)[DATE];
  const day = date ? dayjs(date as Date | string) : undefined;
  const { costCentres } = useGetCostCentres();
  const { voduTypes } = useGetVoduTypes();
  const onComplete = useCallback(
    ({ data }: { data: TimesheetEntryRecord | undefined }) => {
      // Without an earlier timesheet the form is left as it is.
      if (!data) return;
      // Read when the answer arrives rather than at render time, so a date changed while the
      // request was running is the one kept.
      const state = store.getState();
      const current = valuesSelector(state)[DATE];
      // On edit the saved breaks of the edited timesheet are replaced, never doubled.
      const replacing = isEdit ? (editedRecordSelector(state) ?? null) : null;
      // DATE has to follow the spread, otherwise a date among the copied values would overwrite
      // the chosen day.
      const values: Record<string, unknown> = { ...getFormValuesFromTimesheetData(data, { replacing }), [DATE]: current };
      // A copied cost centre or work type is kept only if the current reference lists hold it.
      // With a copied location of id 5 and a list of ids 3 and 8, the key is removed. A list that
      // is still empty removes it as well.
      if (!hasId(costCentres, data.location)) delete values[COST_CENTRE];
      if (!hasId(voduTypes, data.vodu_type)) delete values[VODU_TYPE];
      dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, values));
    },
    [costCentres, dispatch, isEdit, store, voduTypes],
  );
  const onFailed = useCallback(
    (error: unknown) =>
      toast.show({ content: firstErrorMessage(error) ?? t('my_timesheets.failed_to_fetch_last_timesheet'), intent: 'error' }),
    [toast],
  );
  // An absent or unparsable date is sent as undefined, so text such as "Invalid Date" never
  // becomes the parameter.
  const { fetchLastTimesheet } = useGetLastTimesheet({
    params: { date: day?.isValid() ? serverDateText(day, strFormatYYYYMMDD) : undefined },
    onComplete,
    onFailed,
  });
  return { fetchLastTimesheet };
}

/** The keys of the saves that may run for this form now. */
function useSaveFilters(): MutationFilters[] {
  const weekly = useSelector(isOrgConfiguredWithWeeklyTimesheet);
  const org = useSelector(currentOrgIDSelector);
  const member = useSelector(currentMemberIDSelector);
  const timesheetId = useSelector(currentTimesheetIdSelector);
  // Create and update are both watched, whichever of the two the form would send. The keys carry
  // the organisation and member, and for updates the timesheet id, so saves for another member do
  // not block this form.
  return useMemo(
    () => [
      { mutationKey: [...(weekly ? timesheetKeys.createWeekly : timesheetKeys.createDaily)(org, member)], status: 'pending' },
      { mutationKey: [...(weekly ? timesheetKeys.updateWeekly : timesheetKeys.updateDaily)(org, member, timesheetId)], status: 'pending' },
    ],
    [member, org, timesheetId, weekly],
  );
}

/** True while a save of this form runs; `isRunning` reads the query cache at the moment of asking. */
export function useIsSaving() {
  const [createFilter, updateFilter] = useSaveFilters();
  const client = useQueryClient();
  // Each filter matches one mutation key, so the two counts are added. This value drives rendering
  // and changes only with a re-render.
  const busy = useIsMutating(createFilter) + useIsMutating(updateFilter) > 0;
  // Asks the cache directly, because a second quick tap can come before the component has rendered
  // with the new busy value.
  const isRunning = useCallback(() => client.isMutating(createFilter) + client.isMutating(updateFilter) > 0, [client, createFilter, updateFilter]);
  return { busy, isRunning };
}

/** Reuse of the last timesheet, where allowed, and Save, which asks for confirmation first. */
export function SubmitButton({ onPress }: { onPress: () => void }) {
  const canSave = useCanShowSubmitButton();
  const mayCopy = useSelector(timesheetsCopyPermissionSelector);
  const date = useSelector(valuesSelector)[DATE];
  const { busy, isRunning } = useIsSaving();
  const { fetchLastTimesheet } = useReuseLastTimesheet();
  const { eventTracking } = useMixpanelTracking();
  const [confirming, setConfirming] = useState(false);
  const close = useCallback(() => setConfirming(false), []);

  // While a save runs neither Save nor Confirm sends another one.
  const save = useCallback(() => {
    if (!isRunning()) setConfirming(true);
  }, [isRunning]);
  const confirm = useCallback(() => {
    // Checked again because a save may have started while the confirmation was open. In that case
    // nothing is sent and the confirmation stays open.
    if (isRunning()) return;
    Keyboard.dismiss();
    onPress();
    setConfirming(false);
  }, [isRunning, onPress]);
  const reuse = useCallback(() => {
    eventTracking({ event: CLICK_ON_REUSE_LAST_TIMESHEET_BUTTON, categoryName: USER_ACTION, metaData: { module: MODULE } });
    // The promise is deliberately not awaited; results and failures are handled by the onComplete
    // and onFailed callbacks given to the query hook.
    void fetchLastTimesheet();
  }, [eventTracking, fetchLastTimesheet]);

  // Reuse needs a day to look back from, so an empty date disables that button. Save is governed
  // separately by canSave.
  const noDate = date === undefined || date === null || date === '';
  return (
    <SaveBarView
      mayCopy={mayCopy}
      onReuse={reuse}
      reuseDisabled={noDate}
      onSave={save}
      busy={busy}
      saveDisabled={!canSave}
      confirming={confirming}
      onClose={close}
      onConfirm={confirm}
    />
  );
}
export default SubmitButton;
