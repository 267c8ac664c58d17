/*
 * Edits the list of breaks held in the timesheet form. AddBreaks takes the field array from the
 * form store, checks its current values as a whole and passes the fields on to BreakLines, which
 * draws one block per break. Each input writes straight to its own path in the form, and adding or
 * removing goes through the same field array, so no break is kept in local state.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { FormTimePickerInput } from '@app/components/crewbaseInputs';
import { StoreField } from '@app/components/form/StoreField';
import { useStoreFieldArray, type StoreFieldArrayFields } from '@app/components/form/useStoreFieldArray';
import { t } from '@app/core/localisation/t';

import { TIMESHEET_BREAK_END, TIMESHEET_BREAK_START, TIMESHEET_IS_PAID_BREAK } from '../access/timesheetConstants';
import { TIMESHEET_BREAKS, type CrewbaseTimesheetBreak } from '../record/timesheetRecord';
import { breaksValidate } from './breaksValidate';
import { IsPaidBreakSwitchInput } from './IsPaidBreakSwitchInput';

// Two pickers side by side, each just under half the row.
const HALF_ROW = { width: '48%' } as const;

type BreakLinesProps = { fields: StoreFieldArrayFields<CrewbaseTimesheetBreak>; editable: boolean };

/**
 * Each name is the form path of one break, and the start, end and paid inputs append their own key
 * to it. Removal goes by index instead. When not editable, the breaks stay visible with their
 * inputs disabled, and the remove button is not drawn.
 */
export function BreakLines({ fields, editable }: BreakLinesProps) {
  return (
    <>
      {fields.map((name, index) => {
        // People count from 1 while testIDs keep the zero-based index: the first break reads as
        // number 1 but is timesheet-break-0.
        const number = index + 1;
        return (
          <Box key={name} gap="small" testID={`timesheet-break-${index}`}>
            <Box flexDirection="row" justifyContent="space-between" alignItems="center">
              <Typography variant="label">{t('crewbase.timesheet.break_number', { number })}</Typography>
              {editable ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('crewbase.timesheet.remove_break', { number })}
                  hitSlop={12}
                  onPress={() => fields.remove(index)}
                >
                  <Icon icon="close" />
                </Pressable>
              ) : null}
            </Box>
            <Box flexDirection="row" justifyContent="space-between">
              <Box style={HALF_ROW}>
                <StoreField
                  name={`${name}.${TIMESHEET_BREAK_START}`}
                  component={FormTimePickerInput}
                  inputProps={{ label: t('crewbase.timesheet.break_start'), disabled: !editable, testID: `timesheet-break-${index}-start` }}
                />
              </Box>
              <Box style={HALF_ROW}>
                <StoreField
                  name={`${name}.${TIMESHEET_BREAK_END}`}
                  component={FormTimePickerInput}
                  inputProps={{ label: t('crewbase.timesheet.break_end'), disabled: !editable, testID: `timesheet-break-${index}-end` }}
                />
              </Box>
            </Box>
            <Box flexDirection="row" justifyContent="space-between" alignItems="center">
              <Typography>{t('crewbase.timesheet.paid_break')}</Typography>
              <StoreField
                name={`${name}.${TIMESHEET_IS_PAID_BREAK}`}
                component={IsPaidBreakSwitchInput}
                disabled={!editable}
                accessibilityLabel={t('crewbase.timesheet.paid_break_number', { number })}
              />
            </Box>
          </Box>
        );
      })}
    </>
  );
}

/** The breaks of the shift, checked as one list. */
export function AddBreaks({ editable = true }: { editable?: boolean }) {
  const { fields } = useStoreFieldArray<CrewbaseTimesheetBreak>(TIMESHEET_BREAKS);
  // Worked out on each render from the values themselves, not stored, so the message goes away as
  // soon as the list is valid. An empty or undefined list gives no message.
  const message = breaksValidate(fields.getAll());
  // A new break starts as unpaid and without times, so the error asking for a start and an end
  // shows straight after adding until both are picked.
  return (
    <Box gap="small">
      <BreakLines fields={fields} editable={editable} />
      {message ? (
        <Typography color="danger" accessibilityRole="alert" testID="timesheet-breaks-error">
          {message}
        </Typography>
      ) : null}
      {editable ? (
        <Button variant="text" icon="plus" text={t('crewbase.timesheet.add_break')} onPress={() => fields.push({ isPaidBreak: false })} />
      ) : null}
    </Box>
  );
}
