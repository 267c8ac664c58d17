import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useStoreField } from '@app/components/form/useStoreField';
import { FormSelectInput } from '@app/components/formInputs/FormSelectInput';
import { isEmptyValue } from '@app/components/formInputs/formInputTypes';
import { t } from '@app/core/localisation/t';

import { LEAVE_REQUEST_FORM, type LeaveUnitType } from '../leaveRequestConstants';
import { isAllowedFlexibleUnitSelector } from '../state/leaveRequestFormValues';
import { leaveUnitTypeOptions } from './leaveUnitTypeOptions';
import { requiredLabel } from '../requiredLabel';

export { leaveUnitTypeOptions } from './leaveUnitTypeOptions';

function UnitTypeSelect() {
  const { input, meta } = useStoreField('unitType', { form: LEAVE_REQUEST_FORM });
  // A cleared choice is not written: the form keeps a unit type once one was chosen.
  const guarded = { ...input, onChange: (value: unknown) => (isEmptyValue(value) ? undefined : input.onChange(value)) };
  return (
    <FormSelectInput<LeaveUnitType>
      input={guarded}
      meta={meta}
      inputProps={{ label: requiredLabel(t('leave_request_form.unit_type')), options: leaveUnitTypeOptions(), testID: 'leave-unit-type-input' }}
    />
  );
}

/** The unit-type select while the category lets the member choose; an empty view otherwise. */
export function LeaveUnitTypes() {
  const isFlexible = useSelector(isAllowedFlexibleUnitSelector);
  return isFlexible ? <UnitTypeSelect /> : <View testID="leave-unit-type-placeholder" />;
}
LeaveUnitTypes.displayName = 'LeaveUnitTypes';

export const ConnectedLeaveUnitTypes = LeaveUnitTypes;
