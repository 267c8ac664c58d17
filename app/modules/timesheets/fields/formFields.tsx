/*
 * Provides the timesheet form's inputs and its overnight banner, each bound to the form in the
 * store by field name, so they take no values through props. Picked times pass through toMinute on
 * their way into the store, which drops seconds and milliseconds. useShowsTimes decides for both
 * the start and end pickers and the breaks, so the two appear and vanish together. The banner
 * reads the stored start and end back and leaves the decision to isOvernightTimesheet.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { useStoreFieldArray } from '@app/components/form/useStoreFieldArray';
import { FormDatePickerWithUserLocaleInput, FormTextInput, FormTimePickerInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { isOvernightTimesheet } from '../form/overnightRule';
import {
  BREAK_TIMES,
  COMMENT,
  CREATE_TIMESHEET_FORM_KEY,
  DATE,
  DAILY_HOURS_LAYOUT_TYPE,
  END_TIME,
  START_TIME,
  UNIT_OF_VODU,
} from '../form/timesheetFormConstants';
import { useGetLayout } from '../form/useGetLayout';
import { useGetDefaultSetting } from '../requests/timesheetQueries';
import { timesheetDateSelector } from '../state/myTimesheetsListStore';
import { isOrgConfiguredWithWeeklyTimesheet, latestTimesheetEntryTypeSelector, timesheetEntryType } from '../state/timesheetEntryTypes';
import { endTimeValidation, startTimeValidation } from './timesheetValidation';

/** A picked time at the start of its minute. */
export const toMinute = (value: unknown): unknown =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? dayjs(value).second(0).millisecond(0).toDate() : value;

/** The day; a weekly organisation's timesheet keeps to the Monday-to-Sunday week of its date. */
export function DatePicker() {
  const weekly = useSelector(isOrgConfiguredWithWeeklyTimesheet);
  const timesheetDate = useSelector(timesheetDateSelector);
  // An empty object means no limits. The undefined check matters because dayjs(undefined) is the
  // current moment, which would tie the picker to this week.
  const limits = useMemo(() => {
    if (!weekly || timesheetDate === undefined || timesheetDate === null || timesheetDate === '') return {};
    const day = dayjs(timesheetDate as Date | string);
    if (!day.isValid()) return {};
    // day() counts from Sunday as 0, so (day + 6) % 7 is the number of days since Monday: 0 for a
    // Monday, 2 for a Wednesday, 6 for a Sunday. For Wednesday 3 March 2027 the limits run from
    // Monday 1 March at midnight to the end of Sunday 7 March.
    const monday = day.startOf('day').subtract((day.day() + 6) % 7, 'day');
    return { minimumDate: monday.toDate(), maximumDate: monday.add(6, 'day').endOf('day').toDate() };
  }, [timesheetDate, weekly]);
  return (
    <StoreField
      name={DATE}
      component={FormDatePickerWithUserLocaleInput}
      inputProps={{ label: t('create_time_sheet_form.date'), confirmLabel: t('common.button.confirm'), testID: 'datePickerField', ...limits }}
    />
  );
}

/** Whether the layout asks for a start and an end time. */
export function useShowsTimes(): boolean {
  const layout = useGetLayout();
  const entryType = useSelector(latestTimesheetEntryTypeSelector);
  // The unit layout hides the times whatever the entry type. The daily hours layout hides them
  // only if the latest entry type is daily hours too; any other case shows them.
  if (layout === UNIT_OF_VODU) return false;
  return !(layout === DAILY_HOURS_LAYOUT_TYPE && entryType === timesheetEntryType.DAILY_HOURS);
}

/**
 * `label` is a text key here and is translated on each render, which is why the table below can
 * hold keys rather than finished texts.
 */
const timeInputProps = (label: string, testID: string) => ({ label: t(label), confirmLabel: t('common.button.confirm'), testID });

/**
 * The order of the entries is the order on the screen, and the field name doubles as the React
 * key.
 */
const START_END_TIMES = [
  { name: START_TIME, validate: startTimeValidation, label: 'create_time_sheet_form.start_time', testID: 'startTime' },
  { name: END_TIME, validate: endTimeValidation, label: 'create_time_sheet_form.end_time', testID: 'endTime' },
] as const;

/** The start and end time pickers, whichever rule decides that they show. */
export function StartEndTimeInputs() {
  return (
    <>
      {START_END_TIMES.map(({ name, validate, label, testID }) => (
        <StoreField key={name} name={name} component={FormTimePickerInput} validate={validate} parse={toMinute} inputProps={timeInputProps(label, testID)} />
      ))}
    </>
  );
}

/**
 * Applies the form's own rule; a caller with a different rule draws StartEndTimeInputs directly.
 */
export function StartEndTime() {
  if (!useShowsTimes()) return null;
  return <StartEndTimeInputs />;
}

/** The breaks, shown with the start and end times; each with its own two times. */
export function BreaksField() {
  // Stays above the early return: React needs the same hooks in the same order on each render,
  // also while the breaks are hidden. Hiding them removes nothing from the form here.
  const { fields } = useStoreFieldArray(BREAK_TIMES, { form: CREATE_TIMESHEET_FORM_KEY });
  if (!useShowsTimes()) return null;
  return (
    <Box testID="breaksField" marginTop="small">
      <Typography variant="label">{t('create_time_sheet_form.breaks')}</Typography>
      {fields.map((name, index) => (
        <Box key={name} testID={`break-${index}`} marginTop="small">
          <StoreField
            name={`${name}.startTime`}
            component={FormTimePickerInput}
            parse={toMinute}
            inputProps={timeInputProps('create_time_sheet_form.break_start_time', `breakStartTime-${index}`)}
          />
          <StoreField
            name={`${name}.endTime`}
            component={FormTimePickerInput}
            parse={toMinute}
            inputProps={timeInputProps('create_time_sheet_form.break_end_time', `breakEndTime-${index}`)}
          />
          <Button
            variant="text"
            intent="danger"
            text={t('create_time_sheet_form.remove_break')}
            onPress={() => fields.remove(index)}
            testID={`removeBreak-${index}`}
          />
        </Box>
      ))}
      <Button variant="text" icon="plus" text={t('create_time_sheet_form.add_break')} onPress={() => fields.push({})} testID="addBreakButton" />
    </Box>
  );
}

export function CommentField() {
  return <StoreField name={COMMENT} component={FormTextInput} inputProps={{ label: t('create_time_sheet_form.comments'), testID: 'commentField', multiline: true }} />;
}

/**
 * Built once for the module, so useSelector gets the same function on each render instead of a new
 * selector every time.
 */
const startSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, START_TIME);
const endSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, END_TIME);

/** The overnight setting of the default settings; off while they are missing. */
export function useIsOvernightTimesheetSetting(): boolean {
  return useGetDefaultSetting().defaultSetting?.overnight_timesheet === true;
}

export function OvernightTimesheet() {
  const start = useSelector(startSelector);
  const end = useSelector(endSelector);
  const setting = useIsOvernightTimesheetSetting();
  // The setting is handed to the rule along with both times, so the banner follows each change of
  // the start or the end.
  if (!isOvernightTimesheet(start, end, setting)) return null;
  return (
    <Box testID="overnightTimesheetBanner" backgroundColor="warning" padding="medium" accessibilityRole="alert">
      <Typography color="onWarning">{t('create_time_sheet_form.over_night_time_sheet_header.content')}</Typography>
    </Box>
  );
}
/**
 * The same banner is available by name and as the default import.
 */
export default OvernightTimesheet;
