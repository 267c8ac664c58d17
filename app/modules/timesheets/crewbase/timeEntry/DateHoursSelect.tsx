/*
 * Draws the time part of the timesheet form and keeps its fields consistent with one another.
 * DateHoursSelect reads start, end, breaks and the amount mode from the form store, derives the
 * total, and picks between units and DateHoursInput, which in turn picks between an amount and
 * clock times with breaks. Picked days and times pass through a normaliser before they are stored,
 * since one change can affect other fields. The amount mode exists twice, as local state that
 * drives the inputs and as a form value, and a change of the form value overrides the local one.
 */
import '../../addDrawnLaterTexts';

import { Box, TextInput, Typography } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';
import { useMemo, useState, type ComponentProps } from 'react';
import { useSelector, useStore } from 'react-redux';

import { FormDatePickerInput, FormTextInput, FormTimePickerInput } from '@app/components/crewbaseInputs';
import { changeFieldAC } from '@app/components/form/formActions';
import { StoreField } from '@app/components/form/StoreField';
import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { allowEmployeeTimesheetsWithoutStartStopTimesSelector } from '@app/session/crewbase/crewbase';

import {
  CREATE_TIMESHEET_FORM,
  IS_HOUR_TIMESHEET_FIELD,
  TIMESHEET_DATE_FIELD,
  TIMESHEET_END_TIME_FIELD,
  TIMESHEET_HOURS,
  TIMESHEET_START_TIME_FIELD,
  TIMESHEET_UNITS,
} from '../record/timesheetRecord';
import { breaksSelector, endTimeSelector, isHourSelector, startTimeSelector } from '../record/timesheetFormSelectors';
import { AddBreaks } from './AddBreaks';
import { normaliseDay, normaliseEnd, normaliseStart } from './timeNormalisers';
import { totalText } from './totalText';

// Two pickers side by side, each just under half the row.
const HALF_ROW = { width: '48%' } as const;
/**
 * The total is calculated, so its text box takes a handler that stores nothing.
 */
const READ_ONLY = () => undefined;

/** The number-pad of unit and amount entry. */
const DECIMAL_KEYBOARD = 'number-pad';

type Normaliser = typeof normaliseDay;

/** A field whose picked value is first run through `normalise`, which may write the other time fields. */
function useNormalisedInput({ input, meta }: FieldRenderProps, normalise: Normaliser): FieldRenderProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The state is read when the value changes, not when the field was drawn, so the normaliser
  // works on the latest values. It runs first and may dispatch changes to other fields; its result
  // is then stored in this one. With an end of 06:00 on 11 March, picking a start of 22:00 moves
  // the end to 06:00 on 12 March.
  return { meta, input: { ...input, onChange: (value: unknown) => input.onChange(normalise(dispatch, store.getState(), value)) } };
}

type PickerFieldProps<P> = FieldRenderProps & { inputProps: P; normalise: Normaliser };

/**
 * Takes normalise out of the props so that it is not handed to the picker. Declared at module
 * level because a component created during render would be a new type each time, and React would
 * remount the field.
 */
function DayInput({ normalise, inputProps, ...binding }: PickerFieldProps<ComponentProps<typeof FormDatePickerInput>['inputProps']>) {
  return <FormDatePickerInput {...useNormalisedInput(binding, normalise)} inputProps={inputProps} />;
}

function TimeInput({ normalise, inputProps, ...binding }: PickerFieldProps<ComponentProps<typeof FormTimePickerInput>['inputProps']>) {
  return <FormTimePickerInput {...useNormalisedInput(binding, normalise)} inputProps={inputProps} />;
}

/**
 * Only the label gets the star, as in 'Units *'; nothing here checks that the field is filled.
 */
const requiredLabel = (id: string) => `${t(id)} *`;

export function FixedInput({ editable = true }: { editable?: boolean }) {
  return (
    <StoreField
      name={TIMESHEET_UNITS}
      component={FormTextInput}
      inputProps={{ label: requiredLabel('crewbase.timesheet.units'), keyboardType: DECIMAL_KEYBOARD, disabled: !editable, testID: 'timesheet-units' }}
    />
  );
}

type DateHoursInputProps = {
  editable?: boolean;
  showHours: boolean;
  setShowHours: (value: boolean) => void;
  onSwitchTypeChange: (isHour: boolean) => void;
  totalValue: string;
};

/**
 * The business setting decides only whether the switch is offered. An amount timesheet still shows
 * its hours field when the setting is off or the form is read-only, because that choice depends on
 * showHours alone.
 */
export function DateHoursInput({ editable = true, showHours, setShowHours, onSwitchTypeChange, totalValue }: DateHoursInputProps) {
  const allowHours = useSelector(allowEmployeeTimesheetsWithoutStartStopTimesSelector);
  return (
    <Box gap="medium">
      {editable && allowHours ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Typography>{t('crewbase.timesheet.enter_hours')}</Typography>
          <Switch
            testID="timesheet-enter-hours"
            accessibilityLabel={t('crewbase.timesheet.enter_hours')}
            value={showHours}
            onPress={() => {
              // Both calls use the showHours of this render, which setShowHours does not change in
              // place, so the local state and the form receive the same new value.
              setShowHours(!showHours);
              onSwitchTypeChange(!showHours);
            }}
          />
        </Box>
      ) : null}
      {showHours ? (
        <StoreField
          name={TIMESHEET_HOURS}
          component={FormTextInput}
          inputProps={{ label: requiredLabel('crewbase.timesheet.hours'), keyboardType: DECIMAL_KEYBOARD, disabled: !editable, testID: 'timesheet-hours' }}
        />
      ) : (
        <>
          <Box flexDirection="row" justifyContent="space-between">
            <Box style={HALF_ROW}>
              <StoreField
                name={TIMESHEET_START_TIME_FIELD}
                component={TimeInput}
                normalise={normaliseStart}
                inputProps={{ label: requiredLabel('crewbase.timesheet.start_time'), disabled: !editable, testID: 'timesheet-start' }}
              />
            </Box>
            <Box style={HALF_ROW}>
              <StoreField
                name={TIMESHEET_END_TIME_FIELD}
                component={TimeInput}
                normalise={normaliseEnd}
                inputProps={{ label: requiredLabel('crewbase.timesheet.end_time'), disabled: !editable, testID: 'timesheet-end' }}
              />
            </Box>
          </Box>
          <TextInput testID="timesheet-total" label={t('crewbase.timesheet.total')} value={totalValue} onChangeText={READ_ONLY} disabled />
          <AddBreaks editable={editable} />
        </>
      )}
    </Box>
  );
}

type DateHoursSelectProps = {
  originalShowHours?: boolean;
  editable?: boolean;
  selectedVoduType?: { isUnitBasedVoduType?: boolean } | null;
};

/** The day, then start and end with breaks, an amount of hours, or units for a unit-based work type. */
export function DateHoursSelect({ originalShowHours = false, editable = true, selectedVoduType }: DateHoursSelectProps) {
  const dispatch = useAppDispatch();
  // The prop gives only the starting value; changing it later has no effect on a mounted form.
  const [showHours, setShowHours] = useState(originalShowHours);
  const isHour = useSelector(isHourSelector);
  const start = useSelector(startTimeSelector);
  const end = useSelector(endTimeSelector);
  const breaks = useSelector(breaksSelector);
  // The loaded or chosen amount mode decides the inputs whenever it changes.
  const [seenIsHour, setSeenIsHour] = useState(isHour);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old mode. The guard is needed to stop the loop, as the two values are equal on the
  // next pass. On the first render they are equal already, so originalShowHours stands until
  // isHour changes.
  if (seenIsHour !== isHour) {
    setSeenIsHour(isHour);
    setShowHours(isHour);
  }
  // From 09:00 to 17:30 gives 8h30m, and an unpaid break from 12:00 to 12:30 brings it down to 8h.
  // With only a start the text is empty.
  const totalValue = useMemo(() => totalText(start, end, breaks), [start, end, breaks]);

  // The day is drawn in every mode. Only an explicit true selects units, so a missing or null work
  // type falls through to times and hours.
  return (
    <Box gap="medium">
      <StoreField
        name={TIMESHEET_DATE_FIELD}
        component={DayInput}
        normalise={normaliseDay}
        inputProps={{ label: requiredLabel('crewbase.timesheet.date'), displayFormat: 'DD MMM YYYY', confirmLabel: t('crewbase.select'), disabled: !editable, testID: 'timesheet-date' }}
      />
      {selectedVoduType?.isUnitBasedVoduType === true ? (
        <FixedInput editable={editable} />
      ) : (
        <DateHoursInput
          editable={editable}
          showHours={showHours}
          setShowHours={setShowHours}
          onSwitchTypeChange={(value) => dispatch(changeFieldAC(CREATE_TIMESHEET_FORM, IS_HOUR_TIMESHEET_FIELD, value))}
          totalValue={totalValue}
        />
      )}
    </Box>
  );
}
