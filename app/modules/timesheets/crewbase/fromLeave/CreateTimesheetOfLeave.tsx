/*
 * Turns one leave request into timesheets, one for each day of the leave inside the given period.
 * The screen takes the leave and the period from the route, asks for the public holidays between
 * the leave's dates, and has leaveLinesOf and leaveFormValues build the form's start values from
 * them. The form then lives in the store under CREATE_TIMESHEET_FORM, where the line blocks, the
 * list error and the submit button read it by selector instead of through props. Submitting passes
 * the selected lines through leaveLineRecords into one processTimesheetFormAC, and the success
 * flag in the store then closes the screen.
 */
import { Box, Button, Icon, TextInput, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { FormTimePickerInput } from '@app/components/crewbaseInputs';
import { formSyncErrorsSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreFieldArray, type StoreFieldArrayFields } from '@app/components/form/useStoreFieldArray';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { dismissKeyboard } from '@app/components/keyboard/dismissKeyboard';
import { KeyboardAwareScrollViewContainer } from '@app/components/keyboard/KeyboardAwareScrollViewContainer';
import { ActionToolbar } from '@app/components/layout/ActionToolbar';
import { SafeView } from '@app/components/layout/SafeView';
import { strFormatDDMMYYYY } from '@app/core/formatting/dateFormats';
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { offlineableDashboardDataSelector } from '@app/session/crewbase/crewbase';
import { offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { MODULE } from '../access/timesheetConstants';
import { utcReading } from '../dates/wallClock';
import { VoduTypeSelectField } from '../references/ReferenceSelects';
import { submittedSucceedSelector, timesheetLinesSelector } from '../record/timesheetFormSelectors';
import {
  CLICK_ON_SUBMIT_NEW_TS_FROM_LR_BTN,
  CREATE_TIMESHEET_FORM,
  processTimesheetFormAC,
  TIMESHEET_BREAKS,
  TIMESHEET_END_TIME_FIELD,
  TIMESHEET_LINE_IS_SELECTED,
  TIMESHEET_LINES,
  TIMESHEET_START_TIME_FIELD,
} from '../record/timesheetRecord';
import { IsPaidBreakSwitchInput } from '../timeEntry/IsPaidBreakSwitchInput';
import {
  getTotalValue,
  leaveFormValues,
  leaveLineRecords,
  leaveLinesOf,
  leavePeriodText,
  validateLeaveForm,
  type LeavePeriod,
  type LeaveRequestOfPeriod,
  type PublicHoliday,
} from './leaveLines';
import { essPublicHolidaysSelector, fetchEssPublicHolidaysAC, resetFetchEssPublicHolidaysAC } from './publicHolidays';

/**
 * Handler for the disabled inputs, whose text is derived from the leave or a line, and for the
 * work type select, which is not editable here.
 */
const noop = () => undefined;

/**
 * Both are needed to build lines, but the screen reads them as optional and shows a message when
 * the period or the leave's first day is absent.
 */
export type CreateTimesheetOfLeaveParams = { leaveRequest: LeaveRequestOfPeriod; period: LeavePeriod };

type LineValues = Record<string, unknown>;

/** One block per line: its day and switch, its holiday, and while on its times and total. */
export function TimesheetLines({ fields }: { fields: StoreFieldArrayFields<LineValues> }) {
  // The field array supplies only the paths of the lines; their values come from the store and are
  // matched by index, so both must keep the same order.
  const lines = (useSelector(timesheetLinesSelector) as LineValues[] | undefined) ?? [];
  return (
    <>
      {fields.map((name, index) => {
        // A path without a value yet counts as a line that is switched off, so its times and total
        // are not rendered.
        const line = lines[index] ?? {};
        const holiday = line.publicHoliday as PublicHoliday | undefined;
        // Read in UTC because a line's date is a UTC midnight: on a device west of UTC, a local
        // reading of 1 March 00:00 would show 28 February.
        const day = serverDateText(utcReading(line.date), strFormatDDMMYYYY);
        // The time pickers exist only while the line is on, which matches validateLeaveForm: it
        // asks for times on selected lines only. The total is worked out again from the line's
        // current values on each render, so 09:00 to 16:30 without breaks shows "7h30m", and 22:00
        // to 06:00 counts into the next day and shows "8h".
        return (
          <Box key={name} gap="small" testID={`timesheet-line-${index}`} paddingVertical="small">
            <Box flexDirection="row" alignItems="center" gap="small">
              <Box flex={1}>
                <TextInput label={t('crewbase.timesheet.date')} value={day} onChangeText={noop} disabled testID={`timesheet-line-date-${index}`} />
              </Box>
              <Icon icon="calendar-dates-outlined" />
              <StoreField
                name={`${name}.${TIMESHEET_LINE_IS_SELECTED}`}
                component={IsPaidBreakSwitchInput}
                testID="timesheet-line-is-selected"
                accessibilityLabel={`${t('crewbase.timesheet.include_day')} ${day}`}
              />
            </Box>
            {holiday?.description ? (
              <Box backgroundColor="info" borderRadius="small" paddingHorizontal="small" style={{ alignSelf: 'flex-start' }} testID={`timesheet-line-holiday-${index}`}>
                <Typography variant="caption" color="onInfo">
                  {holiday.description}
                </Typography>
              </Box>
            ) : null}
            {line[TIMESHEET_LINE_IS_SELECTED] === true ? (
              <Box gap="small">
                <StoreField
                  name={`${name}.${TIMESHEET_START_TIME_FIELD}`}
                  component={FormTimePickerInput}
                  inputProps={{ label: `${t('crewbase.timesheet.start_time')} *`, testID: `timesheet-start-time-input-${index}` }}
                />
                <StoreField
                  name={`${name}.${TIMESHEET_END_TIME_FIELD}`}
                  component={FormTimePickerInput}
                  inputProps={{ label: `${t('crewbase.timesheet.end_time')} *`, testID: `timesheet-end-time-input-${index}` }}
                />
                <TextInput
                  label={t('crewbase.timesheet.total')}
                  value={getTotalValue({ start: line[TIMESHEET_START_TIME_FIELD], end: line[TIMESHEET_END_TIME_FIELD], breaks: line[TIMESHEET_BREAKS] as never })}
                  onChangeText={noop}
                  disabled
                  testID={`timesheet-total-time-${index}`}
                />
              </Box>
            ) : null}
          </Box>
        );
      })}
    </>
  );
}

/**
 * Joins the list's field paths with the error of the list as a whole. validateLeaveForm puts its
 * single message under the list's own key, not under a line, so it is shown once below all the
 * blocks.
 */
function LinesList() {
  const { fields } = useStoreFieldArray<LineValues>(TIMESHEET_LINES);
  const error = useSelector((state: RootState) => formSyncErrorsSelector(CREATE_TIMESHEET_FORM)(state)[TIMESHEET_LINES]);
  return (
    <Box testID="timesheet-lines">
      <TimesheetLines fields={fields} />
      {typeof error === 'string' ? (
        <Typography color="danger" accessibilityRole="alert" testID="timesheet-lines-error">
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * What comes from the leave itself is read-only: its work type, period and amount. An amount of 0
 * is shown as "0", since just undefined and null become empty text. Only the lines below can be
 * edited.
 */
export function CreateTimeSheetOfLeaveFormLayout({ leaveRequest }: { leaveRequest: LeaveRequestOfPeriod }) {
  return (
    <Box gap="medium" padding="medium">
      <VoduTypeSelectField editable={false} setSelectedVoduType={noop} />
      <TextInput label={t('crewbase.timesheet.leave_period')} value={leavePeriodText(leaveRequest)} onChangeText={noop} disabled testID="leavePeriodTextInput" />
      <TextInput
        label={t('crewbase.timesheet.leave_amount')}
        value={leaveRequest.amount === undefined || leaveRequest.amount === null ? '' : String(leaveRequest.amount)}
        onChangeText={noop}
        disabled
        testID="leaveAmountTextInput"
      />
      <LinesList />
    </Box>
  );
}

/** Submit; off while a line list check fails. */
export function CreateFromLeaveFormCallToActions({ onSubmit }: { onSubmit: () => void }) {
  const { eventTracking } = useMixpanelTracking();
  // Looks at the messages and not at the keys, so a field listed with an undefined message does
  // not block the button.
  const blocked = useSelector((state: RootState) => Object.values(formSyncErrorsSelector(CREATE_TIMESHEET_FORM)(state)).some((message) => message !== undefined));
  // The event is tracked before the submit, so it records the press itself, including a second one
  // that the form's onSubmit then ignores.
  const press = () => {
    eventTracking({ event: CLICK_ON_SUBMIT_NEW_TS_FROM_LR_BTN, categoryName: USER_ACTION_CATEGORY, metaData: { module: MODULE } });
    onSubmit();
    dismissKeyboard();
  };
  return (
    <ActionToolbar testID="create-from-leave-actions">
      <Button text={t('common.button.submit')} disabled={blocked} onPress={press} testID="create-from-leave-submit" />
    </ActionToolbar>
  );
}

type Props = { route: { params?: Partial<CreateTimesheetOfLeaveParams> } };
/**
 * Handed to the form beside its values; onSubmit reads the employee and the period from here.
 */
type FormProps = { employeeId?: string | number; period?: LeavePeriod };

/**
 * One shared object, so that a route without a leave gives the same reference on each render and
 * the memo depending on leaveRequest is not rebuilt every time.
 */
const NO_LEAVE: LeaveRequestOfPeriod = {};

/** Timesheets of the days of a leave request inside the shown period; they go to the offline sync. */
export function CreateTimesheetOfLeave({ route }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const leaveRequest = route.params?.leaveRequest ?? NO_LEAVE;
  const period = route.params?.period;
  const employeeId = useSelector(offlineableCurrentEmployeeIdSelector);
  // Decides how leaveLinesOf fills the days: the standard days are used only when the advanced
  // week is on and lists at least one day, otherwise the hours are spread evenly.
  const dashboard = useSelector(offlineableDashboardDataSelector) as Parameters<typeof leaveLinesOf>[0]['dashboard'];
  // A change here rebuilds the lines. For 15 hours from Monday to Wednesday, no known holiday
  // gives 5 hours a day; once Tuesday turns out to be a holiday, Monday and Wednesday get 7h30m
  // each and Tuesday starts switched off.
  const publicHolidays = useSelector(essPublicHolidaysSelector);
  const dirty = useSelector(isFormDirtySelector(CREATE_TIMESHEET_FORM));
  const succeeded = useSelector(submittedSucceedSelector);

  const { fromDate, toDate } = leaveRequest;
  // Depends on the two dates and not on the leave object, so a new object with the same date texts
  // does not ask again. The cleanup dispatches the reset when the dates change or the screen
  // unmounts.
  useEffect(() => {
    if (fromDate === undefined || toDate === undefined) return undefined;
    dispatch(fetchEssPublicHolidaysAC({ fromDate, toDate }));
    return () => void dispatch(resetFetchEssPublicHolidaysAC());
  }, [dispatch, fromDate, toDate]);

  // Built once per change of the data; the holiday-aware lines replace the first ones only while
  // the user has changed nothing, so their changes are never rebuilt away.
  const initialValues = useMemo(
    () => (period ? leaveFormValues(leaveRequest, leaveLinesOf({ leaveRequest, publicHolidays: [...publicHolidays], period, dashboard })) : undefined),
    [leaveRequest, publicHolidays, period, dashboard],
  );
  // A ref and not state: it changes at once, so a second press handled before the next render
  // already sees it.
  const sent = useRef(false);
  const form = useStoreForm<FormValues, FormProps>({
    form: CREATE_TIMESHEET_FORM,
    initialValues,
    enableReinitialize: !dirty,
    props: { employeeId, period },
    validate: validateLeaveForm,
    onSubmit: (values, formDispatch, formProps) => {
      // One hand-over per screen: a second press before it leaves would send the days again.
      if (sent.current) return;
      sent.current = true;
      // leaveLineRecords drops the lines that are off and writes each start and end as wall-clock
      // text. The work type comes from the form, the leave request id from each line.
      formDispatch(processTimesheetFormAC(formProps.employeeId, undefined, formProps.period?.startDate, leaveLineRecords(values)));
    },
  });

  // Leaving waits for the success flag in the store, not for the press.
  useEffect(() => {
    if (succeeded) navigation.goBack();
  }, [succeeded, navigation]);

  // Stands after the hooks, because React needs them to run in the same order on each render; that
  // is why the memo above checks the period for itself. A missing leave ends here too, as the
  // empty fallback has no fromDate.
  if (!period || fromDate === undefined) {
    return (
      <SafeView>
        <Box padding="medium" testID="create-timesheet-of-leave-missing">
          <Typography>{t('crewbase.timesheet.action_failed')}</Typography>
        </Box>
      </SafeView>
    );
  }
  // The button bar is a sibling of the scrolling part, so a long list of days does not push it
  // away.
  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} testID="create-timesheet-of-leave">
          <Box flex={1} testID="create-timesheet-scrollview">
            <KeyboardAwareScrollViewContainer>
              <CreateTimeSheetOfLeaveFormLayout leaveRequest={leaveRequest} />
            </KeyboardAwareScrollViewContainer>
          </Box>
        </Box>
        <CreateFromLeaveFormCallToActions onSubmit={() => void form.handleSubmit()} />
      </StoreForm>
    </SafeView>
  );
}
CreateTimesheetOfLeave.displayName = 'CreateTimesheetOfLeave';
CreateTimesheetOfLeave.pageTitle = 'Timesheets from leave';
