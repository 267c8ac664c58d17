/*
 * Draws the time, break, hours and units inputs of the timesheet form, with the layout and the
 * organisation's entry type in the store deciding which of them appear. One selector switches the
 * start and end times and the breaks together, while the amount field makes its own choice between
 * units, hours and nothing. Picked and typed values go to the store through field bindings, and
 * each break row looks up its message in the same form's record. The components therefore hold no
 * state of their own, apart from a module-level counter for break keys.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { TimePicker } from '@orvane/nimbo-design/controls';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { useStoreField, type FieldRenderProps } from '@app/components/form/useStoreField';
import { useStoreFieldArray } from '@app/components/form/useStoreFieldArray';
import { FormTextInput } from '@app/components/formInputs';
import { toPickerDate } from '@app/components/hookForm/pickerDate';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { pickedValue } from '@app/components/formInputs/pickedValue';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { StartEndTimeInputs, toMinute } from '../../fields/formFields';
import { hoursValidation, numberValidation } from '../../fields/timesheetValidation';
import {
  BREAK_END_TIME,
  BREAK_START_TIME,
  BREAK_TIMES,
  CREATE_TIMESHEET_FORM_KEY,
  DAILY_HOURS_LAYOUT_TYPE,
  HOUR_WORKED,
  START_END_TIME_LAYOUT_TYPE,
  UNIT_OF_VODU,
} from '../../form/timesheetFormConstants';
import { isOvernightTimesheetSelector } from '../../form/timesheetFormSelectors';
import { getLayoutSelector } from '../../formStore/timesheetFormLayout';
import { isOrgConfiguredWithWeeklyTimesheet, latestTimesheetEntryTypeSelector, timesheetEntryType } from '../../state/timesheetEntryTypes';

// The time and amount fields of the store-bound form, each reading what decides it from the store.

/** Times and breaks show unless the layout is units, or daily hours where the organisation records hours only. */
export const showsTimesSelector = (state: RootState): boolean => {
  // Only these two layouts can hide the times, so any other layout shows them. Daily hours alone
  // is not enough: with a different latest entry type the times stay visible.
  const layout = getLayoutSelector(state);
  if (layout === UNIT_OF_VODU) return false;
  return !(layout === DAILY_HOURS_LAYOUT_TYPE && latestTimesheetEntryTypeSelector(state) === timesheetEntryType.DAILY_HOURS);
};

function HourInput() {
  const binding = useStoreField(HOUR_WORKED, { validate: hoursValidation });
  return (
    <FormTextInput
      {...binding}
      inputProps={{ label: t('create_time_sheet_form.unit_type.hours_worked'), testID: HOUR_WORKED, keyboardType: getDecimalKeyboardType() }}
    />
  );
}

export function UnitOfVoduField() {
  // UNIT_OF_VODU is both the form field's name here and the layout type tested elsewhere in these
  // fields, so changing the constant affects both.
  const binding = useStoreField(UNIT_OF_VODU, { validate: numberValidation });
  return (
    <FormTextInput
      {...binding}
      inputProps={{ label: t('create_time_sheet_form.unit_type.unit_of_vodu'), testID: UNIT_OF_VODU, keyboardType: getDecimalKeyboardType() }}
    />
  );
}

/** Units for the units layout; hours otherwise, except beside the times of a daily organisation. */
export function VoduHourField() {
  // The units layout wins whatever the entry type is. For start and end times, a weekly
  // organisation also gets the hours input, while a daily one gets nothing here. Both selectors
  // run before the first return because hooks must be called in the same order on each render.
  const layout = useSelector(getLayoutSelector);
  const weekly = useSelector(isOrgConfiguredWithWeeklyTimesheet);
  if (layout === UNIT_OF_VODU) return <UnitOfVoduField />;
  if (layout === START_END_TIME_LAYOUT_TYPE && !weekly) return null;
  return <HourInput />;
}
VoduHourField.displayName = 'VoduHourField';

export function StartEndTime() {
  const shown = useSelector(showsTimesSelector);
  if (!shown) return null;
  return <StartEndTimeInputs />;
}
// Differs from the function's name, so component trees list this one as StartEndTimeField.
StartEndTime.displayName = 'StartEndTimeField';

type BreakPickerProps = FieldRenderProps & { label: string; testID: string };

/** A break's time; its message shows under the row, not on the picker. */
function BreakTimeInput({ input, label, testID }: BreakPickerProps) {
  return (
    <TimePicker
      label={label}
      value={toPickerDate(input.value)}
      onChange={(picked) => input.onChange(pickedValue(picked))}
      confirmLabel={t('common.button.confirm')}
      testID={testID}
    />
  );
}

/**
 * Only undefined, null and the empty string count as unset; 0 and false would count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The row's message: its start's, else its end's; none for a row with no time picked yet, until a submit fails. */
function useBreakError(path: string, index: number): string | undefined {
  // The selector returns a string or undefined and not a new object, so a row renders again for
  // its message only when the text itself changes.
  return useSelector((state: RootState) => {
    const record = formRecordSelector(CREATE_TIMESHEET_FORM_KEY)(state);
    const rows = record.values[BREAK_TIMES];
    // The form may hold no breaks, or fewer than this index; the row is then undefined and counts
    // as having no time picked.
    const row = Array.isArray(rows) ? (rows[index] as Record<string, unknown> | undefined) : undefined;
    const picked = isSet(row?.[BREAK_START_TIME]) || isSet(row?.[BREAK_END_TIME]);
    // A row with a start but no end can show its message straight away, while a newly added row,
    // which holds just a key, stays quiet until submitFailed is set.
    if (!picked && !record.submitFailed) return undefined;
    // Errors are found under one flat key, the row's path joined to the field name, not by walking
    // nested objects. The end's message is used only when the start has none.
    return record.syncErrors[`${path}.${BREAK_START_TIME}`] ?? record.syncErrors[`${path}.${BREAK_END_TIME}`];
  });
}

/**
 * `path` names the form fields and the error keys, while `index` finds the row's values and forms
 * the test ids, so both must point to the same break.
 */
function BreakRow({ path, index, onRemove }: { path: string; index: number; onRemove: () => void }) {
  const error = useBreakError(path, index);
  return (
    <Box testID={`breakRow-${index}`} marginTop="small">
      <Box flexDirection="row" alignItems="flex-end" gap="small">
        <Box flex={1}>
          <StoreField
            name={`${path}.${BREAK_START_TIME}`}
            component={BreakTimeInput}
            parse={toMinute}
            label={t('create_time_sheet_form.breaks.start_time')}
            testID={`breakStartTime-${index}`}
          />
        </Box>
        <Box flex={1}>
          <StoreField
            name={`${path}.${BREAK_END_TIME}`}
            component={BreakTimeInput}
            parse={toMinute}
            label={t('create_time_sheet_form.breaks.end_time')}
            testID={`breakEndTime-${index}`}
          />
        </Box>
        <Button
          variant="text"
          intent="danger"
          icon="close"
          text={t('create_time_sheet_form.remove_break')}
          onPress={onRemove}
          testID="removeBreak"
        />
      </Box>
      {error ? (
        <Typography variant="caption" color="danger" testID={`breakError-${index}`}>
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * Shared by the whole module and not reset on unmount. Two breaks added in the same millisecond
 * have the same Date.now(), and the counter tells them apart; the time part does the same for keys
 * made after a restart, when the counter begins at 0 again.
 */
let breakKeys = 0;
/** A key for a new break, unique while the app runs. */
const newBreakKey = () => {
  breakKeys += 1;
  return `break-${Date.now()}-${breakKeys}`;
};

/** The breaks, one row each by its form path, with their add and remove buttons. */
export function BreaksLayout() {
  const shown = useSelector(showsTimesSelector);
  // Called even when the breaks are hidden, since a hook may not come after a conditional return.
  const { fields } = useStoreFieldArray(BREAK_TIMES, { form: CREATE_TIMESHEET_FORM_KEY });
  if (!shown) return null;
  return (
    <Box testID="breaksLayout" marginTop="small">
      {fields.map((path, index) => {
        // A break added below carries its own key, so when the first of two is removed, React
        // keeps the second row's components with the second break. A break without a string key
        // falls back to its path, which follows the position and not the break.
        const entry = fields.get(index) as { key?: unknown } | undefined;
        const key = typeof entry?.key === 'string' ? entry.key : path;
        return <BreakRow key={key} path={path} index={index} onRemove={() => fields.remove(index)} />;
      })}
      <Button
        variant="text"
        intent="primary"
        icon="plus"
        text={t('create_time_sheet_form.breaks.label')}
        onPress={() => fields.push({ key: newBreakKey() })}
        testID="addBreak"
      />
    </Box>
  );
}
BreaksLayout.displayName = 'BreaksLayout';

export function OvernightTimesheet() {
  // While the selector is truthy the warning shows, and its alert role marks it as important to
  // screen readers.
  const overnight = useSelector(isOvernightTimesheetSelector);
  if (!overnight) return null;
  return (
    <Box testID="overnightTimesheetBanner" backgroundColor="warning" padding="medium" accessibilityRole="alert">
      <Typography color="onWarning">{t('create_time_sheet_form.over_night_time_sheet_header.content')}</Typography>
    </Box>
  );
}
OvernightTimesheet.displayName = 'OvernightTimesheet';
