/*
 * Draws the form for a new timesheet and turns it into records for the sync. The route's
 * parameters become start values, the fields then change them in the store, and the submit button
 * checks the form there before it calls `handleSubmit`. `onSubmit` builds one record for the
 * form's day and one for each applied day and dispatches them together. The layout does not learn
 * of success from that call: it watches a selector, then tracks the event and leaves the screen.
 * `useCreateTimesheetStart` holds the shared setup, so a change to it reaches each screen that
 * uses it.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector, useStore } from 'react-redux';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { touchFieldsAC } from '@app/components/form/formActions';
import { formSyncErrorsSelector } from '@app/components/form/formSelectors';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { dismissKeyboard } from '@app/components/keyboard/dismissKeyboard';
import { KeyboardAwareScrollViewContainer } from '@app/components/keyboard/KeyboardAwareScrollViewContainer';
import { ActionToolbar } from '@app/components/layout/ActionToolbar';
import { SafeView } from '@app/components/layout/SafeView';
import { NETWORK_CATEGORY, USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { timesheetsRequireLocationSelector, timesheetsRequireVoduTypeSelector } from '@app/session/crewbase/crewbase';
import { currentCBUserRegionSelector, offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { MODULE } from '../access/timesheetConstants';
import { useFetchCBFeatureFlagsIfNeeded } from '../access/timesheetPermissionHooks';
import { isTimeAfter } from '../dates/timesheetTimes';
import { parseUTCHour } from '../dates/wallClock';
import { ClassificationSelectField, LocationSelectField, ShiftConditionsSelectField, VoduTypeSelectField } from '../references/ReferenceSelects';
import { voduTypesSelector } from '../references/referenceSelectors';
import { canSubmitSelector, endTimeSelector, startTimeSelector, submittedSucceedSelector } from '../record/timesheetFormSelectors';
import {
  CLICK_ON_SUBMIT_NEW_TS_BTN,
  CREATE_TIMESHEET_FORM,
  CREATE_TIMESHEET_SUCCESS,
  processTimesheetFormAC,
  TIMESHEET_NOTES_FIELD,
  type CrewbaseTimesheetBreak,
} from '../record/timesheetRecord';
import { TimesheetFormTail, useChosenVoduType } from './timesheetFormParts';
import { appliedDatesOf, generateAppliedDatesBody, generateBody, validate, type TimesheetFormProps } from './timesheetFormBody';

// Needed by `formDayOf`, which reads its day through `dayjs.utc`.
dayjs.extend(utc);

const AU_REGION = 'en-AU';

/**
 * An undefined field counts as not given and is left out of the form's values. `classificationId`
 * may be passed but is not taken over.
 */
export type CreateTimeSheetInitialValues = {
  start?: unknown;
  end?: unknown;
  voduTypeId?: unknown;
  locationId?: unknown;
  comments?: string | null;
  breaks?: CrewbaseTimesheetBreak[];
  externalReferenceId?: string | null;
  classificationId?: unknown;
};

export type CreateTimeSheetParams = { date?: unknown; startDate: unknown; endDate?: unknown; initialValues?: CreateTimeSheetInitialValues };

/** The route's day as the form keeps it: its UTC calendar day at local midnight; today's without one. */
export function formDayOf(date: unknown): Date {
  // The parts are read in UTC and put together again in local time, so the calendar day does not
  // shift with the device's zone: 2024-03-03T23:30Z gives 3 March at local midnight, even where it
  // is already the 4th. Null is caught because dayjs would make an invalid date of it.
  const day = dayjs.utc(date === undefined || date === null ? new Date() : (date as Date));
  return new Date(day.year(), day.month(), day.date());
}

/**
 * Turns a given time into the kind of value the time fields hold: "2024-03-11T08:00:00" becomes
 * 08:00 local time on that day. Null leaves the field empty instead of being parsed.
 */
const asPicked = (value: unknown) => (value === undefined || value === null ? undefined : parseUTCHour(value));

/** The form's start values; a suggestion's classification is not taken. */
export function createInitialValues({ date, initialValues }: Pick<CreateTimeSheetParams, 'date' | 'initialValues'>): FormValues {
  // The day is set even without a suggestion, so a form opened with no parameters starts on
  // today's date.
  const values: Record<string, unknown> = { date: formDayOf(date) };
  if (!initialValues) return values;
  // Each field is copied only when given. `comments` changes its name to the notes field on the
  // way. `locationId` is not copied here; the layout hands it to `LocationSelectField` instead.
  if (initialValues.start !== undefined) values.start = asPicked(initialValues.start);
  if (initialValues.end !== undefined) values.end = asPicked(initialValues.end);
  if (initialValues.voduTypeId !== undefined) values.voduTypeId = initialValues.voduTypeId;
  if (initialValues.comments !== undefined) values[TIMESHEET_NOTES_FIELD] = initialValues.comments;
  if (initialValues.breaks !== undefined) values.breaks = initialValues.breaks;
  if (initialValues.externalReferenceId !== undefined) values.externalReferenceId = initialValues.externalReferenceId;
  return values;
}

/** Submit, idle until something changed; an invalid form only shows its messages. */
export function CreateFormCallToActions({ onSubmit }: { onSubmit: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { eventTracking } = useMixpanelTracking();
  // Compares contents as JSON text, so two Date objects of the same instant count as equal, and a
  // value put back to its start makes the button idle again. While the store has no record of the
  // form yet, it counts as unchanged and the button stays disabled.
  const pristine = useSelector((state: RootState) => {
    const record = (state.form as Record<string, { values?: unknown; initial?: unknown }> | undefined)?.[CREATE_TIMESHEET_FORM];
    return !record || JSON.stringify(record.values) === JSON.stringify(record.initial);
  });
  const press = () => {
    // Reads the state at the moment of the press, so the check sees the latest values and the
    // button need not be drawn again on each change to the errors.
    const state = store.getState();
    if (canSubmitSelector(CREATE_TIMESHEET_FORM)(state)) {
      eventTracking({ event: CLICK_ON_SUBMIT_NEW_TS_BTN, categoryName: USER_ACTION_CATEGORY, metaData: { module: MODULE } });
      onSubmit();
    } else {
      // Marks just the fields that have a message as touched, since an input shows its error once
      // it is touched. With the end time missing, the end field alone gets its message.
      const inError = Object.entries(formSyncErrorsSelector(CREATE_TIMESHEET_FORM)(state))
        .filter(([, message]) => message !== undefined)
        .map(([field]) => field);
      dispatch(touchFieldsAC(CREATE_TIMESHEET_FORM, ...inError));
    }
    // Done on both paths; after a failed check the open keyboard could otherwise cover the
    // messages.
    dismissKeyboard();
  };
  return (
    <ActionToolbar testID="create-timesheet-actions">
      <Button text={t('common.button.submit')} disabled={pristine} onPress={press} testID="create-timesheet-submit" />
    </ActionToolbar>
  );
}

type LayoutProps = { startDate: unknown; endDate: unknown; initialValues?: CreateTimeSheetInitialValues };

/**
 * Reads the times from the store, not from props, so the alert follows each change in the fields.
 * `initialValues` serves here only to preselect the work type and the location.
 */
export function CreateTimeSheetFormLayout({ startDate, endDate, initialValues }: LayoutProps) {
  const navigation = useNavigation();
  const { eventTracking } = useMixpanelTracking();
  const region = useSelector(currentCBUserRegionSelector);
  const voduTypes = useSelector(voduTypesSelector);
  const start = useSelector(startTimeSelector);
  const end = useSelector(endTimeSelector);
  const succeeded = useSelector(submittedSucceedSelector);
  // The select field reports its choice through `choose`. The result decides what
  // `TimesheetFormTail` is given and which name goes into the success event.
  const { selectedVoduType, choose } = useChosenVoduType(voduTypes, initialValues?.voduTypeId);

  // Once, when the submit has gone through.
  useEffectOnChange(() => {
    // The effect also runs when the flag falls back, and that must neither track a success nor
    // leave the screen.
    if (!succeeded) return;
    eventTracking({ event: CREATE_TIMESHEET_SUCCESS, categoryName: NETWORK_CATEGORY, metaData: { vodu_type: selectedVoduType?.name } });
    navigation.goBack();
  }, [succeeded]);

  // The alert is a notice and does not block submitting: 22:00 to 06:00 shows it, and the record's
  // end moves to the next day. The classification field is drawn for the Australian region and
  // also when no region is known.
  return (
    <Box gap="medium" padding="medium">
      {isTimeAfter(start, end) ? (
        <Box accessibilityRole="alert" padding="small" backgroundColor="defaultSurface" testID="over-midnight-alert">
          <Typography align="center">{t('crewbase.timesheet.over_midnight_time_sheet_alert')}</Typography>
        </Box>
      ) : null}
      <VoduTypeSelectField setSelectedVoduType={choose} />
      <LocationSelectField locationId={initialValues?.locationId} />
      <ShiftConditionsSelectField />
      {!region || region === AU_REGION ? <ClassificationSelectField /> : null}
      <TimesheetFormTail selectedVoduType={selectedVoduType} startDate={startDate} endDate={endDate} notesTestID="timesheet-notes" />
    </Box>
  );
}

type Props = { route: { params?: CreateTimeSheetParams } };

/** What both create screens start their form from: the route's values, the employee and what the business requires. */
export function useCreateTimesheetStart(routeParams: CreateTimeSheetParams | undefined) {
  // Without route parameters a fresh fallback object on each draw would remake the start values
  // below, so it is kept until the parameters change.
  const params = useMemo(() => routeParams ?? ({ startDate: undefined } as CreateTimeSheetParams), [routeParams]);
  useFetchCBFeatureFlagsIfNeeded();
  const employeeId = useSelector(offlineableCurrentEmployeeIdSelector);
  const timesheetsRequireLocation = useSelector(timesheetsRequireLocationSelector);
  const timesheetsRequireVoduType = useSelector(timesheetsRequireVoduTypeSelector);
  // The route's values, made once for the screen, so the form is not started again on each draw.
  const initialValues = useMemo(() => createInitialValues(params), [params]);
  // These reach `validate` and `onSubmit` as the form's props: the two flags decide which fields
  // are required, the employee and start date go into the dispatched action.
  const props: TimesheetFormProps = { employeeId, startDate: params.startDate, timesheetsRequireLocation, timesheetsRequireVoduType };
  // With `enableReinitialize`, new start values start the form again. This is why `initialValues`
  // must stay the same object between draws; otherwise entries could be lost while typing.
  return { params, employeeId, formOptions: { form: CREATE_TIMESHEET_FORM, initialValues, enableReinitialize: true, props, validate } };
}

/** A new timesheet of one day, maybe applied to other days of the period; it goes to the offline sync, not the server. */
export function CreateTimeSheet({ route }: Props) {
  const { params, formOptions } = useCreateTimesheetStart(route.params);
  const form = useStoreForm<FormValues, TimesheetFormProps>({
    ...formOptions,
    // The applied days come first, in the order of the list, and the form's own day last: a form
    // for the 12th applied to the 13th and 14th sends 13, 14, 12. Each record is built from the
    // same values and differs by its day and its own `localId`. The second argument stays
    // undefined because no existing timesheet is being changed.
    onSubmit: (values, dispatch, formProps) => {
      const main = generateBody(values, values.date);
      const applied = generateAppliedDatesBody(values, appliedDatesOf(values));
      dispatch(processTimesheetFormAC(formProps.employeeId, undefined, formProps.startDate, [...applied, main]));
    },
  });

  // The submit bar stands outside the scrolling part, so it stays in view in a long form, but
  // inside `StoreForm` with the fields.
  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} testID="create-timesheet">
          <KeyboardAwareScrollViewContainer>
            <CreateTimeSheetFormLayout startDate={params.startDate} endDate={params.endDate} initialValues={params.initialValues} />
          </KeyboardAwareScrollViewContainer>
        </Box>
        <CreateFormCallToActions onSubmit={() => void form.handleSubmit()} />
      </StoreForm>
    </SafeView>
  );
}
CreateTimeSheet.displayName = 'CreateTimeSheet';
CreateTimeSheet.pageTitle = 'New timesheet';

