/*
 * Picks the amount input from the current layout: units of work for UNIT_OF_VODU, hours worked
 * otherwise. Both inputs bind to the timesheet form in the store and differ mainly in their
 * validator.
 */
import { FormTextInput } from '@app/components/formInputs';
import { useStoreField } from '@app/components/form/useStoreField';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { t } from '@app/core/localisation/t';

import { hoursValidation, numberValidation } from '../fields/timesheetValidation';
import { CREATE_TIMESHEET_FORM_KEY, HOUR_WORKED, START_END_TIME_LAYOUT_TYPE, UNIT_OF_VODU } from './timesheetFormConstants';
import { useGetLayout } from './useGetLayout';

/** The hours-worked input; read-only where the hours follow from the times. */
export function VoduHourField({ disabled = false }: { disabled?: boolean }) {
  // hoursValidation accepts 0 to 24 and a decimal comma, so '7,5' passes and '24.5' gives an
  // error.
  const binding = useStoreField(HOUR_WORKED, { form: CREATE_TIMESHEET_FORM_KEY, validate: hoursValidation });
  return (
    <FormTextInput
      {...binding}
      inputProps={{
        label: t('create_time_sheet_form.unit_type.hours_worked'),
        disabled,
        testID: HOUR_WORKED,
        keyboardType: getDecimalKeyboardType(),
      }}
    />
  );
}

function UnitOfVoduField() {
  // Units have no upper limit: 30 passes here but would fail as hours.
  const binding = useStoreField(UNIT_OF_VODU, { form: CREATE_TIMESHEET_FORM_KEY, validate: numberValidation });
  return (
    <FormTextInput
      {...binding}
      inputProps={{ label: t('create_time_sheet_form.unit_type.unit_of_vodu'), testID: UNIT_OF_VODU, keyboardType: getDecimalKeyboardType() }}
    />
  );
}

/** The amount the layout asks for: units of work, or hours worked. */
export function UnitType() {
  const layout = useGetLayout();
  if (layout === UNIT_OF_VODU) return <UnitOfVoduField />;
  // With start and end times the hours stay visible but cannot be typed.
  return <VoduHourField disabled={layout === START_END_TIME_LAYOUT_TYPE} />;
}
